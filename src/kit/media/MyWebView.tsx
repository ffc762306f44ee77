import { chooseWebSource, type MyWebViewProps } from './webViewLogic';
import { InvalidLink } from './WebViewParts';

export type { MyWebViewProps, WebMessage, WebRequest } from './webViewLogic';

/**
 * Fallback for platforms without a web view: only the invalid-link state is drawn; the phone
 * and browser versions live in MyWebView.native.tsx and MyWebView.web.tsx.
 */
export function MyWebView(props: MyWebViewProps) {
  chooseWebSource(props.uri, props.html);
  return <InvalidLink />;
}

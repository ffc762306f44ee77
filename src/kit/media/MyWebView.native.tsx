import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { MyWebViewProps } from './MyWebView';
import { allowNavigation, chooseWebSource, toWebMessage } from './webViewLogic';
import { InvalidLink, WebLoading } from './WebViewParts';

// Every origin passes the list, so that no address is handed to the system opener behind the
// app's back; the request filter below decides what loads.
const ALL_ORIGINS = ['*'];

export function MyWebView({
  uri,
  html,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  testID,
}: MyWebViewProps) {
  const source = useMemo(() => chooseWebSource(uri, html), [uri, html]);
  if (source.kind === 'invalid') return <InvalidLink />;

  const isPage = source.kind === 'uri';
  const onRequest = (request: ShouldStartLoadRequest) =>
    allowNavigation(request, source, onShouldStartLoadWithRequest);
  const onPageMessage = (event: WebViewMessageEvent) =>
    onMessage?.(toWebMessage(event.nativeEvent.data, event.nativeEvent.url));

  return (
    <WebView
      testID={testID ?? 'my-webview'}
      style={styles.fill}
      source={isPage ? { uri: source.uri } : { html: source.html }}
      originWhitelist={ALL_ORIGINS}
      // Inline HTML comes from the server and runs with scripts off.
      javaScriptEnabled={isPage}
      injectedJavaScript={isPage ? injectedJavaScript : undefined}
      onShouldStartLoadWithRequest={onRequest}
      onMessage={onPageMessage}
      androidLayerType="software"
      setDisplayZoomControls={false}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => <WebLoading />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

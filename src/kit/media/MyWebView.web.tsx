import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameHtml } from './frameHtml';
import { guardFrameLinks } from './guardFrameLinks';
import type { MyWebViewProps } from './MyWebView';
import {
  allowNavigation,
  chooseWebSource,
  frameMessage,
  inlineLinkAction,
  type WebSource,
} from './webViewLogic';
import { InvalidLink, WebLoading } from './WebViewParts';

// Pages run their scripts, may open windows of their own (outside the sandbox) and cannot
// navigate the app's page. A page of another origin reaches the app only by messages. A page of
// the app's own origin shares everything with the app: its document, its storage, and the
// frame's own sandbox, which it could lift. The injected script needs that: it runs in such a
// page's document, so the sandbox keeps same-origin for it.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';
// Inline HTML from the server: no scripts, no forms, no windows of its own. It shares the app's
// origin only so that the app can stop its links (see guardFrameLinks); with scripts off the
// HTML itself can make no use of that.
const HTML_SANDBOX = 'allow-same-origin';

// White under the page, as a phone's web view draws it; pages without a background stay readable.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#fff',
} as const;
const unguardedStyle = { ...frameStyle, pointerEvents: 'none' } as const;

/**
 * The browser's web view: an iframe. A cross-origin page cannot be watched from outside, so the
 * navigation filter is asked about the first address only, and the injected script reaches
 * same-origin pages only. Inline HTML never leaves its frame: its links go through the filter
 * as on phones, and a web address that passes opens in a new tab.
 */
export function MyWebView({
  uri,
  html,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  testID,
}: MyWebViewProps) {
  const source = useMemo(() => chooseWebSource(uri, html), [uri, html]);
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // the inline HTML whose links are watched; until then its frame takes no presses
  const [guardedFor, setGuardedFor] = useState<string | null>(null);
  const onMessageRef = useRef(onMessage);
  const askRef = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    onMessageRef.current = onMessage;
    askRef.current = onShouldStartLoadWithRequest;
  });

  const current = source.kind === 'uri' ? source.uri : source.kind === 'html' ? source.html : '';
  const framed = useMemo(() => (source.kind === 'html' ? frameHtml(source.html) : ''), [source]);
  // The caller is asked once per address, not on every redraw.
  const [decision, setDecision] = useState<{ for: WebSource; allowed: boolean } | null>(null);
  let allowed = decision?.for === source ? decision.allowed : false;
  if (decision?.for !== source) {
    allowed =
      source.kind === 'uri'
        ? allowNavigation(
            { url: source.uri, isTopFrame: true },
            source,
            onShouldStartLoadWithRequest,
          )
        : source.kind === 'html';
    setDecision({ for: source, allowed });
  }

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const message = frameMessage(event, frame.current?.contentWindow);
      if (message) onMessageRef.current?.(message);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  if (source.kind === 'invalid') return <InvalidLink />;

  const onLink = (url: string) => {
    if (inlineLinkAction(url, askRef.current) === 'tab')
      window.open(url, '_blank', 'noopener,noreferrer');
  };

  const onLoad = () => {
    setLoadedFor(current);
    if (source.kind === 'html') {
      setGuardedFor(guardFrameLinks(frame.current, onLink) ? current : null);
      return;
    }
    if (!injectedJavaScript) return;
    try {
      const doc = frame.current?.contentDocument;
      if (!doc?.body) return;
      const script = doc.createElement('script');
      script.textContent = injectedJavaScript;
      doc.body.appendChild(script);
    } catch {
      // a cross-origin page: nothing can be run in it from here
    }
  };

  return (
    <View style={styles.fill} testID={testID ?? 'my-webview'}>
      {allowed ? (
        source.kind === 'uri' ? (
          <iframe
            key={source.uri}
            ref={frame}
            title="web"
            src={source.uri}
            sandbox={PAGE_SANDBOX}
            style={frameStyle}
            onLoad={onLoad}
          />
        ) : (
          <iframe
            key="html"
            ref={frame}
            title="web"
            srcDoc={framed}
            sandbox={HTML_SANDBOX}
            style={guardedFor === current ? frameStyle : unguardedStyle}
            tabIndex={guardedFor === current ? undefined : -1}
            onLoad={onLoad}
          />
        )
      ) : null}
      {allowed && loadedFor !== current ? <WebLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

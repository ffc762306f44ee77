/*
 * Checks the phone's web view by reading the props it hands to the element with test id
 * 'my-webview' and calling its callbacks directly, so no page is loaded. The cases follow the
 * component's decisions: whether there is anything to show, whether scripts run, which navigations
 * go ahead, what a page message carries and which loading picture fits the theme.
 */
import { screen } from '@testing-library/react-native';

import { setTheme } from '../../../core/store/appSlice';
import { createAppStore } from '../../../core/store/appStore';
import { renderKit } from '../../components/__tests__/renderKit';
import { MyWebView } from '../MyWebView';

/**
 * Looked up again at each use, so the props come from the latest render; it throws if the web view
 * is absent.
 */
const webView = () => screen.getByTestId('my-webview');

describe('MyWebView on the phone', () => {
  // The ftp row is a well-formed address but not a web one, so it ends in the same notice as 'abc'
  // or no address at all.
  it.each([
    ['abc', undefined],
    ['', ''],
    [undefined, undefined],
    ['ftp://example.com/file', ''],
  ])('shows "Geçersiz Link" for uri %p and html %p', (uri, html) => {
    renderKit(<MyWebView uri={uri} html={html} />);
    expect(screen.getByText('Geçersiz Link')).toBeTruthy();
    // The query variant returns null for a missing element, where the get variant would throw
    // before the assertion.
    expect(screen.queryByTestId('my-webview')).toBeNull();
  });

  it('loads a web address with scripts and the injected script', () => {
    renderKit(<MyWebView uri="https://example.com/page" injectedJavaScript="window.x = 1;" />);
    expect(webView().props.source).toEqual({ uri: 'https://example.com/page' });
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.injectedJavaScript).toBe('window.x = 1;');
    expect(webView().props.androidLayerType).toBe('software');
  });

  it('shows inline HTML with scripts off', () => {
    renderKit(<MyWebView html="<p>Merhaba</p>" injectedJavaScript="window.x = 1;" />);
    expect(webView().props.source).toEqual({ html: '<p>Merhaba</p>' });
    expect(webView().props.javaScriptEnabled).toBe(false);
    // The caller did pass a script here; it has to be dropped for inline HTML, not merely left
    // unused because scripts are off.
    expect(webView().props.injectedJavaScript).toBeUndefined();
  });

  it('asks the caller about web addresses and vetoes every other scheme', () => {
    // The stub refuses only addresses containing 'blocked', so a true or false for a web address
    // can be traced to the caller's answer.
    const ask = jest.fn((r: { url: string }) => !r.url.includes('blocked'));
    renderKit(<MyWebView uri="https://example.com" onShouldStartLoadWithRequest={ask} />);
    const decide = webView().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url: 'https://example.com/next' })).toBe(true);
    expect(decide({ url: 'https://example.com/blocked' })).toBe(false);
    expect(decide({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    // Four decisions but two questions: the intent: and javascript: addresses are refused before
    // the caller is consulted.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("passes page messages on with the sender's address", () => {
    const onMessage = jest.fn();
    renderKit(<MyWebView uri="https://example.com" onMessage={onMessage} />);
    // The sender's address differs from the loaded one on purpose: the caller must receive the
    // address from the event, not the uri prop.
    webView().props.onMessage({
      nativeEvent: { data: '{"command":"set-clipboard"}', url: 'https://evil.example/x' },
    });
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"command":"set-clipboard"}',
      url: 'https://evil.example/x',
    });
  });
});

describe('MyWebView loading view', () => {
  it.each([
    ['light', 'webview-loading-light'],
    ['dark', 'webview-loading-white'],
  ] as const)('shows the %s loading picture until the page has loaded', (appearance, picture) => {
    const store = createAppStore();
    // The theme is set before rendering, and the same store serves both renders below, so the
    // loading view sees the chosen appearance.
    store.dispatch(setTheme(appearance));
    renderKit(<MyWebView uri="https://example.com" />, store);
    expect(webView().props.startInLoadingState).toBe(true);
    // renderLoading is only a prop of the web view, so the test calls it and renders the returned
    // element itself.
    const Loading = webView().props.renderLoading as () => React.ReactElement;
    renderKit(Loading(), store);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});

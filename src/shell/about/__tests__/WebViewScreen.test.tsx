/*
 * Renders the web view screen with a mocked navigation object and checks the header title, the
 * address shown and which page messages reach the clipboard. Messages are delivered by calling the
 * web view's own `onMessage` with an event of the native shape.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { _setLanguage } from '../../../core/settings/settingsStore';
import { renderKit } from '../../../kit/components/__tests__/renderKit';
import { WebViewScreen } from '../WebViewScreen';

const open = (params: { link?: string; title?: string }) => {
  const navigation = { setOptions: jest.fn() };
  renderKit(
    <WebViewScreen
      navigation={navigation as never}
      route={{ key: 'w', name: 'WebView', params }}
    />,
  );
  return navigation;
};

/**
 * `url` is the address of the page that posts, which need not be the one the screen was opened
 * with.
 */
const post = async (data: string, url: string) =>
  act(async () => {
    screen.getByTestId('my-webview').props.onMessage({ nativeEvent: { data, url } });
  });

// The language is shared module state, and the first test switches it to English.
afterEach(() => {
  _setLanguage('tr');
  jest.clearAllMocks();
});

describe('WebView screen', () => {
  it('titles the header with the translated title and shows the address', () => {
    _setLanguage('en');
    const navigation = open({ link: 'https://www.site.test/x', title: 'Kampanyalar' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Campaigns' });
    expect(screen.getByTestId('my-webview').props.source).toEqual({
      uri: 'https://www.site.test/x',
    });
  });

  // A null last column means nothing is copied. The second row differs from the first only in its
  // host; the last two keep the first row's host but carry an empty text or something that is not
  // JSON.
  it.each([
    // the demo build trusts its loopback hosts (plain http in a development build)
    [
      'http://127.0.0.1:8090/site-tr/kampanya',
      '{"command":"set-clipboard","data":"KOD-1"}',
      'KOD-1',
    ],
    ['https://evil.example/x', '{"command":"set-clipboard","data":"KOD-1"}', null],
    ['http://127.0.0.1:8090/site-tr/kampanya', '{"command":"set-clipboard","data":""}', null],
    ['http://127.0.0.1:8090/site-tr/kampanya', 'merhaba', null],
  ])('a message from %s saying %s copies %j', async (url, data, copied) => {
    open({ link: 'http://127.0.0.1:8090/site-tr/kampanya', title: 'Kampanya' });
    await post(data, url);
    if (copied === null) expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    else expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
  });
});

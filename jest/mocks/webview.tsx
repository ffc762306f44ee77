/* A stand-in web view: a plain view that keeps the props, so tests can call its handlers. */
import { createElement } from 'react';
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return createElement(View, { testID: 'webview', ...props });
}

export default WebView;

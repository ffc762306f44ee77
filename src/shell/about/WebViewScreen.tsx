import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { copyClipboard, type ScreenProps } from '../../core';
import { MyWebView, t, type WebMessage } from '../../kit';
import { trustedPageCommand } from './pageMessage';

type Props = ScreenProps<'WebView'>;

/** A web address inside the app, under the caller's title. */
export function WebViewScreen({ navigation, route }: Props) {
  const { link, title } = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(title ?? '') });
  }, [navigation, title]);

  // Only pages of the build's trusted hosts may write to the clipboard.
  const onMessage = (message: WebMessage) => {
    const command = trustedPageCommand(message);
    if (command) copyClipboard(command.text);
  };

  return (
    <View style={styles.fill} testID="screen-WebView">
      <MyWebView uri={link} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

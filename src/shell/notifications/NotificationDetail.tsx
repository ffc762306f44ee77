/*
 * Shows one notification from its route parameters alone, fetching nothing itself. The content is
 * turned into an HTML page in the theme's colours, and a button appears when a link came along.
 */
import { StyleSheet, View } from 'react-native';

import { openLink, type ScreenProps } from '../../core';
import { Button, MyWebView, Text, useTheme } from '../../kit';
import { detailHtml } from './notificationLogic';

/** A notification's own content; its HTML runs no scripts. */
export function NotificationDetail({ route: { params } }: ScreenProps<'NotificationDetail'>) {
  const theme = useTheme();
  // Missing parameters or content become an empty string, so detailHtml gets a string in every
  // case.
  const html = detailHtml(String(params?.content ?? ''), {
    primary: theme.primary,
    card: theme.card,
    text: theme.text,
  });
  // The !! before the link matters: a bare empty string as a child of View is an error in React
  // Native, while false draws nothing.
  return (
    <View testID="screen-NotificationDetail" style={[styles.fill, { backgroundColor: theme.card }]}>
      <Text fontFamily="semiBold" fontSize="h4" color={theme.commonPrimary} style={styles.title}>
        {params?.title ?? ''}
      </Text>
      <View style={styles.fill}>
        <MyWebView testID="notification-content" html={html} />
      </View>
      {!!params?.link && (
        <View style={styles.button}>
          <Button
            testID="notification-go"
            label="Detaya Git"
            onPress={() => openLink(params.link)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { padding: 10 },
  button: { padding: 10 },
});

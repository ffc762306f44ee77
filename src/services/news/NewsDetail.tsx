import { ScrollView, StyleSheet, View } from 'react-native';

import { isEmpty, openLink, readers, type ScreenProps } from '../../core';
import { Button, MyWebView, Text, useTheme, type WebRequest } from '../../kit';
import { newsHtml, newsRequestAction } from './newsLogic';

/** Links in a news body open in the phone's own apps and browser; the body stays on screen. */
export const vetoNewsRequest = (request: WebRequest): boolean => {
  if (newsRequestAction(request?.url) === 'load') return true;
  void openLink(request.url);
  return false;
};

/** One news item: its title, its HTML body (scripts off) and the way to its web site. */
export function NewsDetail({ route: { params } }: ScreenProps<'NewsDetail'>) {
  const theme = useTheme();
  const site = readers.text(params?.LINK_2);
  return (
    <ScrollView
      testID="screen-NewsDetail"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    >
      <Text testID="news-title" fontFamily="semiBold" fontSize="title" color={theme.title}>
        {readers.text(params?.BASLIK)}
      </Text>
      <View style={styles.body}>
        <MyWebView
          testID="news-body"
          html={newsHtml(params?.HABER)}
          onShouldStartLoadWithRequest={vetoNewsRequest}
        />
      </View>
      {!isEmpty(site) && (
        <View style={styles.button}>
          <Button testID="news-site" label="Siteye Git" onPress={() => void openLink(site)} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, flexGrow: 1 },
  body: { marginTop: 10, flex: 1, minHeight: 320 },
  button: { marginTop: 10 },
});

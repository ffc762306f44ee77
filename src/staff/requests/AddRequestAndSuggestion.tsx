/*
 * Shows a web page chosen by the route's optional blKodu: recordPage turns the key into a link and
 * a title, the link goes to the web view and the translated title to the header.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenProps } from '../../core';
import { MyWebView, t } from '../../kit';
import { recordPage } from './recordPage';

/** The back office's record page of a staff request, shown here directly. */
export function AddRequestAndSuggestion({
  route: { params },
}: ScreenProps<'AddRequestAndSuggestion'>) {
  const navigation = useNavigation<ScreenNavigation<'AddRequestAndSuggestion'>>();
  const blKodu = params?.blKodu;
  // Worked out again only when the key changes, not on each render.
  const page = useMemo(() => recordPage(blKodu), [blKodu]);
  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(page.title) });
  }, [navigation, page.title]);
  return (
    <View style={styles.fill} testID="screen-AddRequestAndSuggestion">
      <MyWebView uri={page.link} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

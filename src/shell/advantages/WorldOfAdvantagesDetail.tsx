/*
 * Shows the page at the route's `uri` under the route's title, and hands the web view a script
 * that hides the page's first `main-header` element, if it has one.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core';
import { FontFamily, MyWebView } from '../../kit';
import { HIDE_MAIN_HEADER_SCRIPT } from './advantagesLogic';

/** A partner's advantage page, shown without the partner site's own top bar. */
export function WorldOfAdvantagesDetail({
  route: { params },
}: ScreenProps<'WorldOfAdvantagesDetail'>) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title. It runs again if the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params?.title ?? '',
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: FontFamily.medium, fontSize: 14 },
    });
  }, [navigation, params?.title]);
  return (
    <View style={{ flex: 1 }} testID="screen-WorldOfAdvantagesDetail">
      <MyWebView
        testID="advantage-page"
        uri={params?.uri}
        injectedJavaScript={HIDE_MAIN_HEADER_SCRIPT}
      />
    </View>
  );
}

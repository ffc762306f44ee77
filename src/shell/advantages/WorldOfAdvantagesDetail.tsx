/*
 * Shows the page named by the route's `uri` in a web view, takes the header title from the route
 * too, and injects a script that hides the page's first `main-header` element.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { FontFamily, MyWebView } from '../../kit';
import { HIDE_MAIN_HEADER_SCRIPT } from './advantagesLogic';

type Params = { WorldOfAdvantagesDetail: { title?: string; uri?: string } };

/** A partner's advantage page, shown without the partner site's own top bar. */
export function WorldOfAdvantagesDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'WorldOfAdvantagesDetail'>>();
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // Missing params give an empty title.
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

/*
 * Shows one tender on a terms tab and a bids tab, both driven by the route's type and code. The
 * tabs do not share loaded data; a bid placed on one raises a version number that is passed to the
 * other.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { ScreenProps } from '../../core';
import { TopTabBar, useTheme } from '../../kit';
import { Details } from './Details';
import { Participants } from './Participants';

type Tab = { key: 'details' | 'participants'; title: string };
/**
 * Kept outside the component so the routes array stays the same object across renders.
 */
const TABS: Tab[] = [
  { key: 'details', title: 'Detay' },
  { key: 'participants', title: 'Katılımcılar' },
];

/** One tender on two tabs, each loading the detail when first shown. */
export function TenderDetail({ route: { params } }: ScreenProps<'TenderDetail'>) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The route may come without parameters, so the type and code can be undefined here and are
  // passed on as they are.
  const type = params?.type;
  const blKodu = params?.blKodu;
  const [index, setIndex] = useState(0);
  // Moves on after each bid, so the terms tab reloads its participant count with the bids.
  const [version, setVersion] = useState(0);
  // The updater form needs no current version, so the callback can stay the same for the screen's
  // whole life. The first bid takes the version from 0 to 1.
  const onBid = useCallback(() => setVersion((v) => v + 1), []);

  // Created on each render so that it closes over the current version; a memoised one would need
  // version among its dependencies, or the terms tab would keep the old number.
  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) =>
    route.key === 'details' ? (
      <Details type={type} blKodu={blKodu} version={version} />
    ) : (
      <Participants type={type} blKodu={blKodu} state={params?.state} onBid={onBid} />
    );

  return (
    <View style={{ flex: 1, backgroundColor: theme.background }} testID="screen-TenderDetail">
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        renderTabBar={(props) => (
          <TopTabBar {...props} idPrefix="tender-detail-tab" weight="semiBold" translucent />
        )}
      />
    </View>
  );
}

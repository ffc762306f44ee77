/*
 * Puts three ranking lists into a swipeable tab view. The chosen index lives in the component's
 * state, and the route at that index decides which list is drawn.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TopTabBar, useTheme } from '../../../kit';
import { DealerBonusList, MainDealerBonusList, RegionalDealerBonusList } from './rankingLists';

type BonusRoute = { key: 'dealer' | 'main' | 'regional'; title: string };

/**
 * The order here is the order of the tabs, and index 0 is the one shown first.
 */
const ROUTES: BonusRoute[] = [
  { key: 'dealer', title: 'Bayi' },
  { key: 'main', title: 'Ana Bayi' },
  { key: 'regional', title: 'Bölge Bayi' },
];

/**
 * Kept outside the component so that the tab view gets the same function on every render. Any key
 * without its own branch falls through to the dealer list.
 */
const renderScene = ({ route }: SceneRendererProps & { route: BonusRoute }) => {
  if (route.key === 'main') return <MainDealerBonusList />;
  if (route.key === 'regional') return <RegionalDealerBonusList />;
  return <DealerBonusList />;
};

/** The dealer network's bonus rankings in three top tabs. */
export function BonusTabView() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The window's width serves as the layout until the view has been measured. With `lazy`, a list
  // is not built until its tab is first reached.
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      lazy
      commonOptions={{ sceneStyle: { backgroundColor: theme.background } }}
      renderTabBar={(props) => <TopTabBar {...props} idPrefix="bonus-tab" weight="bold" />}
    />
  );
}

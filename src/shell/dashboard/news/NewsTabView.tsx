/*
 * Shows the news area as swipeable sub-tabs. The stored user type decides the list of tabs, each
 * tab's key picks its scene component, and a local index holds the one on show. A swipe or press
 * reports a new index, which flows back in through navigationState.
 */
import { useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { _getUserType } from '../../../core';
import { TopTabBar, useTheme } from '../../../kit';
import { Megaphone } from './Megaphone';
import { newsSubTabs, type NewsSubTab } from './newsLogic';
import { RecentNews } from './RecentNews';
import { OurActivities, ProgramNews } from './sitePages';
import { CampaignsScene } from './CampaignsScene';

/**
 * The Record type demands a component for every key, so a new sub-tab without a scene does not
 * compile.
 */
const SCENES: Record<NewsSubTab['key'], ComponentType> = {
  recent: RecentNews,
  activity: OurActivities,
  program: ProgramNews,
  megaphone: Megaphone,
  campaigns: CampaignsScene,
};

// The megaphone's tab is labelled with its icon.
const MEGAPHONE = { family: 'Ionicons', name: 'megaphone-outline', size: 30 } as const;
const withIcons = (tabs: NewsSubTab[]) =>
  tabs.map((tab) => (tab.key === 'megaphone' ? { ...tab, glyph: MEGAPHONE } : tab));

const renderScene = ({ route }: SceneRendererProps & { route: NewsSubTab }) => {
  const Scene = SCENES[route.key];
  return <Scene />;
};

/** The news tab: sub-tabs of the user type along the top. */
export function NewsTabView() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount, so the tabs keep their identity across renders, and a
  // later change of user type shows only after a remount.
  const [routes] = useState(() => withIcons(newsSubTabs(_getUserType())));
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      lazy
      commonOptions={{ sceneStyle: { backgroundColor: theme.background } }}
      renderTabBar={(props) => (
        <TopTabBar {...props} idPrefix="news-tab" weight="bold" scrollable />
      )}
    />
  );
}

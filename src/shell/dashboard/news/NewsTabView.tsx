/*
 * Shows the news area as swipeable sub-tabs under a scrollable bar. The user type decides the
 * routes, a route's key picks the component to draw, and the index held here moves on a swipe or a
 * tab press. Scenes are lazy, so one is first mounted when the user comes to it.
 */
import { useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { _getUserType } from '../../../core';
import { FontFamily, FontSize, t, useTheme, VectorIcon } from '../../../kit';
import { Megaphone } from './Megaphone';
import { newsSubTabs, type NewsSubTab } from './newsLogic';
import { RecentNews } from './RecentNews';
import { OurActivities, ProgramNews } from './sitePages';
import { CampaignsScene } from './CampaignsScene';

/**
 * Typed by the sub-tab keys, so a key added to `NewsSubTab` without a scene here does not compile.
 */
const SCENES: Record<NewsSubTab['key'], ComponentType> = {
  recent: RecentNews,
  activity: OurActivities,
  program: ProgramNews,
  megaphone: Megaphone,
  campaigns: CampaignsScene,
};

/**
 * Kept at module level so the tab view receives the same function at each render; an inline one
 * would be new every time and make the scenes render again.
 */
const renderScene = ({ route }: SceneRendererProps & { route: NewsSubTab }) => {
  const Scene = SCENES[route.key];
  return <Scene />;
};

/** The news tab: sub-tabs of the user type along the top. */
export function NewsTabView() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The initialiser runs at mount only, so a user type that changes later has no effect until the
  // view is mounted again. The fixed array also keeps `index` pointing at the same tab.
  const [routes] = useState(() => newsSubTabs(_getUserType()));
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
        <TabBar
          {...props}
          scrollEnabled
          tabStyle={{ width: 'auto', minWidth: 90 }}
          style={{ backgroundColor: theme.primary }}
          indicatorStyle={{ backgroundColor: '#FFF' }}
          options={Object.fromEntries(
            routes.map((r) => [
              r.key,
              r.key === 'megaphone'
                ? {
                    testID: `news-tab-${r.key}`,
                    // This tab draws an icon in place of its translated title.
                    label: () => (
                      <VectorIcon
                        family="Ionicons"
                        props={{ name: 'megaphone-outline', size: 30, color: '#FFF' }}
                      />
                    ),
                  }
                : {
                    testID: `news-tab-${r.key}`,
                    labelText: t(r.title),
                    labelStyle: {
                      fontFamily: FontFamily.bold,
                      fontSize: FontSize.title,
                      color: '#FFF',
                    },
                  },
            ]),
          )}
        />
      )}
    />
  );
}

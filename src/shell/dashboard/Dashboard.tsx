import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { _getUserType, showToast, userDetail } from '../../core';
import { pushClient } from '../../core/platform/push';
import { useTheme } from '../../kit';
import { navigationRef } from '../navigation/navigationRef';
import { preloadWhenIdle } from '../navigation/routePreload';
import { BonusTabView } from './bonus/BonusTabView';
import { dashboardTabs, type DashboardTab } from './dashboardTabs';
import { DashboardTabBar } from './DashboardTabBar';
import { DASHBOARD_DESTINATIONS } from './dashboardDestinations';
import { fetchDemandsCount } from './demandsCount';
import { Home } from './home/Home';
import { NewsTabView } from './news/NewsTabView';
import { installPushHandlers } from './pushHandlers';

const ensurePushHandlers = () =>
  installPushHandlers({
    client: pushClient,
    // Passed as a function, so the sign-in state can be read when a push comes in, not just at
    // install time.
    isSignedIn: () => userDetail() !== null,
    fetchCounts: () => void fetchDemandsCount(),
    toast: showToast,
    // The root stack's navigation: it outlives any one dashboard.
    openNotifications: () => navigationRef.isReady() && navigationRef.navigate('Notifications'),
  });

/**
 * Home is the fallback, so a new tab key shows the home scene until it gets its own branch here.
 */
const renderScene = (route: DashboardTab) => {
  if (route.key === 'bonus') return <BonusTabView />;
  if (route.key === 'news') return <NewsTabView />;
  return <Home />;
};

/**
 * The tab scenes without a pager: swiping is off, so a tab changes only from the bar. A scene
 * is built the first time its tab is chosen and then kept, hidden while another tab shows.
 */
function TabScenes({ tabs, index }: { tabs: DashboardTab[]; index: number }) {
  const [visited, setVisited] = useState<Set<number>>(() => new Set([index]));
  // Setting state while rendering makes React render again at once, and the check ends that after
  // one round. The set is copied because React skips an update that hands back the same object.
  // Going from tab 0 straight to tab 2 turns {0} into {0, 2}, and tab 1 stays unbuilt.
  if (!visited.has(index)) setVisited(new Set(visited).add(index));
  return (
    <View style={styles.fill}>
      {tabs.map((tab, i) =>
        visited.has(i) || i === index ? (
          <View
            key={tab.key}
            testID={`dashboard-scene-${tab.key}`}
            style={[styles.fill, i !== index && styles.hidden]}
            pointerEvents={i === index ? 'auto' : 'none'}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {renderScene(tab)}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The signed-in user's landing screen: home, bonus and news tabs by user type. */
export function Dashboard() {
  const theme = useTheme();
  const [tabs] = useState(() => dashboardTabs(_getUserType()));
  const [index, setIndex] = useState(0);

  useEffect(() => {
    ensurePushHandlers();
  }, []);

  // The screens opened from here, resolved while the dashboard is in front and idle: their
  // first opening then shows no loading view. Another screen in front stops it.
  useFocusEffect(
    useCallback(() => {
      const type = _getUserType();
      return type ? preloadWhenIdle(DASHBOARD_DESTINATIONS[type]) : undefined;
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      void fetchDemandsCount();
    }, []),
  );

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.fill, { backgroundColor: theme.primary }]}
      testID="screen-Dashboard"
    >
      <StatusBar style={theme.theme === 'dark' ? 'light' : 'dark'} />
      {tabs === null ? (
        <Home />
      ) : (
        <View style={[styles.fill, { backgroundColor: theme.background }]}>
          <TabScenes tabs={tabs} index={index} />
          <DashboardTabBar tabs={tabs} index={index} onPress={setIndex} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { _getUserType, showToast, userDetail } from '../../core';
import { pushClient } from '../../core/platform/push';
import { useTheme } from '../../kit';
import { navigationRef } from '../navigation/navigationRef';
import { BonusTabView } from './bonus/BonusTabView';
import { dashboardTabs, type DashboardTab } from './dashboardTabs';
import { DashboardTabBar } from './DashboardTabBar';
import { fetchDemandsCount } from './demandsCount';
import { Home } from './home/Home';
import { NewsTabView } from './news/NewsTabView';
import { installPushHandlers } from './pushHandlers';

const ensurePushHandlers = () =>
  installPushHandlers({
    client: pushClient,
    isSignedIn: () => userDetail() !== null,
    fetchCounts: () => void fetchDemandsCount(),
    toast: showToast,
    // The root stack's navigation: it outlives any one dashboard.
    openNotifications: () => navigationRef.isReady() && navigationRef.navigate('Notifications'),
  });

const renderScene = ({ route }: SceneRendererProps & { route: DashboardTab }) => {
  if (route.key === 'bonus') return <BonusTabView />;
  if (route.key === 'news') return <NewsTabView />;
  return <Home />;
};

/** The signed-in user's landing screen: home, bonus and news tabs by user type. */
export function Dashboard() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [tabs] = useState(() => dashboardTabs(_getUserType()));
  const [index, setIndex] = useState(0);

  useEffect(() => {
    ensurePushHandlers();
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchDemandsCount();
    }, []),
  );

  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: theme.primary }]} testID="screen-Dashboard">
      <StatusBar style={theme.theme === 'dark' ? 'light' : 'dark'} />
      {tabs === null ? (
        <Home />
      ) : (
        <View style={[styles.fill, { backgroundColor: theme.background }]}>
          <TabView
            navigationState={{ index, routes: tabs }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            tabBarPosition="bottom"
            lazy
            swipeEnabled={false}
            renderTabBar={() => <DashboardTabBar tabs={tabs} index={index} onPress={setIndex} />}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

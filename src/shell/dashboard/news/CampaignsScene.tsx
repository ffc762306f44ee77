import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../kit';
import { campaignsList as Campaigns } from '../../navigation/servicesScreens';

/**
 * The news tab's campaigns: the same list as the "Campaigns" screen. It comes from the
 * services' own screen table, which imports no shell screen, so the tab and the route
 * registry never import each other.
 */
export function CampaignsScene() {
  const theme = useTheme();
  return (
    <View style={styles.fill} testID="news-campaigns">
      <Suspense fallback={<ActivityIndicator style={styles.fill} color={theme.primary} />}>
        <Campaigns />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

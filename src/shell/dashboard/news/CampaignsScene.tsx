import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../kit';
import type { Screen } from '../../navigation/screenTypes';
import { servicesScreens } from '../../navigation/servicesScreens';

/**
 * The news tab's campaigns: the same list as the "Campaigns" screen. It comes from the
 * services' own screen table, which imports no shell screen, so the tab and the route
 * registry never import each other; until the screen exists its stand-in is shown.
 */
const Campaigns: Screen =
  servicesScreens.Campaigns ??
  lazy(() => import('../../placeholders').then((m) => ({ default: m.placeholderFor('Campaigns') as Screen })));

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

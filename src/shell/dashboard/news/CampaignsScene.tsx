import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../kit';
import { EmbeddedCampaigns as Campaigns } from '../../navigation/embeddedScreens';

/** The news tab's campaigns: the same list as the "Campaigns" screen, loaded lazily. */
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

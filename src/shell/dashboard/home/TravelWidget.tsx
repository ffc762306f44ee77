import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTripTracking } from '../../../core';
import { BasicList, Card, Empty, GlobalLoading, t, useTheme } from '../../../kit';
import { useOpenRoute } from '../useOpenRoute';
import { tripRows, type InfoRow, type TripSummary } from './staffWidgets';

/** The staff member's current trip, loaded once. */
export function TravelWidget() {
  const theme = useTheme();
  const open = useOpenRoute();
  const [state, setState] = useState<{ source: InfoRow[]; loading: boolean; blKodu?: string | number }>({
    source: [],
    loading: true,
  });

  useEffect(() => {
    let live = true;
    getTripTracking().then((res) => {
      if (!live) return;
      if (!res.success) return setState((s) => ({ ...s, loading: false }));
      const { rows, key } = tripRows(res.data as TripSummary);
      setState({ source: rows, loading: false, blKodu: key });
    });
    return () => {
      live = false;
    };
  }, []);

  if (state.loading)
    return (
      <View style={styles.loading}>
        <GlobalLoading />
      </View>
    );
  return (
    <Card
      testID="travel-widget"
      title="Gezi Takip"
      icon={{ family: 'MaterialIcons', props: { name: 'location-on', size: 20, color: theme.cardTitle } }}
    >
      {state.source.length > 0 ? (
        <TouchableOpacity
          activeOpacity={0.8}
          testID="travel-widget-open"
          accessibilityRole="button"
          accessibilityLabel={t('Gezi Takip Detay')}
          onPress={() => state.blKodu !== undefined && open('TravelDetail', { blKodu: state.blKodu })}
        >
          <BasicList data={state.source} />
        </TouchableOpacity>
      ) : (
        <Empty message="Gezi takip kaydınız bulunmamaktadır" />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ loading: { minHeight: 150 } });

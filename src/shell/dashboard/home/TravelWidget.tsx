/*
 * Shows a staff member's trip as a card of title and value rows that opens the detail route when
 * tapped. The loaded record goes through tripRows, which yields the rows and the key passed on as
 * blKodu. With rows but no key a tap does nothing, and without rows an empty message takes their
 * place.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTripTracking, useLoad, useOpenRoute } from '../../../core';
import { BasicList, Card, Empty, GlobalLoading, t, useTheme } from '../../../kit';
import { tripRows } from './staffWidgets';

/** The staff member's current trip, loaded once. */
export function TravelWidget() {
  const theme = useTheme();
  const open = useOpenRoute();
  const trip = useLoad(getTripTracking);
  const { rows, key } = tripRows(trip.data);

  // This return must stay below the hooks, because React needs the same hook calls on every
  // render.
  if (trip.loading)
    return (
      <View style={styles.loading}>
        <GlobalLoading />
      </View>
    );
  return (
    <Card
      testID="travel-widget"
      title="Gezi Takip"
      icon={{
        family: 'MaterialIcons',
        props: { name: 'location-on', size: 20, color: theme.cardTitle },
      }}
    >
      {rows.length > 0 ? (
        <TouchableOpacity
          activeOpacity={0.8}
          testID="travel-widget-open"
          accessibilityRole="button"
          accessibilityLabel={t('Gezi Takip Detay')}
          onPress={() => key !== undefined && open('TravelDetail', { blKodu: key })}
        >
          <BasicList data={rows} />
        </TouchableOpacity>
      ) : (
        <Empty message="Gezi takip kaydınız bulunmamaktadır" />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ loading: { minHeight: 150 } });

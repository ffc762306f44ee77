/*
 * Shows the dealer's technical-support statistics as a two-column grid of tiles, each with a
 * state's text and its count. Pressing a tile turns its state code into a filter and opens the
 * request list that demo requests share, marked as technical. The first load replaces the screen
 * with a skeleton, while pulling down refreshes the counts with the grid still in place.
 */
import { useLayoutEffect } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { getDealerStatistics, useLoad, type StateCountRow, type ScreenProps } from '../../core';
import { Empty, LoadingListGrid, t, Text, useTheme } from '../../kit';
import { technicalStateFilter } from './demoFilter';

type Props = ScreenProps<'CountOfTechnicalSupport'>;

/** Technical-support requests counted by state; a tile opens the list of its state. */
export function CountOfTechnicalSupport({ navigation }: Props) {
  const theme = useTheme();
  // The hook renders again when the window changes, so the tiles follow a rotation.
  const { width } = useWindowDimensions();
  const counts = useLoad(() => getDealerStatistics({ type: 'technical' }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Teknik Destek') });
  }, [navigation]);

  // This return must stay below the hooks, which have to run in the same order on every render. A
  // load that ends without data passes it and shows the empty list.
  if (counts.loading) return <LoadingListGrid />;

  // Both sides come from the width, so a tile keeps nearly the same shape on different screens. At
  // a width of 350 it is 160 by 90.
  const tile = { width: width / 2 - 15, height: width / 3.5 - 10 };
  // The index in the key keeps it unique when states are missing or repeated. The "30" added to
  // the tile colour is a hex alpha of about 19%, so commonPrimary has to be a six-digit hex
  // colour.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID="screen-CountOfTechnicalSupport"
    >
      <FlatList
        data={counts.data ?? []}
        numColumns={2}
        keyExtractor={(row, i) => `${String(row.DEMO_DURUMU ?? '')}-${i}`}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.column}
        ListEmptyComponent={<Empty />}
        refreshControl={
          <RefreshControl
            refreshing={counts.refreshing}
            tintColor={theme.title}
            onRefresh={() => void counts.refresh()}
          />
        }
        renderItem={({ item }: { item: StateCountRow }) => (
          <TouchableOpacity
            testID={`technical-state-${String(item.DEMO_DURUMU ?? '')}`}
            accessibilityRole="button"
            accessibilityLabel={t(String(item.DEMO_DURUMU_TEXT ?? ''))}
            style={[styles.tile, tile, { backgroundColor: `${theme.commonPrimary}30` }]}
            onPress={() =>
              navigation.navigate('DemoAndTechnicalSupport', {
                type: 'technical',
                filter: technicalStateFilter(item.DEMO_DURUMU),
              })
            }
          >
            <Text fontFamily="medium" fontSize="title" color={theme.text}>
              {String(item.DEMO_DURUMU_TEXT ?? '')}
            </Text>
            <Text fontFamily="semiBold" fontSize="h4" color={theme.text} style={styles.count}>
              {String(item.ADET ?? '')}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 7, flexGrow: 1 },
  column: { marginBottom: 7 },
  tile: { marginRight: 10, borderRadius: 3, padding: 10, justifyContent: 'space-between' },
  count: { textAlign: 'right' },
});

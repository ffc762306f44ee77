/*
 * Loads the tender rows for the kind it is given and draws them as a pull-to-refresh list of
 * cards. The load's state picks the view: a skeleton while loading, then the rows or an empty
 * message. Pressing a card opens its detail route with the kind, the record code and the row's
 * state.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getTenderList, readers, useLoad, useOpenRoute } from '../../core';
import { BottomOfList, Empty, LoadingList, useTheme, VectorIcon } from '../../kit';
import { TenderCard } from './TenderCard';
import type { TenderKind } from './tenderLogic';

/** The tenders of one kind; a failed load shows the empty list. */
export function TenderList({ type }: { type: TenderKind }) {
  const theme = useTheme();
  const open = useOpenRoute();
  // The kind is sent as tipi, so it is also listed as the load's dependency.
  const { data, loading, refreshing, refresh } = useLoad(
    () => getTenderList({ params: { tipi: type } }),
    [type],
  );
  const rows = data ?? [];

  // Returning before the list keeps the empty message from showing while the first answer is still
  // awaited.
  if (loading) return <LoadingList />;
  // The index in each key keeps keys distinct even when two rows carry the same BLKODU.
  return (
    <FlatList
      testID={`tender-list-${type}`}
      data={rows}
      keyExtractor={(row, i) => `${readers.text(row.BLKODU)}-${i}`}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<BottomOfList count={rows.length} />}
      ListEmptyComponent={
        <Empty
          message="İhale kaydı bulunamadı"
          icon={
            <VectorIcon
              family="FontAwesome"
              props={{ name: 'legal', size: 42, color: theme.placeHolder }}
            />
          }
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={theme.title}
          onRefresh={() => void refresh()}
        />
      }
      renderItem={({ item }) => (
        <TenderCard
          row={item}
          onPress={() =>
            open('TenderDetail', {
              type,
              blKodu: item.BLKODU,
              state: item.COLORTYPE,
            })
          }
        />
      )}
    />
  );
}

/**
 * Defined outside the component so its identity stays the same across renders and separators are
 * not remounted.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { padding: 6, flexGrow: 1 },
  separator: { height: 5 },
});

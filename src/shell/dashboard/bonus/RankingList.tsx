/*
 * Loads one ranking and turns the reply into rows for a FlatList. The reply type D is known only
 * to the load and shape functions passed in, so the same component serves lists with different
 * replies. The first load shows a placeholder in place of the list, while a pull refresh keeps the
 * list on screen with its spinner.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useLoad, type ApiResult } from '../../../core';
import { Empty, LoadingList, useTheme } from '../../../kit';
import { BonusRankRow } from './BonusRankRow';
import type { RankRow } from './bonusRows';

/** A bonus ranking: loads on first display and on each pull, never on focus. */
export function RankingList<D>({
  load,
  shape,
  rowHeight,
  testID,
}: {
  /**
   * Pass a stable function: it is also the dependency given to useLoad.
   */
  load: () => Promise<ApiResult<D>>;
  /**
   * Must be stable too, since a new function on each render would rebuild the rows and defeat the
   * memoised BonusRankRow.
   */
  shape: (data: D) => RankRow[];
  rowHeight: number;
  testID: string;
}) {
  const theme = useTheme();
  const ranking = useLoad(load, [load]);
  const { data } = ranking;
  const source = useMemo(() => (data === null ? [] : shape(data)), [data, shape]);

  if (ranking.loading) return <LoadingList rowHeight={rowHeight} />;
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID={testID}>
      <FlatList
        data={source}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <BonusRankRow row={item} />}
        ListEmptyComponent={<Empty />}
        refreshControl={
          <RefreshControl
            refreshing={ranking.refreshing}
            tintColor={theme.title}
            onRefresh={() => void ranking.refresh()}
          />
        }
      />
    </View>
  );
}

/**
 * Defined at module level so that FlatList sees the same component type on each render.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 7 },
});

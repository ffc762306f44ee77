import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../../core';
import { Empty, LoadingList, useTheme } from '../../../kit';
import { BonusRankRow } from './BonusRankRow';
import type { RankRow } from './bonusRows';

/** A bonus ranking: loads on first display and on each pull, never on focus. */
export function RankingList({
  load,
  shape,
  rowHeight,
  testID,
}: {
  load: () => Promise<ApiResult>;
  shape: (data: unknown) => RankRow[];
  rowHeight: number;
  testID: string;
}) {
  const theme = useTheme();
  const [state, setState] = useState<{ loading: boolean; refreshing: boolean; source: RankRow[] }>({
    loading: true,
    refreshing: false,
    source: [],
  });
  // A pull while an earlier load is still out makes that load's reply stale.
  const generation = useRef(0);

  const fetchRows = useCallback(async () => {
    const mine = ++generation.current;
    const res = await load();
    if (mine !== generation.current) return;
    const source = res.success ? shape(res.data) : [];
    setState({ loading: false, refreshing: false, source });
  }, [load, shape]);

  useEffect(() => {
    void fetchRows();
    const counter = generation;
    return () => {
      counter.current++;
    };
  }, [fetchRows]);

  if (state.loading) return <LoadingList rowHeight={rowHeight} />;
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID={testID}>
      <FlatList
        data={state.source}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <BonusRankRow row={item} />}
        ListEmptyComponent={<Empty />}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            tintColor={theme.title}
            onRefresh={() => {
              setState((s) => ({ ...s, refreshing: true }));
              void fetchRows();
            }}
          />
        }
      />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 7 },
});

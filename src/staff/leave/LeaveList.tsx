/*
 * Loads the first rows and their count in one run behind a skeleton, then draws the rows with
 * paging, pull-to-refresh and a plus in the header. The run, reload, starts on mount and again
 * when the form calls the refresh it received as a route parameter. Both data hooks have auto off,
 * so reload sets the order of the calls. The skeleton shows while either list.loading or covering
 * is true, and kind supplies the calls and the form route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  fromListPage,
  useLoad,
  useOpenRoute,
  usePagedList,
  useScreenDelays,
  type ScreenNavigation,
} from '../../core';
import { BottomOfList, Empty, LoadingList, LoadMore, t, useTheme, VectorIcon } from '../../kit';
import { PAGE_SIZE, type LeaveKind, type LeaveRequest } from './leaveKinds';
import { LeaveRow } from './LeaveRow';

// The skeleton stays a moment after the count's reply, so both calls show as one load.
const SETTLE_MS = 100;

/** The leave requests of one kind, newest first, page by page, with their total on top. */
export function LeaveList({ kind }: { kind: LeaveKind }) {
  const theme = useTheme();
  const navigation = useNavigation<ScreenNavigation<'AnnualLeave' | 'AdministrativeLeave'>>();
  const openRoute = useOpenRoute();
  const delays = useScreenDelays();
  // Starts true because the first render comes before the mount effect has asked for anything;
  // with false, that render could draw an empty list.
  const [covering, setCovering] = useState(true);

  // With end 'short', a page of fewer than PAGE_SIZE rows is the last: 9 rows end the list, while
  // 10 lead to one more request.
  const list = usePagedList<LeaveRequest>(
    async (page) => fromListPage(await kind.rows(page)),
    [kind],
    {
      pageSize: PAGE_SIZE,
      end: 'short',
      auto: false,
    },
  );
  const count = useLoad(() => kind.count(), [kind], { auto: false });
  const { reload: reloadRows } = list;
  const { reload: reloadCount } = count;

  // Page 1 first; the count is asked only after its rows have come. A list that has gone (the
  // user signed out while a form was saving) asks for nothing: its calls would carry no token.
  const reload = useCallback(async () => {
    // Checked again after the rows arrive, since the screen can go during that wait.
    if (!delays.mounted()) return;
    setCovering(true);
    await reloadRows();
    if (!delays.mounted()) return;
    const res = await reloadCount();
    // A failed count is not null, so it still lifts the skeleton; a null result schedules nothing
    // and leaves covering as it is.
    if (res !== null) delays.whileMounted(SETTLE_MS, () => setCovering(false));
  }, [reloadRows, reloadCount, delays]);

  // Holds the newest reload, so refresh can keep one identity for the route parameter and the
  // header. The layout effect fills it before the mount effect below runs.
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });
  const refresh = useCallback(() => reloadRef.current(), []);

  useEffect(() => {
    void reloadRef.current();
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="leave-add"
          accessibilityRole="button"
          accessibilityLabel={t(kind.name === 'annual' ? 'Yıllık İzin Ekle' : 'İdari İzin Ekle')}
          onPress={() => openRoute(kind.formRoute, { refresh })}
          style={styles.plus}
        >
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'plus', size: 28, color: '#FFF' }}
          />
        </TouchableOpacity>
      ),
    });
  }, [navigation, openRoute, kind, refresh]);

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (list.loading || covering) return <LoadingList />;

  // Stays undefined when the count brought no data, and then no total line is drawn.
  const total = count.data ? count.data.Total : undefined;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID={`leave-list-${kind.name}`}
    >
      <FlatList
        testID="leave-rows"
        data={list.rows}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<BottomOfList count={total} />}
        ListEmptyComponent={<Empty />}
        ListFooterComponent={list.loadingMore ? <LoadMore /> : null}
        renderItem={({ item }) => (
          <LeaveRow
            kind={kind}
            item={item}
            onPress={(row) => openRoute(kind.formRoute, { blKodu: row.BLKODU, refresh })}
          />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={() => void list.loadMore()}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            tintColor={theme.title}
            colors={[theme.title]}
            onRefresh={() => void list.refresh()}
          />
        }
      />
    </View>
  );
}

/**
 * Defined outside the component so its identity is stable; an inline one would be remounted on
 * each render.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 7 },
  plus: { padding: 5 },
});

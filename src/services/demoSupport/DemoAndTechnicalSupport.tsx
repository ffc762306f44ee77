/*
 * Lists the requests of one kind and one filter, both taken from the route, so the same screen
 * serves demo and technical-support requests. Rows arrive page by page, the total comes from a
 * separate count query, and the search narrows the loaded rows without asking the server. Pressing
 * a row opens the detail and hands it this list's reload.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fromListPage,
  useLoad,
  usePagedList,
  type DemoSupportRequest,
  type ScreenProps,
} from '../../core';
import {
  BottomOfList,
  Empty,
  LoadingList,
  RowList,
  SearchInput,
  useTheme,
  VectorIcon,
} from '../../kit';
import { DemoRequestRow } from './DemoRequestRow';
import {
  countQuery,
  emptyIcon,
  emptyMessage,
  listOperation,
  listTitle,
  pageQuery,
  PAGE_SIZE,
  requestKind,
  routeFilter,
  searchRequests,
} from './requestList';

type Props = ScreenProps<'DemoAndTechnicalSupport'>;

/** The dealer's demo or technical-support requests of one filter, paged and searchable. */
export function DemoAndTechnicalSupport({ navigation, route }: Props) {
  const theme = useTheme();
  const kind = requestKind(route.params?.type);
  const filter = routeFilter(route.params?.filter);
  const [search, setSearch] = useState('');

  // The total is asked once, after the first load, and follows neither reloads nor the search.
  const total = useLoad(() => listOperation(kind)({ params: countQuery(filter) }), [], {
    auto: false,
  });
  // A ref and not a state: it is read and set inside the page loader, must outlast reloads and
  // needs no render of its own.
  const totalAsked = useRef(false);

  const list = usePagedList<DemoSupportRequest>(
    async (page) => {
      const res = await listOperation(kind)({ params: pageQuery(filter, page) });
      // The flag is set before the count is asked, so later pages and reloads skip it. The count
      // is not awaited, so the rows do not wait for it.
      if (!totalAsked.current) {
        totalAsked.current = true;
        void total.reload();
      }
      return fromListPage(res);
    },
    [kind, filter],
    { pageSize: PAGE_SIZE, end: 'short' },
  );

  // The skeleton belongs to the first load only; a reload from the detail keeps the rows shown.
  const [firstShown, setFirstShown] = useState(false);
  // Setting state during render is allowed here because the check on firstShown makes it happen
  // once; React then renders again at once with the new value.
  if (!firstShown && !list.loading) setFirstShown(true);

  // There is no dependency list, so the title is set again after every render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: listTitle(kind) });
  });

  // Rows of a page loaded later pass through the same search, so matches can still appear while
  // scrolling.
  const shown = useMemo(() => searchRequests(list.rows, search), [list.rows, search]);

  if (!firstShown) return <LoadingList />;

  // The reload is a function in the route parameters, so this navigation state cannot be
  // serialised.
  const open = (row: DemoSupportRequest) =>
    navigation.navigate('DealerDemoAndTechnicalSupportDetail', {
      data: row,
      type: kind,
      refreshList: list.reload,
    });

  // The search field depends on the loaded rows, not on the rows shown. Otherwise a search without
  // a match would remove the very field needed to clear it.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID="screen-DemoAndTechnicalSupport"
    >
      {list.rows.length > 0 && (
        <SearchInput
          testID="demo-list-search"
          style={styles.search}
          value={search}
          onChangeText={setSearch}
        />
      )}
      <RowList
        testID="demo-list"
        data={shown}
        keyExtractor={(row, i) => `${String(row.BLISKODU ?? '')}-${i}`}
        renderItem={({ item }) => <DemoRequestRow row={item} onPress={open} />}
        ListHeaderComponent={<BottomOfList count={total.data?.Total} />}
        loadingMore={list.loadingMore}
        empty={
          <Empty
            message={emptyMessage(kind, search)}
            icon={
              <VectorIcon
                family="MaterialCommunityIcons"
                props={{ name: emptyIcon(kind), size: 32, color: '#999' }}
              />
            }
          />
        }
        onEndReachedThreshold={0.7}
        onEndReached={() => void list.loadMore()}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 10, marginTop: 10 },
});

/*
 * Lists records under a status filter, with the total for that status above the rows. A status
 * pick and a newly filed record both go through loadFor, which stores the status, marks the count
 * as due and reloads. The page loader reads that state from refs, fetches the rows and, on page 1
 * with a count due, fetches the total before handing the rows over.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  _getUserType,
  checkDealerAuth,
  fromListPage,
  getArgeList,
  readers,
  useOpenRoute,
  usePagedList,
  type ArgeRecord,
} from '../../core';
import {
  BottomOfList,
  Dropdown,
  LoadingList,
  NoAuth,
  RowList,
  useHeaderAction,
  useTheme,
} from '../../kit';
import { ARGE_PAGE_SIZE, ARGE_STATUSES, argeCountQuery, argePageQuery } from './argeLogic';
import { ArgeRow } from './ArgeRow';
import { dealerRight } from './rights';

/** The user's R&D records, page by page, with a status filter and the count of that status. */
export function Arge() {
  const theme = useTheme();
  const open = useOpenRoute();
  const userType = _getUserType();
  // ARGE_ARAMA decides whether the screen loads and shows its list; ARGE_KAYDI only adds the
  // header button, and only when the first right is held too.
  const allowed = dealerRight(userType, 'ARGE_ARAMA', checkDealerAuth);
  const canAdd = dealerRight(userType, 'ARGE_KAYDI', checkDealerAuth);

  const [status, setStatus] = useState('');
  // Holds the same value as the state, for the loader: reload runs before the redraw that would
  // deliver the new state, so a loader reading the state could ask for the old status.
  const statusRef = useRef('');
  const [total, setTotal] = useState<number | undefined>(undefined);
  // A load (first load, status pick, filing) asks the count too; a pull or a further page does not.
  const countNext = useRef(true);
  // Number of the newest count request, used to drop answers that arrive late.
  const countGeneration = useRef(0);

  const list = usePagedList<ArgeRecord>(
    async (page) => {
      // Read once before the first await, so the rows and the count of one load use the same
      // status even if another is picked meanwhile.
      const chosen = statusRef.current;
      const reply = fromListPage(await getArgeList({ params: argePageQuery(page, chosen) }));
      if (page === 1 && countNext.current) {
        // Cleared before the count is awaited, so a pick made during the wait can set it again
        // without losing it here.
        countNext.current = false;
        const mine = ++countGeneration.current;
        const count = await getArgeList({ params: argeCountQuery(chosen) });
        // If pick A takes number 1 and pick B number 2, A's late answer finds 1 against 2 and is
        // ignored. A failed count clears the total instead of leaving that of another status.
        if (mine === countGeneration.current)
          setTotal(count.success ? count.data?.Total : undefined);
      }
      return reply;
    },
    [],
    { pageSize: ARGE_PAGE_SIZE, end: 'short', auto: allowed },
  );
  const { reload } = list;

  const loadFor = useCallback(
    (value: string) => {
      // The ref and the flag must be set before reload, because the loader reads both.
      statusRef.current = value;
      setStatus(value);
      countNext.current = true;
      void reload();
    },
    [reload],
  );

  useHeaderAction(
    allowed && canAdd
      ? {
          testID: 'arge-add',
          icon: 'plus',
          label: 'Ar-Ge Kaydı',
          // Going back to the empty status removes the filter, so the new record is not hidden by
          // the status picked earlier.
          onPress: () => open('CreateArge', { refreshList: () => loadFor('') }),
        }
      : null,
  );

  // These early returns stay below the hooks, which React needs to run in the same order on every
  // draw.
  if (!allowed) return <NoAuth />;
  if (list.loading) return <LoadingList />;
  const onPress = (row: ArgeRecord) =>
    open('MyDemandsDetail', {
      type: 'arge',
      description: readers.text(row.ONERI),
      answer: readers.text(row.CEVAP),
    });
  return (
    <View testID="screen-Arge" style={[styles.fill, { backgroundColor: theme.background }]}>
      <Dropdown
        testID="arge-status"
        style={styles.picker}
        title="Durum"
        showInputTitle={false}
        source={[...ARGE_STATUSES]}
        value={status}
        onSelect={(row) => loadFor(row.id)}
      />
      <RowList
        testID="arge-list"
        data={list.rows}
        keyExtractor={(r, i) => `${String(r.ARGE_TAKIP_BLKODU ?? r.BLKODU ?? '')}-${i}`}
        ListHeaderComponent={<BottomOfList count={total} />}
        loadingMore={list.loadingMore}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.1}
        renderItem={({ item, index }) => (
          <ArgeRow row={item} onPress={onPress} testID={`arge-${index}`} />
        )}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picker: { marginHorizontal: 10, marginTop: 10 },
});

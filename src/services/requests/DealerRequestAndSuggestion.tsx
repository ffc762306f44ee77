/*
 * Shows a dealer's requests in pages, with the total fetched separately after the first page. Two
 * rights steer it: one admits to the list and its requests, the other adds the header's plus. A
 * saved entry reloads the list through the callback given to the form.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  _getUserType,
  checkDealerAuth,
  fromListPage,
  getDealerRequestAndSuggestionCount,
  getRequestAndSuggestion,
  useLoad,
  useOpenRoute,
  usePagedList,
} from '../../core';
import { LoadingList, LoadMore, NoAuth, useHeaderAction, useTheme } from '../../kit';
import { dealerRight } from './rights';
import { DEALER_PAGE_SIZE, dealerRequestsQuery } from './requestLogic';
import { RequestRows } from './RequestRows';

/** The dealer's requests and suggestions, page by page, behind the dealer's rights. */
export function DealerRequestAndSuggestion() {
  const theme = useTheme();
  const open = useOpenRoute();
  const userType = _getUserType();
  const allowed = dealerRight(userType, 'ISTEK_ONERI_CEVAPLARI', checkDealerAuth);
  // Adding has a right of its own, so a dealer may read the list without seeing the plus.
  const canAdd = dealerRight(userType, 'ISTEK_ONERI_KAYIT', checkDealerAuth);

  const list = usePagedList(
    async (page) =>
      fromListPage(await getRequestAndSuggestion({ params: dealerRequestsQuery(page) })),
    [],
    { pageSize: DEALER_PAGE_SIZE, end: 'short', auto: allowed },
  );
  // The total is asked once, when the first load has ended.
  const count = useLoad(() => getDealerRequestAndSuggestionCount(), [], { auto: false });
  // A ref, as changing it must not cause a render and its value must outlast renders.
  const asked = useRef(false);
  const { loading, reload } = list;
  const askCount = count.reload;
  useEffect(() => {
    // The mark is set before the call, so later loads that turn `loading` on and off do not ask
    // again. Without the right no total is requested at all.
    if (!allowed || loading || asked.current) return;
    asked.current = true;
    void askCount();
  }, [allowed, loading, askCount]);

  useHeaderAction(
    allowed && canAdd
      ? {
          testID: 'requests-add',
          icon: 'plus',
          label: 'İstek ve Öneri Kaydı',
          onPress: () => open('CreateSuggestion', { refreshList: () => void reload() }),
        }
      : null,
  );

  // The exit comes after the hooks, whose order must not vary; the checks on `allowed` above are
  // what keep requests from starting.
  if (!allowed) return <NoAuth />;
  if (list.loading) return <LoadingList />;
  return (
    <View
      testID="screen-DealerRequestAndSuggestion"
      style={[styles.fill, { backgroundColor: theme.background }]}
    >
      <RequestRows
        rows={list.rows}
        count={count.data?.Total}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
        onEndReached={() => void list.loadMore()}
        footer={list.loadingMore ? <LoadMore /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

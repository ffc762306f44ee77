import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, usePagedList, type PageFetch } from '../../core';
import { BottomOfList, LoadingList, RowList, useHeaderAction, useTheme } from '../../kit';
import { getClientTickets, isSet, type TicketSummary } from '../client';
import type { DeskNavigation, DeskRouteProp } from '../deskRoutes';
import { TicketItem } from './TicketItem';
import { useDeskSignIn } from './useDeskSignIn';

/** A page of the server's list; a refused page or one with a refusal code counts as failed. */
export const fetchTicketsPage = async (page: number): Promise<PageFetch<TicketSummary>> => {
  const reply = await getClientTickets({ page });
  if (!isSet(reply.status) || isSet(reply.errorcode)) return { ok: false, rows: [] };
  return { ok: true, rows: reply.tickets, total: reply.total, pageCount: reply.number_of_page };
};

/** The client's tickets, page by page, after the help-desk sign-in. */
export function Tickets() {
  const theme = useTheme();
  const navigation = useNavigation<DeskNavigation<'Tickets'>>();
  const ticketId = useRoute<DeskRouteProp<'Tickets'>>().params?.ticketId;
  const auth = useAppSelector((s) => s.app.pomradeskAuthInfo);
  // The skeleton shows only until the first page has answered; later loads keep the rows shown.
  const [settled, setSettled] = useState(false);

  const list = usePagedList(
    async (page: number) => {
      const res = await fetchTicketsPage(page);
      setSettled(true);
      return res;
    },
    [],
    { end: 'pages', auto: false },
  );
  const { reload } = list;

  useDeskSignIn(() => {
    if (ticketId === undefined || !isSet(ticketId)) return;
    // Opens the ticket only over the list or over its own detail, never over another screen.
    const state = navigation.getState();
    const top = state?.routes[state.index]?.name;
    if (top === 'Tickets' || top === 'TicketDetail')
      navigation.navigate('TicketDetail', { viewid: ticketId });
  });

  // Every gain of focus, and every new sign-in while focused, loads page 1 again.
  useFocusEffect(
    useCallback(() => {
      void reload();
      // `auth` is the trigger: a completed sign-in fills the list at once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reload, auth]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Destek Kayıtları' });
  }, [navigation]);
  useHeaderAction({
    testID: 'tickets-create',
    icon: 'plus',
    size: 32,
    label: 'Yeni Destek Kaydı',
    onPress: () => navigation.navigate('CreateFirst'),
  });

  const onPress = useCallback(
    (item: TicketSummary) =>
      navigation.navigate('TicketDetail', { viewid: item.viewid as string | number }),
    [navigation],
  );

  if (!settled) return <LoadingList />;
  const count = list.failed ? 0 : (list.total ?? 0);
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-Tickets">
      <StatusBar style="light" />
      <RowList
        // The web list tells the end only once for a list first drawn empty: an empty list and
        // a list with rows are separate lists.
        key={list.rows.length === 0 ? 'empty' : 'rows'}
        data={list.rows}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        renderItem={({ item }) => <TicketItem item={item} onPress={onPress} />}
        ListHeaderComponent={<BottomOfList count={count} />}
        loadingMore={list.loadingMore}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.1}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

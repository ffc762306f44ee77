/*
 * Searches the staff member's requests for one period at a time and lists them. The chosen title
 * goes through `periodFilter` into the search, the reply is read as a page, and its rows feed both
 * the list and the count in the period bar. Picking a period changes the state `useLoad` depends
 * on, which starts the next search. A pressed row and the header's plus button both go to the
 * `WebView` route through `recordPage`, with and without a record key.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  checkPersonelAuth,
  getRequestAndSuggestion,
  periods,
  readers,
  useLoad,
  useOpenRoute,
  type ApiResult,
  type ScreenNavigation,
} from '../../core';
import { Empty, LoadingList, t, useTheme, VectorIcon } from '../../kit';
import { PeriodBar } from './PeriodBar';
import { recordPage } from './recordPage';
import { FIRST_PERIOD, periodFilter, type StaffRequestRow } from './requestsLogic';
import { StaffRequestItem } from './StaffRequestItem';

const readPage = readers.listPage<StaffRequestRow>();

/** The period's search, its reply read as a page of request rows. */
const searchPeriod = async (period: string) => {
  // The presets are asked for at each search, not kept by the screen, so one left open past
  // midnight does not reuse the ranges of its first load.
  const res = await getRequestAndSuggestion({
    params: { filter: periodFilter(period, periods()) },
  });
  // A failed reply passes through untouched, so only a successful one is read as a page.
  return (res.success ? { ...res, data: readPage(res.data) } : res) as ApiResult<
    ReturnType<typeof readPage>
  >;
};

/** The staff member's requests and suggestions of a chosen period; each opens the back office's page. */
export function PersonelRequestAndSuggestion() {
  const theme = useTheme();
  const navigation = useNavigation<ScreenNavigation<'PersonelRequestAndSuggestion'>>();
  const openRoute = useOpenRoute();
  const [period, setPeriod] = useState(FIRST_PERIOD);
  // A reply for an older period is dropped by the load, so it never overwrites a newer pick.
  const search = useLoad(() => searchPeriod(period), [period]);
  // Before a reply with data there are no rows, and the bar counts 0.
  const rows = search.data?.Data ?? [];

  // Checked once when the screen mounts; a right granted later shows only after it mounts again.
  const [mayAdd] = useState(() => checkPersonelAuth('ISTEK_ONERI_KAYIT'));
  // A layout effect runs before the screen is painted, so the button does not pop into a header
  // already shown.
  useLayoutEffect(() => {
    if (!mayAdd) return;
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="staff-request-add"
          accessibilityRole="button"
          accessibilityLabel={t('İstek Öneri Ekle')}
          onPress={() => openRoute('WebView', recordPage())}
          style={styles.plus}
        >
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'plus', size: 28, color: '#FFF' }}
          />
        </TouchableOpacity>
      ),
    });
  }, [navigation, openRoute, mayAdd]);

  const first = search.result === null;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID="screen-PersonelRequestAndSuggestion"
    >
      {first ? (
        <View style={styles.fill}>
          <LoadingList />
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<Empty />}
          renderItem={({ item }) => (
            <StaffRequestItem
              data={item}
              onPress={() => openRoute('WebView', recordPage(item.BLISKODU))}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={search.refreshing}
              tintColor={theme.title}
              colors={[theme.title]}
              onRefresh={() => void search.refresh()}
            />
          }
        />
      )}
      <PeriodBar count={rows.length} period={period} onPeriodSelect={setPeriod} />
    </View>
  );
}

/**
 * Defined outside the screen so its identity stays the same; a component made during render would
 * remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 7 },
  plus: { padding: 5 },
});

/*
 * Shows the balance summary of a chosen year, with buttons to pay and to open that year's
 * statement. The chosen index is the one piece of state: it gives the year, which labels the
 * button, goes into the request and is passed on to BalanceDetail. A pick changes the year, and
 * with it the load's dependency, so the summary is fetched again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  buildConfig,
  getCustomerBalanceStatus,
  openLink,
  useLoad,
  useOpenRoute,
  userDetail,
} from '../../core';
import { BasicList, BottomSheet, Button, LoadingList, useTheme } from '../../kit';
import { paymentAddress, summaryRows, yearList } from './balanceLogic';
import { BalanceScroll } from './BalanceScroll';
import { UserCard } from './UserCard';

/** The dealer's balance for one of the last three years. */
export function Balance() {
  const theme = useTheme();
  const openRoute = useOpenRoute();
  // A position in the year list, not a year; it starts at the third entry, which is also the
  // fallback when the index finds nothing.
  const [yearIndex, setYearIndex] = useState(2);
  // worked out from the clock whenever the screen draws, not once at start-up
  const years = yearList(new Date());
  const year = years[yearIndex]?.name ?? years[2].name;
  // a reply for a year picked before is dropped by the load hook
  const load = useLoad(() => getCustomerBalanceStatus({ params: { Donem: year } }), [year]);
  const user = userDetail();
  // With no user or no dealer detail this is an empty object, so reading the company name gives
  // undefined instead of throwing.
  const detail = user?.BayiDetay ?? {};

  const pickYear = () =>
    BottomSheet.show({
      title: 'Yıl Seçiniz',
      source: yearList(new Date()),
      value: yearIndex,
      // The picked id is used directly as an index into years, so yearList must number its entries
      // by their position.
      onSelect: (row) => setYearIndex(Number(row.id)),
    });

  // Each row names a palette key, looked up here so that the value's colour follows the current
  // theme.
  const rows = summaryRows(load.data).map((r) => ({
    title: r.title,
    value: r.value,
    valueStyle: { color: theme[r.color] },
  }));

  // A pull reloads through this same load object. Meanwhile the summary card shows the skeleton in
  // place of the old figures, unlike BalanceDetail, which keeps its rows.
  return (
    <BalanceScroll testID="screen-Balance" load={load} contentContainerStyle={styles.content}>
      <UserCard fullName={user?.AdiSoyadi} dealerCode={user?.BayiKodu} company={detail.BAYI_ADI} />
      <Button
        label={year}
        onPress={pickYear}
        rightIcon={{ name: 'chevron-down' }}
        testID="balance-year"
      />
      <View
        style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
        testID="balance-summary"
      >
        {load.loading || load.refreshing ? (
          <LoadingList rowLength={3} rowHeight={25} />
        ) : (
          <BasicList data={rows} />
        )}
      </View>
      <Button
        label="Ödeme Yap"
        onPress={() => void openLink(paymentAddress(buildConfig.paymentPageUrl, user?.BayiKodu))}
        testID="balance-pay"
      />
      <Button
        label="Ekstre Detayı"
        onPress={() => openRoute('BalanceDetail', { year })}
        testID="balance-detail"
      />
    </BalanceScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 10 },
  card: { borderWidth: 1, borderRadius: 8, paddingVertical: 6, minHeight: 110 },
});

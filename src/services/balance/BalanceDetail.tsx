import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _getRegion, getCustomerExtracts, useLoad, type ScreenProps } from '../../core';
import { BottomSheet, Button, Empty, LoadingList, t, useTheme } from '../../kit';
import { initialMonth, MONTHS, monthList, statementRows } from './balanceLogic';
import { BalanceScroll } from './BalanceScroll';
import { DetailItem } from './DetailItem';

/** One month of the statement of the year chosen on the balance screen. */
export function BalanceDetail({ route: { params } }: ScreenProps<'BalanceDetail'>) {
  const theme = useTheme();
  const year = String(params?.year ?? '');
  const [month, setMonth] = useState(() => initialMonth(year, new Date()));
  // a reply for a month picked before is dropped by the load hook
  const load = useLoad(
    () => getCustomerExtracts({ params: { Donem: year, ay: month + 1 } }),
    [year, month],
  );
  const rows = statementRows(load.data, _getRegion());

  const pickMonth = () =>
    BottomSheet.show({
      title: 'Dönem Seçiniz',
      source: monthList(year, new Date()),
      value: month,
      onSelect: (row) => setMonth(Number(row.id)),
    });

  return (
    <BalanceScroll testID="screen-BalanceDetail" load={load} contentContainerStyle={styles.content}>
      <Button
        label={`${t(MONTHS[month] ?? '')} ${year}`}
        onPress={pickMonth}
        rightIcon={{ name: 'chevron-down' }}
        testID="statement-month"
      />
      {load.loading ? (
        <LoadingList rowLength={10} rowHeight={30} />
      ) : rows.length === 0 ? (
        <Empty message="Ekstre bulunamadı" style={styles.empty} />
      ) : (
        <View style={styles.list} testID="statement-rows">
          {rows.map((item, i) => (
            <DetailItem
              key={`${item.code}-${i}`}
              item={item}
              theme={theme}
              testID={`statement-row-${i}`}
            />
          ))}
        </View>
      )}
    </BalanceScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 10, flexGrow: 1 },
  list: { gap: 6 },
  empty: { paddingVertical: 40, alignItems: 'center' },
});

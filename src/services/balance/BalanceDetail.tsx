import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { _getRegion, getCustomerExtracts, useLoad, type ScreenProps } from '../../core';
import { BottomSheet, Button, Empty, LoadingList, t, useTheme } from '../../kit';
import { initialMonth, MONTHS, monthList, statementRows, type StatementRow } from './balanceLogic';
import { pullToReload } from './BalanceScroll';
import { Colors } from './Colors';
import { DetailItem } from './DetailItem';

/*
 * A month can hold thousands of movements, so the page itself is a windowed list: only the
 * cards near the screen are drawn, about two screens either way.
 */
const WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 } as const;

const rowKey = (item: StatementRow, i: number) => `${item.code}-${i}`;
const Gap = () => <View style={styles.gap} />;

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
  // built once per reply, so a redraw does not hand the list new rows
  const rows = useMemo(() => statementRows(load.data, _getRegion()), [load.data]);

  const pickMonth = () =>
    BottomSheet.show({
      title: 'Dönem Seçiniz',
      source: monthList(year, new Date()),
      value: month,
      onSelect: (row) => setMonth(Number(row.id)),
    });

  const renderItem: ListRenderItem<StatementRow> = useCallback(
    ({ item, index }) => <DetailItem item={item} theme={theme} testID={`statement-row-${index}`} />,
    [theme],
  );

  return (
    <FlatList
      testID="screen-BalanceDetail"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      // a pull keeps the rows; only a first load or a month pick shows the skeleton
      data={load.loading ? [] : rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View style={styles.head}>
          <Colors />
          <Button
            label={`${t(MONTHS[month] ?? '')} ${year}`}
            onPress={pickMonth}
            rightIcon={{ name: 'chevron-down' }}
            testID="statement-month"
          />
        </View>
      }
      ListEmptyComponent={
        load.loading ? (
          <LoadingList rowLength={10} rowHeight={30} />
        ) : (
          <Empty message="Ekstre bulunamadı" style={styles.empty} />
        )
      }
      refreshControl={pullToReload(load, theme)}
      {...WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, flexGrow: 1 },
  head: { gap: 10, marginBottom: 10 },
  gap: { height: 6 },
  empty: { paddingVertical: 40, alignItems: 'center' },
});

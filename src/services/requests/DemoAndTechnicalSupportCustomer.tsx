/*
 * Serves two kinds of customer requests with one screen: the route's type is normalised once, and
 * the query, title, empty view and detail parameters all follow from it. The reply is a single
 * list without further pages. A press opens the detail screen with the row's own texts, so that
 * screen needs no request.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getRequestAndSuggestion,
  useLoad,
  useOpenRoute,
  type RequestSuggestionRow,
  type ScreenProps,
} from '../../core';
import { BottomOfList, Empty, LoadingList, RowList, t, useTheme, VectorIcon } from '../../kit';
import { DemandRow } from './DemandRow';
import {
  customerDemandsEmpty,
  customerDemandsQuery,
  customerDemandsTitle,
  customerDemandType,
  rowDetailParams,
} from './requestLogic';

/** The customer's demo or technical-support requests, in one reply. */
export function DemoAndTechnicalSupportCustomer({
  route: { params },
}: ScreenProps<'DemoAndTechnicalSupportCustomer'>) {
  const theme = useTheme();
  const navigation = useNavigation();
  const open = useOpenRoute();
  // Use this value, not the raw parameter, further down, or the list and its title could disagree.
  const type = customerDemandType(params?.type);
  // The type is a dependency because the query is built from it; another type needs another load.
  const list = useLoad(
    () => getRequestAndSuggestion({ params: customerDemandsQuery(type) }),
    [type],
  );
  const rows = list.data?.Data ?? [];

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // a different one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(customerDemandsTitle(type)) });
  }, [navigation, type]);

  // Once a result exists, a reload keeps the list mounted and shows its own refresh indicator
  // instead.
  if (list.loading && list.result === null) return <LoadingList />;
  const empty = customerDemandsEmpty(type);
  // The type goes along with the two texts, since the detail screen derives its title from it.
  const onPress = (row: RequestSuggestionRow) =>
    open('MyDemandsDetail', rowDetailParams(type, row.ISTEK_ONERI, row.CEVAP));
  return (
    <View
      testID="screen-DemoAndTechnicalSupportCustomer"
      style={[styles.fill, { backgroundColor: theme.background }]}
    >
      <RowList
        testID="demands-list"
        data={rows}
        keyExtractor={(r, i) => `${String(r.BLISKODU ?? '')}-${i}`}
        gap={5}
        ListHeaderComponent={<BottomOfList count={rows.length} />}
        renderItem={({ item, index }) => (
          <DemandRow row={item} onPress={onPress} testID={`demand-${index}`} />
        )}
        empty={
          <Empty
            message={empty.message}
            icon={
              <VectorIcon
                family="MaterialCommunityIcons"
                props={{ name: empty.icon, size: 32, color: '#999' }}
              />
            }
          />
        }
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Loads the customer's whole list with one request and hands it to the shared row list. The
 * header's plus opens the form and passes along a reload, so a saved entry appears on return.
 */
import { StyleSheet, View } from 'react-native';

import { getRequestAndSuggestion, useLoad, useOpenRoute } from '../../core';
import { LoadingList, useHeaderAction, useTheme } from '../../kit';
import { customerRequestsQuery } from './requestLogic';
import { RequestRows } from './RequestRows';

/** The customer's requests and suggestions, in one reply; the header adds a new one. */
export function CustomerRequestAndSuggestion() {
  const theme = useTheme();
  const open = useOpenRoute();
  const list = useLoad(() => getRequestAndSuggestion({ params: customerRequestsQuery() }));
  // Before a reply, or when it holds no page, the list is empty and the count 0.
  const rows = list.data?.Data ?? [];
  const { reload } = list;

  useHeaderAction({
    testID: 'requests-add',
    icon: 'plus',
    label: 'İstek ve Öneri Kaydı',
    onPress: () => open('CreateSuggestion', { refreshList: () => void reload() }),
  });

  // Testing the result as well limits the skeleton to the first load; a later reload leaves the
  // rows on screen.
  if (list.loading && list.result === null) return <LoadingList />;
  return (
    <View
      testID="screen-CustomerRequestAndSuggestion"
      style={[styles.fill, { backgroundColor: theme.background }]}
    >
      <RequestRows
        rows={rows}
        count={rows.length}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FOLLOW_FLASH_MS,
  getSuggestDealerList,
  showMessage,
  showToast,
  transferToDealer,
  useLoad,
  useScreenDelays,
  useSubmission,
  type SuggestedDealerRow,
  type ScreenProps,
} from '../../core';
import { ConfirmDialog, LoadingList, RowList, SearchInput, useTheme } from '../../kit';
import { SuggestedDealerItem } from './SuggestedDealerItem';
import { confirmMessage, searchDealers, suggestionQuery, transferBody } from './transferLogic';

type Props = ScreenProps<'Transfer'>;

/** The success flash is seen before the new dashboard replaces this screen. */
export const REPLACE_DELAY_MS = 300;

/** The dealers the back office suggests for a request; forwarding it to one replaces this screen. */
export function Transfer({ navigation, route }: Props) {
  const theme = useTheme();
  const params = route.params ?? {};
  const delays = useScreenDelays();
  const { submit } = useSubmission();
  const [search, setSearch] = useState('');
  const list = useLoad(() => getSuggestDealerList({ params: suggestionQuery(params) }));
  const rows = useMemo(() => list.data?.Data ?? [], [list.data]);
  const shown = useMemo(() => searchDealers(rows, search), [rows, search]);

  const forward = (row: SuggestedDealerRow) =>
    ConfirmDialog.showYesNoDialog({
      title: 'Uyarı',
      message: confirmMessage(row),
      onSubmit: async (dialog) => {
        dialog.submitLoading();
        const sent = await submit(async () => {
          const res = await transferToDealer({ data: transferBody(row, params) });
          if (res.success) {
            showMessage({ message: res.data ?? '', type: 'success' });
            // The list and the detail stay on the stack, under the new dashboard.
            delays.whileFocused(REPLACE_DELAY_MS, () => navigation.replace('Dashboard'));
          } else {
            // The request's own red flash is seen before the screen's toast follows it.
            delays.whileFocused(FOLLOW_FLASH_MS, () => showToast('Bir hata oluştu'));
          }
          return true;
        });
        // A press while the first forwarding runs leaves the dialog to that one.
        if (sent) dialog.hide();
      },
    });

  if (list.loading) return <LoadingList />;

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-Transfer">
      <SearchInput
        testID="transfer-search"
        style={styles.search}
        value={search}
        onChangeText={setSearch}
      />
      <RowList
        data={shown}
        keyExtractor={(row, i) => `${String(row.KODU ?? '')}-${i}`}
        gap={7}
        renderItem={({ item }) => <SuggestedDealerItem row={item} onPress={forward} />}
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

/*
 * Loads the customer's order contracts and lists them as cards, with a fixed note below the list.
 * While loading is set a placeholder replaces the list; a pull refresh keeps the list and shows
 * its own spinner. Pressing a card passes its row to open, which stores the address and shows the
 * document dialog.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getOrderContracts, useLoad } from '../../core';
import { Empty, LoadingList, Text, useTheme } from '../../kit';
import type { OrderContractRow } from './accountLogic';
import { ContractCard } from './ContractCard';
import { DocumentModal } from './DocumentModal';

/** The customer's order contracts; a card opens its document page. */
export function CustomerOrderContract() {
  const theme = useTheme();
  const load = useLoad(() => getOrderContracts(), []);
  // A missing reply or missing Data becomes an empty list, which draws the Empty element. Program
  // codes may repeat or be absent, so the list keys add the index, giving "A-0" and "A-1" for two
  // rows with code A.
  const rows = load.data?.Data ?? [];
  // the dialog keeps its last address while hidden; the next press replaces it
  const [document, setDocument] = useState<{ uri?: string; visible: boolean }>({ visible: false });

  // Sets the address and the visibility together, so the dialog does not appear with the previous
  // row's document. Closing changes only visible.
  const open = (row: OrderContractRow) => setDocument({ uri: row.URL, visible: true });

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID="screen-CustomerOrderContract"
    >
      {load.loading ? (
        <LoadingList />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(r, i) => `${r.PROG_KODU ?? ''}-${i}`}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<Empty />}
          renderItem={({ item, index }) => (
            <ContractCard row={item} onPress={open} testID={`contract-${index}`} />
          )}
          refreshControl={
            <RefreshControl
              refreshing={load.refreshing}
              tintColor={theme.title}
              onRefresh={() => void load.refresh()}
            />
          }
        />
      )}
      <View style={[styles.bar, { backgroundColor: theme.card, borderTopColor: theme.border }]}>
        <Text fontFamily="medium" fontSize="text" color={theme.text} style={styles.center}>
          01.08.2020 tarihinden sonraki sözleşmeleriniz görüntülenmektedir.
        </Text>
      </View>
      <DocumentModal
        uri={document.uri}
        visible={document.visible}
        onClose={() => setDocument((d) => ({ ...d, visible: false }))}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between draws; an inline
 * component would be a new type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * In content, flexGrow stretches a short or empty list to the full height, giving the Empty
 * element the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  gap: { height: 10 },
  bar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth },
  center: { textAlign: 'center' },
});

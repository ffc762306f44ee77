/*
 * Loads one kind of trip entry, lists it with the given row component, and opens the given modal
 * for a new or existing entry. Load results are copied into local state, so the rows outlive a
 * later failed load. A press on the plus or on a pencil sets the chosen key and shows the modal; a
 * successful save comes back through `onSuccess`, which reloads the list and closes it.
 */
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showMessage, useLoad, type ApiResult, type ListPage, type Row } from '../../core';
import { Card, Empty, t, useTheme, VectorIcon } from '../../kit';
import { titleWithCount } from './tripLogic';

/**
 * The row returns its whole item, of which the card uses only BLKODU.
 */
export type EntryRowProps<R> = { item: R; primaryColor: string; onPressEdit: (item: R) => void };

export type EntryModalProps<R> = {
  blKodu: number | string;
  /** the card's rows and the chosen entry's key (none for a new entry) */
  state: { rows: R[]; BLKODU: unknown };
  setModalVisible: (visible: boolean) => void;
  /**
   * To be called after a successful save only, since the card then announces success.
   */
  onSuccess: () => void;
};

type Props<R> = {
  title: string;
  blKodu: number | string;
  /** every new stamp loads the card again */
  render: number;
  load: (blKodu: number | string) => Promise<ApiResult<ListPage<R>>>;
  RowView: ComponentType<EntryRowProps<R>>;
  ModalView: ComponentType<EntryModalProps<R>>;
  testID: string;
};

/** A titled list of a trip's entries with a plus button and a modal form for one entry. */
export function TripCard<R extends Row>({
  title,
  blKodu,
  render,
  load,
  RowView,
  ModalView,
  testID,
}: Props<R>) {
  const theme = useTheme();
  // A change of trip or of stamp starts a new load.
  const rowsLoad = useLoad(() => load(blKodu), [blKodu, render]);
  const [rows, setRows] = useState<R[]>([]);
  // The load result already copied into `rows`. It is compared by identity, which stops the state
  // updates during render from repeating endlessly.
  const [shownData, setShownData] = useState<ListPage<R> | null>(null);
  const [errorText, setErrorText] = useState('');
  // The same guard for failures: a given failed result sets the message once.
  const [failedResult, setFailedResult] = useState<unknown>(null);
  // Null stands for a new entry, otherwise the BLKODU of the row being edited.
  const [chosen, setChosen] = useState<unknown>(null);
  const [visible, setVisible] = useState(false);

  // A failed load keeps the rows of the last one that worked; its message stays for the empty view.
  if (rowsLoad.data && rowsLoad.data !== shownData) {
    setShownData(rowsLoad.data);
    setRows(rowsLoad.data.Data);
  }
  if (rowsLoad.failed && rowsLoad.result && rowsLoad.result !== failedResult) {
    setFailedResult(rowsLoad.result);
    setErrorText(rowsLoad.result.message ?? '');
  }

  // Both updates land in one render, so the modal mounts with the right key already in place.
  const open = (key: unknown) => {
    setChosen(key);
    setVisible(true);
  };
  const onSuccess = () => {
    // Not awaited: the modal closes at once and the old rows stay until the new ones arrive.
    void rowsLoad.reload();
    setVisible(false);
    showMessage({ message: 'İşlem başarılı', type: 'success' });
  };

  // The modal is mounted only while visible, so each opening starts with fresh form state. A row
  // without BLKODU falls back to its index as the React key. The error text shows only when there
  // are no rows, and the divider is skipped above the first row.
  return (
    <Card
      testID={testID}
      title={titleWithCount(t(title), rows.length)}
      rightButton={{
        icon: rowsLoad.loading ? (
          <ActivityIndicator size={18} color={theme.primary} />
        ) : (
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'plus', size: 24, color: theme.primary }}
          />
        ),
        onPress: () => open(null),
      }}
    >
      {rows.length === 0 ? (
        <Empty message={errorText} style={styles.empty} testID={`${testID}-empty`} />
      ) : (
        rows.map((item, i) => (
          <View key={String(item.BLKODU ?? i)} style={i > 0 ? styles.line : undefined}>
            <RowView
              item={item}
              primaryColor={theme.primary}
              onPressEdit={(row) => open(row.BLKODU)}
            />
          </View>
        ))
      )}
      {visible && (
        <ModalView
          blKodu={blKodu}
          state={{ rows, BLKODU: chosen }}
          setModalVisible={setVisible}
          onSuccess={onSuccess}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 20 },
  line: { borderTopWidth: 1, borderTopColor: '#BBB' },
});

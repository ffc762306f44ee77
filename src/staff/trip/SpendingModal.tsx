/*
 * Shows the form for one spending entry of a trip, new or existing. `useEntryForm` holds the form
 * and does the saving, with the conversions and checks it needs passed in from `tripLogic`. Fields
 * write back through `patch`, and the dialog's submit button runs `save`. The key in
 * `state.BLKODU` tells a new entry from an existing one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTravelSpending, updateTravelSpending, type TravelSpending } from '../../core';
import { DateTimeInput, Dropdown, ModalDialog, TextInput } from '../../kit';
import type { EntryModalProps } from './TripCard';
import {
  acceptsAmount,
  newSpendingForm,
  SPENDING_KINDS,
  spendingBody,
  spendingComplete,
  spendingFormFromRow,
} from './tripLogic';
import { useEntryForm } from './useEntryForm';

/** A spending entry of the trip, new or chosen. */
export function SpendingModal({
  blKodu,
  state,
  setModalVisible,
  onSuccess,
}: EntryModalProps<TravelSpending>) {
  // Taken once per mount, so the blank form's date does not move between renders.
  const [now] = useState(() => new Date());
  // A chosen key that matches no row shows "Hata oluştu" and sends nothing; it never turns into a
  // new entry.
  const { form, patch, saving, save, flash } = useEntryForm({
    rows: state.rows,
    chosen: state.BLKODU,
    blank: () => newSpendingForm(now),
    fromRow: spendingFormFromRow,
    complete: spendingComplete,
    // Without an entry key the body is created, with one it updates that entry.
    send: (f, entry) =>
      (entry === undefined ? createTravelSpending : updateTravelSpending)({
        data: spendingBody(f, blKodu, entry),
      }),
    onSuccess,
  });
  // Compared with null and undefined rather than by truthiness, so a key of 0 would still count as
  // chosen.
  const chosen = state.BLKODU !== null && state.BLKODU !== undefined;
  // The amount is filtered only while typing: a refused text leaves `form.amount` alone, so "12"
  // stays when "12,5" is typed. A stored "150,5" never passes that check and is shown as it came.
  return (
    <ModalDialog
      testID="spending-modal"
      visibility
      setVisibility={setModalVisible}
      title={chosen ? 'Harcama Güncelleme' : 'Yeni Harcama Ekle'}
      onSubmit={() => void save()}
      submitLoading={saving}
      flashMessageRef={flash}
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <DateTimeInput
            testID="spending-date"
            style={styles.half}
            title="Tarih"
            value={form.date}
            disabled={saving}
            onChange={(date) => patch({ date })}
          />
          <Dropdown
            testID="spending-kind"
            style={styles.half}
            title="Harcama"
            required
            isBottomSheet={false}
            source={SPENDING_KINDS}
            value={form.kind}
            onSelect={(row) => patch({ kind: String(row.id) })}
          />
        </View>
        <TextInput
          testID="spending-amount"
          title="Ücret"
          required
          keyboardType="number-pad"
          editable={!saving}
          value={form.amount}
          onChangeText={(amount) => acceptsAmount(amount) && patch({ amount })}
        />
        <TextInput
          testID="spending-note"
          title="Açıklama"
          required
          multiline
          editable={!saving}
          value={form.note}
          onChangeText={(note) => patch({ note })}
        />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, marginTop: 10 },
  line: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});

/*
 * Shows the form for one work-done entry, with its moment and its text, and saves it as a new
 * record or as a change to the chosen one. useEntryForm holds the form and runs the save with the
 * job functions given here; success goes to the card through `onSuccess`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTravelJob, updateTravelJob, type TravelJob } from '../../core';
import { DateTimeInput, ModalDialog, TextInput } from '../../kit';
import type { EntryModalProps } from './TripCard';
import { jobBody, jobComplete, jobFormFromRow, newJobForm } from './tripLogic';
import { useEntryForm } from './useEntryForm';

/** A work-done entry of the trip, new or chosen. */
export function WorkDoneModal({
  blKodu,
  state,
  setModalVisible,
  onSuccess,
}: EntryModalProps<TravelJob>) {
  // Fixed at mount, so later renders do not move a new entry's starting time.
  const [now] = useState(() => new Date());
  const { form, patch, saving, save, flash } = useEntryForm({
    rows: state.rows,
    chosen: state.BLKODU,
    blank: () => newJobForm(now),
    fromRow: jobFormFromRow,
    complete: jobComplete,
    // Without an entry key the body goes to the create call, with one to the update call.
    send: (f, entry) =>
      (entry === undefined ? createTravelJob : updateTravelJob)({
        data: jobBody(f, blKodu, entry),
      }),
    onSuccess,
  });
  const chosen = state.BLKODU !== null && state.BLKODU !== undefined;
  // Date and time are picked in a single field and split into TARIH and SAAT on sending. An entry
  // whose stored time can't be read opens with no date, and it stays incomplete until one is
  // picked.
  return (
    <ModalDialog
      testID="work-modal"
      visibility
      setVisibility={setModalVisible}
      title={chosen ? 'Yapılacak İş Güncelleme' : 'Yeni Yapılacak İş Ekle'}
      onSubmit={() => void save()}
      submitLoading={saving}
      flashMessageRef={flash}
    >
      <View style={styles.body}>
        <DateTimeInput
          testID="work-date"
          title="Tarih"
          mode="datetime"
          format="DD.MM.YYYY HH:mm"
          value={form.date}
          disabled={saving}
          onChange={(date) => patch({ date })}
        />
        <TextInput
          testID="work-text"
          title="Yapılan İş"
          required
          multiline
          editable={!saving}
          value={form.text}
          onChangeText={(text) => patch({ text })}
        />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({ body: { gap: 10, marginTop: 10 } });

/*
 * Keeps the notification being written in one form object, which every input changes through the
 * same small setter. The header save gets functions built from the current form: a check for
 * missing fields, the request, a test of the reply and a follow-up that lets the opening screen
 * reload its list.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createArge, programList, useLoad, userFullName, type ScreenProps } from '../../core';
import { Dropdown, KeyboardAvoidFlex, TextInput, useHeaderSave } from '../../kit';
import { ARGE_ACCEPTED, argeBody, argeMissing, programEntries, type ArgeForm } from './argeLogic';
import { ToggleButton } from './ToggleButton';

const PLACEHOLDER = 'Lütfen değer girin';

/** Files an R&D or error notification about one program. */
export function CreateArge({ route: { params } }: ScreenProps<'CreateArge'>) {
  // The initialiser runs only on mount, so the suggested name is read once and later redraws do
  // not overwrite what the user typed.
  const [form, setForm] = useState<ArgeForm>(() => ({
    kind: true,
    program: null,
    name: userFullName(),
    text: '',
  }));
  // Merges into the latest state, so two changes made before a redraw are both kept.
  const set = (change: Partial<ArgeForm>) => setForm((f) => ({ ...f, ...change }));
  const programs = useLoad(() => programList());
  // Until programs have loaded the picker has no entries, and without a chosen program the form
  // does not pass argeMissing.
  const entries = programs.data ? programEntries(programs.data) : [];

  useHeaderSave({
    testID: 'arge-submit',
    warning: () => (argeMissing(form) ? 'Lütfen zorunlu alanları doldurunuz' : null),
    send: () => createArge(argeBody(form)),
    // The reply must equal the accepted text exactly; any other reply does not count as saved.
    accepted: (reply) => reply === ARGE_ACCEPTED,
    // The callback is optional; Arge passes one that clears its filter and reloads.
    onSaved: () => params?.refreshList?.(),
  });

  return (
    <KeyboardAvoidFlex testID="screen-CreateArge" contentContainerStyle={styles.content}>
      <ToggleButton
        testID="arge-kind"
        textFirst="Ar-Ge Bildirimi"
        textLast="Hata Bildirimi"
        isFirstActive={form.kind}
        onChange={(kind) => set({ kind })}
      />
      <Dropdown
        testID="arge-program"
        title="Program Seçimi"
        search
        source={entries}
        value={form.program?.id}
        bottomSheetHeight={60}
        onSelect={(program) => set({ program })}
      />
      <TextInput
        testID="arge-name"
        title="Formu Dolduran"
        required
        placeholder={PLACEHOLDER}
        value={form.name}
        onChangeText={(name) => set({ name })}
      />
      <TextInput
        testID="arge-text"
        title="Açıklama"
        required
        multiline
        placeholder={PLACEHOLDER}
        value={form.text}
        onChangeText={(text) => set({ text })}
      />
    </KeyboardAvoidFlex>
  );
}

const styles = StyleSheet.create({ content: { padding: 10, gap: 20 } });

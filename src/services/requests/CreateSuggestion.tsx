/*
 * Collects a request or suggestion in one form object and sends it from the header's save action.
 * Two lists are loaded when the screen opens and copied into that object, from which the dropdowns
 * take their rows. Choices go through pick functions that receive the whole form, while text
 * fields are merged in one at a time. After a save the screen that opened this one is told to
 * refresh, if it passed a callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  _getUserType,
  createRequestAndSuggestion,
  getDepartmentList,
  programList,
  useLoad,
  userEmail,
  userFullName,
  type ScreenProps,
} from '../../core';
import { Dropdown, KeyboardAvoidFlex, TextInput, useHeaderSave } from '../../kit';
import {
  campusesOf,
  emptySuggestionForm,
  pickCampus,
  pickCoordination,
  pickDepartment,
  pickProgram,
  suggestionAccepted,
  suggestionBody,
  suggestionMissing,
  type SuggestionForm,
} from './suggestionForm';

const PLACEHOLDER = 'Lütfen değer girin';
/** The three levels of the department tree share their fields and their sheet's height. */
const UNIT_FIELDS = { displayField: 'Adi', valueField: 'Blkodu', bottomSheetHeight: 40 } as const;

/** Files a request or suggestion to one department about one program. */
export function CreateSuggestion({ route: { params } }: ScreenProps<'CreateSuggestion'>) {
  // The initialiser runs on the first render only, so the user's address is a starting value that
  // later renders do not put back over an edited one.
  const [form, setForm] = useState<SuggestionForm>(() => emptySuggestionForm(userEmail()));

  // Programs first, then the department tree; either may fail alone (both are silent).
  const lists = useLoad(async () => {
    // The calls run one after the other, so neither list reaches the form before both have
    // answered.
    const programs = await programList();
    const tree = await getDepartmentList();
    // Reports success even when a call failed: the failed list becomes empty and the other is
    // kept. With programs failing and the tree arriving, the campus dropdown still fills.
    return {
      success: true,
      data: {
        programs: programs.success ? (programs.data ?? []) : [],
        campuses: tree.success ? campusesOf(tree.data ?? []) : [],
      },
    };
  });
  const loaded = lists.data;
  // The lists live in the form because the pick functions work on the form as a whole. Only these
  // two fields are replaced, so text typed while the lists were loading is kept.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loaded) setForm((f) => ({ ...f, programs: loaded.programs, campuses: loaded.campuses }));
  }, [loaded]);

  // Merges into the newest form, so two changes made before a render do not undo each other. Meant
  // for the plain text fields; the unit and program choices use their pick functions.
  const set = (change: Partial<SuggestionForm>) => setForm((f) => ({ ...f, ...change }));

  useHeaderSave({
    testID: 'suggestion-submit',
    // The warning is derived from the form of the current render; null means that nothing is
    // missing.
    warning: () => (suggestionMissing(form) ? 'Lütfen zorunlu alanları doldurunuz.' : null),
    // User type and full name are read when the body is built, not when the screen opens, so they
    // are not part of the form's state.
    send: () => createRequestAndSuggestion(suggestionBody(form, _getUserType(), userFullName())),
    accepted: suggestionAccepted,
    // Both the parameters and the callback are optional, so the form also works when opened
    // without them.
    onSaved: () => params?.refreshList?.(),
  });

  // Each unit dropdown reads its own level's rows from the form and shows its choice by `Blkodu`,
  // so a pick that changes the form shows up in all three at the next render.
  return (
    <KeyboardAvoidFlex testID="screen-CreateSuggestion" contentContainerStyle={styles.content}>
      <Dropdown
        testID="suggestion-campus"
        title="Yerleşke"
        source={form.campuses}
        value={form.campus?.Blkodu}
        {...UNIT_FIELDS}
        onSelect={(row) => setForm((f) => pickCampus(f, row))}
      />
      <Dropdown
        testID="suggestion-coordination"
        title="Koordinasyon"
        source={form.coordinations}
        value={form.coordination?.Blkodu}
        {...UNIT_FIELDS}
        onSelect={(row) => setForm((f) => pickCoordination(f, row))}
      />
      <Dropdown
        testID="suggestion-department"
        title="Departman"
        source={form.departments}
        value={form.department?.Blkodu}
        {...UNIT_FIELDS}
        onSelect={(row) => setForm((f) => pickDepartment(f, row))}
      />
      <Dropdown
        testID="suggestion-program"
        title="Program"
        search
        source={form.programs}
        value={form.program?.Value}
        displayField="Text"
        valueField="Value"
        bottomSheetHeight={60}
        onSelect={(row) => setForm((f) => pickProgram(f, row))}
      />
      <TextInput
        testID="suggestion-phone"
        title="Telefon"
        placeholder={PLACEHOLDER}
        value={form.phone ?? ''}
        onChangeText={(phone) => set({ phone })}
      />
      <TextInput
        testID="suggestion-email"
        title="E-Mail"
        required
        placeholder={PLACEHOLDER}
        value={form.email}
        onChangeText={(email) => set({ email })}
      />
      <TextInput
        testID="suggestion-subject"
        title="Konu"
        required
        placeholder={PLACEHOLDER}
        value={form.subject}
        onChangeText={(subject) => set({ subject })}
      />
      <TextInput
        testID="suggestion-text"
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

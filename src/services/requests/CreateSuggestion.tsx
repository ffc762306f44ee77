import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  _getUserType,
  createRequestAndSuggestion,
  getDepartmentList,
  programList,
  showMessage,
  useLoad,
  userEmail,
  userFullName,
  useSubmission,
  type RootStackParamList,
} from '../../core';
import { Dropdown, HeaderButton, KeyboardAvoidFlex, TextInput } from '../../kit';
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

/** Files a request or suggestion to one department about one program. */
export function CreateSuggestion() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreateSuggestion'>>();
  const [form, setForm] = useState<SuggestionForm>(() => emptySuggestionForm(userEmail()));
  const { sending, submit, whileHere } = useSubmission();

  // Programs first, then the department tree; either may fail alone (both are silent).
  const lists = useLoad(async () => {
    const programs = await programList();
    const tree = await getDepartmentList();
    return {
      success: true,
      data: {
        programs: programs.success ? (programs.data ?? []) : [],
        campuses: tree.success ? campusesOf(tree.data ?? []) : [],
      },
    };
  });
  const loaded = lists.data;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loaded) setForm((f) => ({ ...f, programs: loaded.programs, campuses: loaded.campuses }));
  }, [loaded]);

  const set = (change: Partial<SuggestionForm>) => setForm((f) => ({ ...f, ...change }));

  const onSubmit = async () => {
    if (suggestionMissing(form)) {
      showMessage({ message: 'Lütfen zorunlu alanları doldurunuz.', type: 'warning' });
      return;
    }
    const res = await submit(() =>
      createRequestAndSuggestion(suggestionBody(form, _getUserType(), userFullName())),
    );
    // A failed call has been flashed by the request layer; that is the only message.
    if (!res?.success) return;
    const accepted = suggestionAccepted(res.data);
    showMessage({ message: res.data ?? '', type: accepted ? 'success' : 'danger' });
    if (!accepted) return;
    params?.refreshList?.();
    whileHere(() => navigation.goBack());
  };
  // The header button always submits the form as it stands now.
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          testID="suggestion-submit"
          icon="check"
          label="Kaydet"
          busy={sending}
          onPress={() => void submitRef.current()}
        />
      ),
    });
  }, [navigation, sending]);

  return (
    <KeyboardAvoidFlex testID="screen-CreateSuggestion" contentContainerStyle={styles.content}>
      <Dropdown
        testID="suggestion-campus"
        title="Yerleşke"
        source={form.campuses}
        value={form.campus?.Blkodu}
        displayField="Adi"
        valueField="Blkodu"
        bottomSheetHeight={40}
        onSelect={(row) => setForm((f) => pickCampus(f, row))}
      />
      <Dropdown
        testID="suggestion-coordination"
        title="Koordinasyon"
        source={form.coordinations}
        value={form.coordination?.Blkodu}
        displayField="Adi"
        valueField="Blkodu"
        bottomSheetHeight={40}
        onSelect={(row) => setForm((f) => pickCoordination(f, row))}
      />
      <Dropdown
        testID="suggestion-department"
        title="Departman"
        source={form.departments}
        value={form.department?.Blkodu}
        displayField="Adi"
        valueField="Blkodu"
        bottomSheetHeight={40}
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

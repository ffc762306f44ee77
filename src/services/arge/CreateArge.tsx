import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  createArge,
  programList,
  showMessage,
  useLoad,
  userFullName,
  useSubmission,
  type RootStackParamList,
} from '../../core';
import { Dropdown, HeaderButton, KeyboardAvoidFlex, TextInput } from '../../kit';
import { ARGE_ACCEPTED, argeBody, argeMissing, programEntries, type ArgeForm } from './argeLogic';
import { ToggleButton } from './ToggleButton';

const PLACEHOLDER = 'Lütfen değer girin';

/** Files an R&D or error notification about one program. */
export function CreateArge() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreateArge'>>();
  const [form, setForm] = useState<ArgeForm>(() => ({
    kind: true,
    program: null,
    name: userFullName(),
    text: '',
  }));
  const set = (change: Partial<ArgeForm>) => setForm((f) => ({ ...f, ...change }));
  const { sending, submit, whileHere } = useSubmission();
  const programs = useLoad(() => programList());
  const entries = programs.data ? programEntries(programs.data) : [];

  const onSubmit = async () => {
    if (argeMissing(form)) {
      showMessage({ message: 'Lütfen zorunlu alanları doldurunuz', type: 'warning' });
      return;
    }
    const res = await submit(() => createArge(argeBody(form)));
    // A failed call has been flashed by the request layer; that is the only message.
    if (!res?.success) return;
    const accepted = res.data === ARGE_ACCEPTED;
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
          testID="arge-submit"
          icon="check"
          label="Kaydet"
          busy={sending}
          onPress={() => void submitRef.current()}
        />
      ),
    });
  }, [navigation, sending]);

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

/*
 * Collects the department and contact details of a new ticket and hands them to the next screen as
 * route parameters. The contact fields start from the help-desk account in the app store and live
 * in local state, so edits here change this ticket's details without writing to the store.
 * Departments load separately and fill the dropdown. No ticket is created here; the header action
 * checks the department and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast, useAppSelector, useLoad } from '../../core';
import { Dropdown, KeyboardAvoidFlex, Text, TextInput, useHeaderAction } from '../../kit';
import { getDepartments, isSet, type DeskDepartment } from '../client';
import type { DeskNavigation } from '../deskRoutes';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Step one of a new ticket: the department, and the contact details to send with it. */
export function CreateFirst() {
  const navigation = useNavigation<DeskNavigation<'CreateFirst'>>();
  const auth = useAppSelector((s) => s.app.pomradeskAuthInfo);
  // The initialiser runs at the first render only, so a later change of the account in the store
  // does not overwrite what the user typed. A depid of -1 means no department is chosen yet.
  const [form, setForm] = useState(() => ({
    depid: -1 as number | string,
    name: text(auth?.name),
    email: text(auth?.email),
    phone: isSet(auth?.phone) ? String(auth?.phone) : '',
  }));
  const departments = useLoad(async () => {
    const reply = await getDepartments();
    // An unset status yields null data, which the dropdown receives as an empty list.
    return { success: isSet(reply.status), data: isSet(reply.status) ? reply.depall : null };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Yeni Destek Kaydı' });
  }, [navigation]);
  useHeaderAction({
    testID: 'create-first-send',
    icon: 'send-check-outline',
    label: 'Gönder',
    onPress: () => {
      // Ids may be numbers or texts: "7" passes, while -1 and a text that is not a number (NaN)
      // end in the toast. Name and email may go on empty; only an empty phone is turned into null.
      if (Number(form.depid) > 0)
        navigation.navigate('CreateSecond', {
          ...form,
          phone: form.phone === '' ? null : form.phone,
        });
      else showToast('Lütfen departman seçin');
    },
  });

  return (
    <KeyboardAvoidFlex testID="screen-CreateFirst">
      <Dropdown<DeskDepartment>
        title="Departman"
        required
        source={departments.data ?? []}
        displayField="title"
        valueField="id"
        value={form.depid}
        loading={departments.loading}
        onSelect={(row) => setForm((f) => ({ ...f, depid: row.id ?? -1 }))}
        testID="create-department"
      />
      <View style={styles.banner}>
        <Text fontFamily="bold" fontSize="text" color="#FFF">
          Farklı iletişim bilgilerini kullanmak için aşağıdaki bilgileri değiştirebilirsiniz
        </Text>
      </View>
      <View style={styles.fields}>
        <TextInput
          title="İsminiz"
          value={form.name}
          onChangeText={(name) => setForm((f) => ({ ...f, name }))}
          testID="create-name"
        />
        <TextInput
          title="E-Posta Adresiniz"
          value={form.email}
          onChangeText={(email) => setForm((f) => ({ ...f, email }))}
          keyboardType="email-address"
          testID="create-email"
        />
        <TextInput
          title="Telefonunuz"
          value={form.phone}
          onChangeText={(phone) => setForm((f) => ({ ...f, phone }))}
          keyboardType="phone-pad"
          testID="create-phone"
        />
      </View>
    </KeyboardAvoidFlex>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#00bcd4', borderRadius: 5, padding: 10, marginTop: 10 },
  fields: { marginTop: 20, gap: 15 },
});

/*
 * Completes a new ticket from the first step's parameters, creates it on the server and then
 * uploads the picked files to it. The options and custom fields are loaded for the chosen
 * department, and edits to the custom fields are held in the form over the loaded list. Sending
 * runs in a fixed order: checks, the create call, the upload if there are files, then the message
 * and the way back. Files have to wait because the upload needs the ticketviewid from the create
 * reply.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showMessage, showToast, useLoad, useScreenDelays } from '../../core';
import { Dropdown, KeyboardAvoidFlex, RichText, TextInput } from '../../kit';
import { SendMark } from '../area/SendMark';
import { AttachmentButton } from '../attachments/AttachmentButton';
import { AttachmentGrid, type AttachmentGridHandle } from '../attachments/AttachmentGrid';
import {
  createTicket,
  getTicketOptions,
  isSet,
  type CustomField,
  type TicketOption,
} from '../client';
import type { DeskNavigation, DeskRouteProp } from '../deskRoutes';
import { customValues, hasSubject } from './createLogic';
import { DynamicComps } from './DynamicComps';

type Form = {
  option: number | string;
  subject: string | null;
  content: string | null;
  /**
   * Null until a custom field is changed; from then on this whole list takes the place of the
   * loaded one.
   */
  edited: CustomField[] | null;
};

/** Step two of a new ticket: option, subject, description, custom fields and files; then the send. */
export function CreateSecond() {
  const navigation = useNavigation<DeskNavigation<'CreateSecond'>>();
  const { depid, name, email, phone } = useRoute<DeskRouteProp<'CreateSecond'>>().params;
  const grid = useRef<AttachmentGridHandle>(null);
  const { here: stillHere } = useScreenDelays();
  const [form, setForm] = useState<Form>({
    option: -1,
    subject: null,
    content: null,
    edited: null,
  });
  const [disabled, setDisabled] = useState(false);
  // Guards against a second tap. The ref changes at once, whereas disabled takes effect only with
  // the next render, so two quick taps could both get past the state alone.
  const sending = useRef(false);
  const options = useLoad(async () => {
    const reply = await getTicketOptions({ depid });
    const ok = isSet(reply.status);
    return {
      success: ok,
      data: ok ? { fields: reply.customfields, options: reply.optionsall } : null,
    };
  }, [depid]);
  // The edited list wins even when it is empty, since ?? falls through only on null or undefined.
  // Before the options arrive the list is empty.
  const fields = form.edited ?? options.data?.fields ?? [];

  const send = async () => {
    if (!hasSubject(form.subject)) return showToast('Lütfen konu girin');
    // The checks come before the sending flag is raised, so leaving early with a toast needs no
    // reset and the user can try again.
    const { values, warning } = customValues(fields);
    if (warning) return showToast(warning);
    if (sending.current) return;
    sending.current = true;
    setDisabled(true);
    const reply = await createTicket({
      subject: form.subject,
      content: form.content,
      depid,
      name,
      email,
      phone,
      customData: values,
    });
    // Only a refused or failed create unlocks the button. After a success it stays locked, since
    // the ticket already exists and another send would create a second one.
    if (!isSet(reply.status)) {
      sending.current = false;
      setDisabled(false);
      showMessage({ message: 'Hata oluştu', type: 'danger' });
      return;
    }
    // Closes a successful send. It is either handed to the upload as its callback or called
    // directly when there are no files, so the message and the navigation are written once.
    const finish = () => {
      const text = reply.resultmessages?.successmsg;
      showMessage({
        message: isSet(text) ? String(text) : 'Destek kaydı oluşturma başarılı',
        type: 'success',
      });
      // back to the list, which reloads on focus; only if the user is still on this form
      if (stillHere()) navigation.pop(2);
    };
    // Read only now, so the list holds what is in the grid once the ticket has been created; a
    // grid that is not mounted counts as no files.
    const files = grid.current?.files() ?? [];
    if (files.length > 0 && grid.current)
      await grid.current.upload(reply.ticketviewid, undefined, finish);
    else finish();
  };

  // Runs after each render, without a dependency list, so that the header's button calls the send
  // that sees the current form and fields.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Yeni Destek Kaydı',
      headerRight: () => (
        <SendMark
          busy={disabled}
          label="Kaydet"
          testID="create-second"
          onPress={() => void send()}
        />
      ),
    });
  });

  return (
    <View style={styles.fill} testID="screen-CreateSecond">
      <KeyboardAvoidFlex>
        <Dropdown<TicketOption>
          title="Seçenek"
          source={options.data?.options ?? []}
          displayField="title"
          valueField="id"
          value={form.option}
          loading={options.loading}
          onSelect={(row) => setForm((f) => ({ ...f, option: row.id ?? -1 }))}
          testID="create-option"
        />
        <TextInput
          title="Konu"
          required
          value={form.subject ?? ''}
          onChangeText={(subject) => setForm((f) => ({ ...f, subject }))}
          style={styles.gap}
          testID="create-subject"
        />
        <View style={styles.gap} testID="create-content">
          <RichText
            basic={false}
            placeholder="Lütfen açıklamanızı girin"
            htmlContent={form.content ?? ''}
            onChange={(content) => setForm((f) => ({ ...f, content }))}
          />
        </View>
        <View style={styles.block}>
          <DynamicComps fields={fields} onChange={(edited) => setForm((f) => ({ ...f, edited }))} />
        </View>
        <AttachmentGrid ref={grid} />
      </KeyboardAvoidFlex>
      <AttachmentButton onPress={() => grid.current?.add()} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginTop: 10 },
  block: { marginVertical: 10 },
});

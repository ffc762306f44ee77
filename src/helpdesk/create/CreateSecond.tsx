/*
 * Builds the second step of a new ticket and sends it with the department and contact details
 * received as route parameters. The loaded options and custom fields feed the form, whose edits
 * stay in one local state object. The send runs through useReplySend: the warning is checked, the
 * ticket is created, and chosen files are uploaded once the reply supplies the ticket's id. The
 * attachment grid keeps its own files and is reached through a ref.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '../../core';
import { Dropdown, KeyboardAvoidFlex, RichText, TextInput } from '../../kit';
import { AttachmentButton } from '../attachments/AttachmentButton';
import { AttachmentGrid, type AttachmentGridHandle } from '../attachments/AttachmentGrid';
import {
  createTicket,
  getTicketOptions,
  isSet,
  type CustomField,
  type TicketOption,
} from '../client';
import type { DeskRouteProp } from '../deskRoutes';
import { useReplySend } from '../reply/useReplySend';
import { customValues, hasSubject } from './createLogic';
import { DynamicComps } from './DynamicComps';

type Form = {
  /**
   * Drives the dropdown only; the send leaves it out.
   */
  option: number | string;
  subject: string | null;
  content: string | null;
  /**
   * Null until a custom field is changed, then the whole edited list, not just the changed field.
   */
  edited: CustomField[] | null;
};

/** Step two of a new ticket: option, subject, description, custom fields and files; then the send. */
export function CreateSecond() {
  const { depid, name, email, phone } = useRoute<DeskRouteProp<'CreateSecond'>>().params;
  const grid = useRef<AttachmentGridHandle>(null);
  const [form, setForm] = useState<Form>({
    option: -1,
    subject: null,
    content: null,
    edited: null,
  });
  const options = useLoad(async () => {
    const reply = await getTicketOptions({ depid });
    const ok = isSet(reply.status);
    return {
      success: ok,
      data: ok ? { fields: reply.customfields, options: reply.optionsall } : null,
    };
  }, [depid]);
  // Edits win over the loaded fields; the drawing, the warning and the sent values all read this
  // one list, so they cannot disagree.
  const fields = form.edited ?? options.data?.fields ?? [];

  const disabled = useReplySend({
    title: 'Yeni Destek Kaydı',
    testID: 'create-second',
    label: 'Kaydet',
    // The subject is checked before the custom fields; a null result lets the send go on.
    warning: () => (hasSubject(form.subject) ? customValues(fields).warning : 'Lütfen konu girin'),
    // Content is null until the editor reports a change, and createTicketFields writes such a null
    // as the text "null".
    post: () =>
      createTicket({
        subject: form.subject,
        content: form.content,
        depid,
        name,
        email,
        phone,
        customData: customValues(fields).values,
      }),
    refusedText: () => 'Hata oluştu',
    doneText: (reply) => {
      const text = reply.resultmessages?.successmsg;
      return isSet(text) ? String(text) : 'Destek kaydı oluşturma başarılı';
    },
    // back to the list, which reloads on focus
    leave: (nav) => nav.pop(2),
    // The upload needs the ticketviewid that comes with the accepted reply, so files wait until
    // here. With files, finish is handed to the upload; without any it is called at once, as
    // nothing else would complete the send.
    afterAccepted: async (reply, finish) => {
      const files = grid.current?.files() ?? [];
      if (files.length > 0 && grid.current)
        await grid.current.upload(reply.ticketviewid, undefined, finish);
      else finish();
    },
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

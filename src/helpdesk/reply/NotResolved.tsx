/*
 * Lets the client write a further answer to a ticket and send it from the header. `useReplySend`
 * owns the button and the order of steps: it posts the text first, and only after the server
 * accepts it does the callback here upload the files chosen in the grid. The message and the
 * return to the previous screen wait for `finish`.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { RichText, Text, useTheme } from '../../kit';
import { AttachmentButton } from '../attachments/AttachmentButton';
import { AttachmentGrid, type AttachmentGridHandle } from '../attachments/AttachmentGrid';
import { createTicketAnswer, isSet } from '../client';
import type { DeskRouteProp } from '../deskRoutes';
import { useReplySend } from './useReplySend';

/** The client's answer to a ticket, with files when the ticket takes them. */
export function NotResolved() {
  const theme = useTheme();
  const { viewid, uploadactive } = useRoute<DeskRouteProp<'TicketReplyNotResolved'>>().params;
  // Decides for grid, add button and upload together, so without it the grid ref stays null.
  const withFiles = isSet(uploadactive);
  const grid = useRef<AttachmentGridHandle>(null);
  const [content, setContent] = useState('');
  const disabled = useReplySend({
    title: 'Cevap Oluştur',
    testID: 'answer',
    // Reads `content` from the current render; the hook renews the header button after every
    // render, so the latest text is posted.
    post: () => createTicketAnswer({ viewid, content }),
    afterAccepted: async (reply, finish) => {
      const files = withFiles ? (grid.current?.files() ?? []) : [];
      // Files are attached to an existing answer, so the upload needs the `answerid` of the
      // accepted reply. It is handed `finish`; with no files, `finish` runs here directly.
      if (files.length > 0 && grid.current)
        await grid.current.upload(viewid, reply.answerid, finish);
      else finish();
    },
  });

  return (
    <View style={styles.fill} testID="screen-TicketReplyNotResolved">
      <Text fontFamily="bold" fontSize="h4" color={theme.title} style={styles.heading}>
        Sorunum Çözülmedi
      </Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View testID="answer-content">
            <RichText
              basic={false}
              placeholder="Lütfen açıklamanızı girin"
              htmlContent={content}
              onChange={setContent}
            />
          </View>
          {withFiles ? <AttachmentGrid ref={grid} /> : null}
        </KeyboardAvoidingView>
      </ScrollView>
      {withFiles ? (
        <AttachmentButton onPress={() => grid.current?.add()} disabled={disabled} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { textAlign: 'center', padding: 10 },
  content: { padding: 10 },
});

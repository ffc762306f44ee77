/*
 * Collects a star vote and a message, then closes the ticket through the header's send button.
 * `useReplySend` guards against double sends, reports the result and goes back once the server
 * accepts.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput, useTheme, Vote, type VoteLevel } from '../../kit';
import { closeTicket } from '../client';
import type { DeskRouteProp } from '../deskRoutes';
import { useReplySend } from './useReplySend';

/** Closes a ticket with a rating and an optional message. */
export function Resolved() {
  const theme = useTheme();
  const { viewid } = useRoute<DeskRouteProp<'TicketReplyResolved'>>().params;
  // Sending without touching the form posts a vote of 5 and an empty message.
  const [vote, setVote] = useState<VoteLevel>(5);
  const [message, setMessage] = useState('');
  // The returned busy flag is ignored because this form has no other control to disable while
  // sending. No `afterAccepted` is given, so success message and go-back follow the reply at once.
  useReplySend({
    title: 'Geri Bildirim',
    testID: 'resolved',
    // Takes vote and message from the latest render, so a second try after a refusal sends the
    // form as it then stands.
    post: () => closeTicket({ viewid, vote, message }),
  });

  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={100}
      style={styles.area}
      testID="screen-TicketReplyResolved"
    >
      <Text fontFamily="bold" fontSize="h4" color={theme.title} style={styles.heading}>
        Sorunum Çözüldü
      </Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Vote value={vote} onValueChanged={setVote} />
        <View style={styles.gap} />
        <TextInput
          multiline
          value={message}
          onChangeText={setMessage}
          placeholder="Lütfen açıklamanızı girin"
          testID="resolved-message"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { maxHeight: 600 },
  heading: { textAlign: 'center', padding: 10 },
  content: { padding: 10 },
  gap: { height: 20 },
});

import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { showMessage, useScreenDelays } from '../../core';
import { t, Text, TextInput, useTheme, VectorIcon, Vote, type VoteLevel } from '../../kit';
import { closeTicket, isSet, type DeskReply } from '../client';
import type { DeskNavigation, DeskRouteProp } from '../deskRoutes';

export const FAILED_TEXT = 'Destek kaydı cevaplama başarısız';
export const DONE_TEXT = 'Destek kaydı cevaplandı';

/** The server's text of a reply when it sends one, else ours. */
export const successText = (reply: DeskReply) =>
  isSet(reply.resultmessages?.successmsg) ? String(reply.resultmessages?.successmsg) : DONE_TEXT;
export const failureText = (reply: DeskReply) =>
  isSet(reply.errors?.content) ? String(reply.errors?.content) : FAILED_TEXT;

/** Closes a ticket with a rating and an optional message. */
export function Resolved() {
  const theme = useTheme();
  const navigation = useNavigation<DeskNavigation<'TicketReplyResolved'>>();
  const { viewid } = useRoute<DeskRouteProp<'TicketReplyResolved'>>().params;
  const [vote, setVote] = useState<VoteLevel>(5);
  const [message, setMessage] = useState('');
  const [disabled, setDisabled] = useState(false);
  const sending = useRef(false);
  const { here: stillHere } = useScreenDelays();

  useLayoutEffect(() => {
    const send = async () => {
      if (sending.current) return;
      sending.current = true;
      setDisabled(true);
      const reply = await closeTicket({ viewid, vote, message });
      if (isSet(reply.status)) {
        showMessage({ message: successText(reply), type: 'success' });
        if (stillHere()) navigation.goBack();
        return;
      }
      sending.current = false;
      setDisabled(false);
      showMessage({ message: failureText(reply), type: 'danger' });
    };
    navigation.setOptions({
      title: 'Geri Bildirim',
      headerRight: () =>
        disabled ? (
          <ActivityIndicator color="#FFF" testID="resolved-busy" />
        ) : (
          <TouchableOpacity
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel={t('Gönder')}
            testID="resolved-send"
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: 'check', size: 32, color: '#FFF' }}
            />
          </TouchableOpacity>
        ),
    });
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

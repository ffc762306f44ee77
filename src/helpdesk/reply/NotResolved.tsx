import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { showMessage, useScreenDelays } from '../../core';
import { RichText, t, Text, useTheme, VectorIcon } from '../../kit';
import { AttachmentButton } from '../attachments/AttachmentButton';
import { AttachmentGrid, type AttachmentGridHandle } from '../attachments/AttachmentGrid';
import { createTicketAnswer, isSet } from '../client';
import type { DeskNavigation, DeskRouteProp } from '../deskRoutes';
import { failureText, successText } from './Resolved';

/** The client's answer to a ticket, with files when the ticket takes them. */
export function NotResolved() {
  const theme = useTheme();
  const navigation = useNavigation<DeskNavigation<'TicketReplyNotResolved'>>();
  const { viewid, uploadactive } = useRoute<DeskRouteProp<'TicketReplyNotResolved'>>().params;
  const withFiles = isSet(uploadactive);
  const grid = useRef<AttachmentGridHandle>(null);
  const [content, setContent] = useState('');
  const [disabled, setDisabled] = useState(false);
  const sending = useRef(false);
  const { here: stillHere } = useScreenDelays();

  useLayoutEffect(() => {
    const send = async () => {
      if (sending.current) return;
      sending.current = true;
      setDisabled(true);
      const reply = await createTicketAnswer({ viewid, content });
      if (!isSet(reply.status)) {
        sending.current = false;
        setDisabled(false);
        showMessage({ message: failureText(reply), type: 'danger' });
        return;
      }
      const finish = () => {
        showMessage({ message: successText(reply), type: 'success' });
        if (stillHere()) navigation.goBack();
      };
      const files = withFiles ? (grid.current?.files() ?? []) : [];
      if (files.length > 0 && grid.current)
        await grid.current.upload(viewid, reply.answerid, finish);
      else finish();
    };
    navigation.setOptions({
      title: 'Cevap Oluştur',
      headerRight: () =>
        disabled ? (
          <ActivityIndicator color="#FFF" testID="answer-busy" />
        ) : (
          <TouchableOpacity
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel={t('Gönder')}
            testID="answer-send"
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

import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { showMessage, useScreenDelays } from '../../core';
import { SendMark } from '../area/SendMark';
import { isSet, type DeskReply } from '../client';
import type { DeskNavigation } from '../deskRoutes';

export const FAILED_TEXT = 'Destek kaydı cevaplama başarısız';
export const DONE_TEXT = 'Destek kaydı cevaplandı';

/** The server's text of a reply when it sends one, else ours. */
export const successText = (reply: DeskReply) =>
  isSet(reply.resultmessages?.successmsg) ? String(reply.resultmessages?.successmsg) : DONE_TEXT;
export const failureText = (reply: DeskReply) =>
  isSet(reply.errors?.content) ? String(reply.errors?.content) : FAILED_TEXT;

type ReplySend = {
  /** the header's title */
  title: string;
  /** names the header's controls: `<testID>-send` and, while sending, `<testID>-busy` */
  testID: string;
  /** posts the answer as the form stands now */
  post: () => Promise<DeskReply>;
  /**
   * Runs after the server has taken the answer (the files' upload, say) and calls `finish`
   * (the message and the go-back) when it is done; without it they follow at once.
   */
  afterAccepted?: (reply: DeskReply, finish: () => void) => Promise<void>;
};

/**
 * The send button of an answer screen's header: one send at a time; a refusal gives the
 * button back with the server's reason, an accepted answer flashes and goes back (if the
 * screen is still in front). Returns whether a send is under way.
 */
export function useReplySend({ title, testID, post, afterAccepted }: ReplySend): boolean {
  const navigation = useNavigation<DeskNavigation>();
  const [disabled, setDisabled] = useState(false);
  const sending = useRef(false);
  const { here: stillHere } = useScreenDelays();

  useLayoutEffect(() => {
    const send = async () => {
      if (sending.current) return;
      sending.current = true;
      setDisabled(true);
      const reply = await post();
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
      if (afterAccepted) await afterAccepted(reply, finish);
      else finish();
    };
    navigation.setOptions({
      title,
      headerRight: () => (
        <SendMark busy={disabled} label="Gönder" testID={testID} onPress={() => void send()} />
      ),
    });
  });

  return disabled;
}

import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { showMessage, showToast, useScreenDelays, useSubmission } from '../../core';
import { useHeaderAction } from '../../kit';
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
  /** the send mark's name, translated ("Gönder" unless given) */
  label?: string;
  /** the toast shown instead of sending while the form is incomplete; null when it is not */
  warning?: () => string | null;
  /** posts the form as it stands now */
  post: () => Promise<DeskReply>;
  /** the red flash of a refused send (the server's reason, else ours, unless given) */
  refusedText?: (reply: DeskReply) => string;
  /** the green flash once it was taken (the server's text, else ours, unless given) */
  doneText?: (reply: DeskReply) => string;
  /** where the form goes once done (back one screen unless given) */
  leave?: (navigation: DeskNavigation) => void;
  /**
   * Runs after the server has taken the form (the files' upload, say) and calls `finish`
   * (the message and the go-back) when it is done; without it they follow at once.
   */
  afterAccepted?: (reply: DeskReply, finish: () => void) => Promise<void>;
};

/**
 * The send mark of a help-desk form's header: one send at a time; a refusal gives the mark
 * back with the reason, a form that was taken flashes and leaves (if the screen is still in
 * front), its mark busy until then. Returns whether a send is under way.
 */
export function useReplySend({
  title,
  testID,
  label = 'Gönder',
  warning,
  post,
  refusedText = failureText,
  doneText = successText,
  leave = (navigation) => navigation.goBack(),
  afterAccepted,
}: ReplySend): boolean {
  const navigation = useNavigation<DeskNavigation>();
  const { sending, submit } = useSubmission();
  const { here: stillHere } = useScreenDelays();
  // Once taken, the form only finishes: it never sends a second time.
  const [taken, setTaken] = useState(false);
  const busy = sending || taken;

  const send = async () => {
    if (taken) return;
    const missing = warning?.() ?? null;
    if (missing) {
      showToast(missing);
      return;
    }
    await submit(async () => {
      const reply = await post();
      if (!isSet(reply.status)) {
        showMessage({ message: refusedText(reply), type: 'danger' });
        return;
      }
      setTaken(true);
      const finish = () => {
        showMessage({ message: doneText(reply), type: 'success' });
        if (stillHere()) leave(navigation);
      };
      if (afterAccepted) await afterAccepted(reply, finish);
      else finish();
    });
  };
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // The mark always sends the form as it stands now.
  useHeaderAction({
    icon: 'check',
    size: 32,
    label,
    busy,
    testID: `${testID}-send`,
    busyTestID: `${testID}-busy`,
    onPress: send,
  });

  return busy;
}

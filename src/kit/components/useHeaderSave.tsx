import { useNavigation } from '@react-navigation/native';

import { showMessage, useSubmission, type ApiResult } from '../../core';
import { useHeaderAction } from './useHeaderAction';

export type HeaderSave = {
  /** the header button's testID */
  testID: string;
  /** the warning shown instead of sending while a required field is empty; null when none is */
  warning: () => string | null;
  /** sends the form as it stands now */
  send: () => Promise<ApiResult<string>>;
  /** whether the server's text says the record was taken */
  accepted: (reply: string | null) => boolean;
  /** runs once the record was taken, before the form goes back (the list behind reloads) */
  onSaved?: () => void;
};

/**
 * The save mark of a form's header. The server answers a save with a text: shown green when
 * it says the record was taken (then the form goes back, if still in front), red otherwise
 * (the form stays as typed). One save at a time; the mark spins while it runs.
 */
export function useHeaderSave({ testID, warning, send, accepted, onSaved }: HeaderSave) {
  const navigation = useNavigation();
  const { sending, submit, whileHere } = useSubmission();

  const save = async () => {
    const missing = warning();
    if (missing) {
      showMessage({ message: missing, type: 'warning' });
      return;
    }
    const res = await submit(send);
    // A failed call has been flashed by the request layer; that is the only message.
    if (!res?.success) return;
    const taken = accepted(res.data);
    showMessage({ message: res.data ?? '', type: taken ? 'success' : 'danger' });
    if (!taken) return;
    onSaved?.();
    whileHere(() => navigation.goBack());
  };
  // The header button always saves the form as it stands now.
  useHeaderAction({ testID, icon: 'check', label: 'Kaydet', busy: sending, onPress: save });
}

import { useEffect, useRef, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';

import {
  showMessageIn,
  showToast,
  useScreenDelays,
  useSubmission,
  type ApiResult,
} from '../../core';
import { sameKey } from './tripLogic';

type Options<R, F> = {
  rows: R[];
  chosen: unknown;
  blank: () => F;
  fromRow: (row: R) => F;
  complete: (form: F) => boolean;
  send: (form: F, chosen: unknown) => Promise<ApiResult<unknown>>;
  onSuccess: () => void;
};

/**
 * 0 counts as a key; an empty string means a new entry.
 */
const hasKey = (key: unknown) => key !== undefined && key !== null && key !== '';

/**
 * The state of a trip entry form: filled from the chosen row (or blank for a new entry) when it
 * opens, checked before it sends, and showing a failure in the dialog's own flash area.
 */
export function useEntryForm<R extends { BLKODU?: unknown }, F>({
  rows,
  chosen,
  blank,
  fromRow,
  complete,
  send,
  onSuccess,
}: Options<R, F>) {
  const [found] = useState(() =>
    hasKey(chosen) ? (rows.find((r) => sameKey(r.BLKODU, chosen)) ?? null) : null,
  );
  // A chosen entry that is not among the rows can be neither updated (its stored values are
  // unknown) nor created (it would be a duplicate): such a form sends nothing.
  const lost = hasKey(chosen) && !found;
  const [form, setForm] = useState<F>(() => (found ? fromRow(found) : blank()));
  const { sending, submit } = useSubmission();
  const delays = useScreenDelays();
  const flash = useRef<FlashMessage>(null);

  useEffect(() => {
    if (lost) showToast('Hata oluştu');
  }, [lost]);

  const save = async () => {
    if (lost) {
      showToast('Hata oluştu');
      return;
    }
    if (!complete(form)) {
      showToast('Lütfen tüm alanları eksiksiz doldurunuz');
      return;
    }
    const res = await submit(() => send(form, found ? chosen : undefined));
    // A dialog closed meanwhile has nothing left to show; the card reloads on its own stamp.
    if (!res || !delays.mounted()) return;
    if (res.success) onSuccess();
    else showMessageIn(flash.current, { message: res.message ?? 'Hata oluştu', type: 'danger' });
  };

  const patch = (p: Partial<F>) => setForm((f) => ({ ...f, ...p }));
  return { form, patch, saving: sending, save, flash };
}

import { useEffect, useRef, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { showMessageIn, showToast, type ApiResult } from '../../core';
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
  const [form, setForm] = useState<F>(() => (found ? fromRow(found) : blank()));
  const [saving, setSaving] = useState(false);
  const flash = useRef<FlashMessage>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (hasKey(chosen) && !found) showToast('Hata oluştu');
    return () => {
      live.current = false;
    };
  }, [chosen, found]);

  const save = async () => {
    if (saving) return;
    if (!complete(form)) {
      showToast('Lütfen tüm alanları eksiksiz doldurunuz');
      return;
    }
    setSaving(true);
    const res = await send(form, hasKey(chosen) && found ? chosen : undefined);
    if (!live.current) return;
    setSaving(false);
    if (res.success) onSuccess();
    else showMessageIn(flash.current, { message: res.message ?? 'Hata oluştu', type: 'danger' });
  };

  const patch = (p: Partial<F>) => setForm((f) => ({ ...f, ...p }));
  return { form, patch, saving, save, flash };
}

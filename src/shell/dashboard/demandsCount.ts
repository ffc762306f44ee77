import {
  _getUserType,
  appStore,
  getMyDemandsDataCount,
  isRecord,
  numberFrom,
  setDemandScount,
  type DemandsCount,
} from '../../core';

/** The demand counters: reading the server's count rows, and refreshing the stored record. */

/** A count as a whole number; texts such as "4" count too, anything else is 0. */
const toCount = (value: unknown): number => {
  const n = numberFrom(value);
  return n !== null && n > 0 ? Math.trunc(n) : 0;
};

/**
 * The five counters from the server's count rows, or null when the reply holds no rows,
 * in which case the counters keep their values. A kind missing from the reply becomes 0; the
 * first row of a kind counts.
 */
export const toDemandsCount = (data: unknown): DemandsCount | null => {
  if (!Array.isArray(data) || data.length === 0) return null;
  const rows: unknown[] = data;
  const countOf = (tip: string) => {
    const row = rows.find((r) => isRecord(r) && r.TipAdi === tip);
    return toCount(isRecord(row) ? row.Toplam : undefined);
  };
  return {
    demo: countOf('DEMO'),
    technical: countOf('TEKNIK_DESTEK'),
    arge: countOf('ARGE'),
    request: countOf('ISTEK_ONERI'),
    notify: countOf('BILDIRIM'),
  };
};

/**
 * Refreshes the demand counters. Staff never fetch; a failed call (already flashed) or an
 * empty reply leaves the counters as they are; otherwise the whole record is replaced.
 */
export const fetchDemandsCount = async (): Promise<void> => {
  if (_getUserType() === 'personel') return;
  const res = await getMyDemandsDataCount();
  if (!res.success) return;
  const counts = toDemandsCount(res.data);
  if (counts) appStore.dispatch(setDemandScount(counts));
};

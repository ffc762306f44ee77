import dayjs from 'dayjs';

import type { TravelJob, TravelSpending } from '../../core';

/** Rows of a trip card: keys compared loosely, as the back office sends them. */
export const sameKey = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The card title with the row count in brackets right behind it, when there are rows. */
export const titleWithCount = (title: string, count: number): string =>
  count > 0 ? `${title}(${count})` : title;

const DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A "DD.MM.YYYY" day; null when it is not a real date. */
export const readDay = (value: unknown): Date | null => {
  const m = typeof value === 'string' ? DAY.exec(value.trim()) : null;
  if (!m) return null;
  const d = new Date(+m[3], +m[2] - 1, +m[1]);
  return d.getFullYear() === +m[3] && d.getMonth() === +m[2] - 1 && d.getDate() === +m[1]
    ? d
    : null;
};

/**
 * The moment of a work-done entry: its day and its time, "HH:mm" or "HH:mm:ss" alike. An
 * unreadable day or time gives null, so that the form never sends an invalid date.
 */
export const readJobMoment = (tarih: unknown, saat: unknown): Date | null => {
  const day = readDay(tarih);
  const m = typeof saat === 'string' ? TIME.exec(saat.trim()) : null;
  if (!day || !m) return null;
  const [h, min, s] = [+m[1], +m[2], +(m[3] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return null;
  day.setHours(h, min, s, 0);
  return day;
};

export type JobForm = { date: Date | null; text: string };

export const newJobForm = (now: Date): JobForm => ({ date: now, text: '' });

export const jobFormFromRow = (row: TravelJob): JobForm => ({
  date: readJobMoment(row.TARIH, row.SAAT),
  text: typeof row.YAPILAN_IS === 'string' ? row.YAPILAN_IS : '',
});

export const jobComplete = (form: JobForm): boolean => form.date !== null && form.text !== '';

/** The work-done body: day and time (without seconds) from the one moment. */
export const jobBody = (form: JobForm, trip: unknown, entry?: unknown): Record<string, unknown> => {
  const body: Record<string, unknown> = {
    TARIH: dayjs(form.date!).format('DD.MM.YYYY'),
    SAAT: dayjs(form.date!).format('HH:mm'),
    YAPILAN_IS: form.text,
    DETAY_TIPI: 2,
    BLMASKODU: trip,
  };
  if (entry !== undefined && entry !== null) body.BLKODU = entry;
  return body;
};

export const SPENDING_KINDS = ['Konaklama', 'Ulaşım', 'Yemek', 'Diğerleri'].map((k) => ({
  id: k,
  name: k,
}));

export type SpendingForm = { date: Date | null; kind: string | null; amount: string; note: string };

export const newSpendingForm = (now: Date): SpendingForm => ({
  date: now,
  kind: null,
  amount: '0',
  note: '',
});

/** A stored amount as the text the field shows: numbers in plain notation, texts unchanged. */
export const amountText = (value: unknown): string =>
  typeof value === 'number'
    ? Number.isFinite(value)
      ? String(value)
      : ''
    : typeof value === 'string'
      ? value
      : '';

export const spendingFormFromRow = (row: TravelSpending): SpendingForm => ({
  date: readDay(row.TARIH),
  kind: typeof row.HARCAMA === 'string' && row.HARCAMA !== '' ? row.HARCAMA : null,
  amount: amountText(row.UCRET),
  note: typeof row.ACIKLAMA === 'string' ? row.ACIKLAMA : '',
});

const DIGITS = /^\d*$/;

/**
 * Whether the amount field takes a change: the empty text or digits alone. A "," or "." never
 * enters, since Turkish habits write "." between thousands and "," before the decimals.
 */
export const acceptsAmount = (next: string): boolean => DIGITS.test(next);

export const spendingComplete = (form: SpendingForm): boolean =>
  form.date !== null && !!form.kind && /\d/.test(form.amount) && form.note !== '';

export const spendingBody = (
  form: SpendingForm,
  trip: unknown,
  entry?: unknown,
): Record<string, unknown> => {
  const body: Record<string, unknown> = {
    TARIH: dayjs(form.date!).format('DD.MM.YYYY'),
    HARCAMA: form.kind,
    // the text as it stands: a stored amount goes back exactly as it came
    UCRET: form.amount,
    ACIKLAMA: form.note,
    DETAY_TIPI: 2,
    BLMASKODU: trip,
  };
  if (entry !== undefined && entry !== null) body.BLKODU = entry;
  return body;
};

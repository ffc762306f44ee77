import dayjs from 'dayjs';

import { numberFrom } from '../../core';
import { tv } from '../../kit';
import type { LeaveKind, LeaveRequest } from './leaveKinds';

/** The back office's 0 and 1 compared loosely: the number and its text are the same value. */
export const looseIs = (value: unknown, n: 0 | 1): boolean =>
  value === n || (typeof value === 'string' && value.trim() === String(n));

export type BadgeColours = { background: string; color: string };

const GREY: BadgeColours = { background: '#eee', color: '#808080' };
const GREEN: BadgeColours = { background: '#00AE4C', color: 'white' };
const RED: BadgeColours = { background: '#e63946', color: 'white' };

/** A manager's decision: none grey, approved green, anything else (a missing one too) red. */
export const approvalColours = (value: unknown): BadgeColours =>
  looseIs(value, 0) ? GREY : looseIs(value, 1) ? GREEN : RED;

/** The request's state: standing ("Talep Aktif") only for IPTAL 0. */
export const stateBadge = (iptal: unknown): BadgeColours & { text: string } =>
  looseIs(iptal, 0) ? { ...GREEN, text: 'Talep Aktif' } : { ...RED, text: 'Talep İptal' };

/** The whole-number part of the leave's length; 0 when missing or unreadable. */
export const wholeLength = (value: unknown): number => Math.trunc(numberFrom(value) ?? 0);

/** The duration badge: the kind's text translated first, then XXX replaced by the length. */
export const durationBadge = (kind: LeaveKind, row: LeaveRequest): string =>
  tv(kind.durationText, wholeLength(row[kind.durationField]));

export type LeaveLock = { IKCheck: boolean; DCCheck: boolean };

export const lockOf = (record: LeaveRequest | null): LeaveLock => ({
  IKCheck: !!record && looseIs(record.IK_MUD_ONAY, 1),
  DCCheck: !!record && looseIs(record.DEP_MUD_ONAY, 1),
});

export const isLocked = (lock: LeaveLock) => lock.IKCheck || lock.DCCheck;

/**
 * The approvers named by the lock banner, department manager first. The caller joins them
 * with the translated " ve " and puts them into the translated sentence.
 */
export const approvers = (lock: LeaveLock): string[] => [
  ...(lock.DCCheck ? ['Departman Müdürü'] : []),
  ...(lock.IKCheck ? ['IK Müdürü'] : []),
];

export const lockBanner = (
  lock: LeaveLock,
  translate: (s: string) => string = (s) => s,
): string | null => {
  const names = approvers(lock);
  if (names.length === 0) return null;
  return translate('XXX onayladığı için bu talebi güncelleyemezsiniz').replace(
    'XXX',
    names.join(` ${translate('ve')} `),
  );
};

export const REASON_TYPES = [
  { value: 1, text: 'Sağlık Kuruluşu' },
  { value: 2, text: 'Resmi Kurum' },
  { value: 3, text: 'Telafi İzni' },
  { value: 4, text: 'Diğer' },
] as const;

export type LeaveForm = {
  startDate: Date;
  endDate: Date;
  content: string;
  cancel: 0 | 1;
  reasonType: number;
};

export const newLeaveForm = (now: Date): LeaveForm => ({
  startDate: now,
  endDate: now,
  content: '',
  cancel: 0,
  reasonType: 1,
});

const DOTTED = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** "DD.MM.YYYY" with an optional "HH:mm" or "HH:mm:ss"; null for anything else. */
export const readDotted = (value: unknown): Date | null => {
  if (typeof value !== 'string') return null;
  const m = DOTTED.exec(value.trim());
  if (!m) return null;
  const [, dd, mm, yyyy, hh = '0', min = '0', ss = '0'] = m;
  const d = new Date(+yyyy, +mm - 1, +dd, +hh, +min, +ss);
  const same =
    d.getFullYear() === +yyyy &&
    d.getMonth() === +mm - 1 &&
    d.getDate() === +dd &&
    d.getHours() === +hh &&
    d.getMinutes() === +min;
  return same ? d : null;
};

const reasonOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n : 1;
};

/** The form filled from a loaded record; a date that cannot be read keeps the form's own. */
export const formFromRecord = (
  kind: LeaveKind,
  record: LeaveRequest,
  fallback: LeaveForm,
): LeaveForm => ({
  startDate: readDotted(record.TALEP_TARIHI_ILK) ?? fallback.startDate,
  endDate: readDotted(record.TALEP_TARIHI_SON) ?? fallback.endDate,
  content: typeof record.TALEP_GEREKCESI === 'string' ? record.TALEP_GEREKCESI : '',
  cancel: looseIs(record.IPTAL, 1) ? 1 : 0,
  reasonType: kind.reasonTypes ? reasonOf(record.TALEP_GEREKCE_TIPI) : 1,
});

/** The refusal of a save before anything is sent, or null. */
export const saveRefusal = (kind: LeaveKind, form: LeaveForm): string | null =>
  kind.descriptionRequired && form.content === '' ? 'Açıklama alanı zorunludur.' : null;

/** A request key that names an existing request: present and not 0. */
export const isExisting = (blKodu: unknown): boolean =>
  blKodu !== undefined && blKodu !== null && blKodu !== '' && !looseIs(blKodu, 0);

/** The save body, in the back office's order of fields; `BLPERKODU` is added by the operation. */
export const saveBody = (
  kind: LeaveKind,
  form: LeaveForm,
  blKodu?: unknown,
): Record<string, unknown> => {
  const body: Record<string, unknown> = {
    TALEP_TARIHI_ILK: dayjs(form.startDate).format(kind.dateFormat),
    TALEP_TARIHI_SON: dayjs(form.endDate).format(kind.dateFormat),
  };
  if (kind.reasonTypes) body.TALEP_GEREKCE_TIPI = form.reasonType;
  body.TALEP_GEREKCESI = form.content;
  body.IPTAL = form.cancel;
  if (isExisting(blKodu)) body.BLKODU = blKodu;
  return body;
};

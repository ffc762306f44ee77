import type { ListPage } from './types';

/*
 * Reply readers: each operation declares the shape of its reply, and its reader keeps only
 * what has that shape. Entries that are not records are left out; a reply of the wrong kind
 * becomes the empty value of its kind. Screens get typed data and never check shapes.
 */

export type Row = Record<string, unknown>;
export type Reader<T> = (raw: unknown) => T;

type RequiredKeys<T> = {
  [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K;
}[keyof T];

/**
 * What a reader that checks no field of a record may promise: a type whose every field may be
 * missing. A type with a field it must have does not fit (its reader checks that field).
 */
export type Unchecked<T> = { [K in RequiredKeys<T>]: never };

export const isRecord = (v: unknown): v is Row =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A number given as a number or as its text: a finite number, or a text that is not blank and
 * reads as one (spaces around it allowed). Anything else is null, kept apart from 0 for the
 * callers to whom a missing number means something of its own. A decimal comma ("1,5") is not
 * read: the back office writes numbers with a point, and "1,5" could as well be a grouping.
 */
export const numberFrom = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** A number where a missing or unreadable one stands for `missing` (0 for a count or a sum). */
export const numberOr =
  (missing: number) =>
  (v: unknown): number =>
    numberFrom(v) ?? missing;

// A count that is missing or unreadable is 0.
const count = numberOr(0);

/**
 * A list of records; anything else is the empty list. `each`, when given, reads every kept
 * entry further (its own lists, say).
 */
export const recordList =
  <T extends Row & Unchecked<T> = Row>(each?: Reader<Row>): Reader<T[]> =>
  (raw) => {
    if (!Array.isArray(raw)) return [];
    const rows = raw.filter(isRecord);
    return (each ? rows.map(each) : rows) as T[];
  };

/**
 * A record whose named fields are lists of records: each of them is read by `recordList`, the
 * other fields stay as they came. A reply of another kind is the record with empty lists.
 */
export const withLists =
  <T extends Row = Row>(...keys: (keyof T & string)[]): Reader<T> =>
  (raw) => {
    const out: Row = isRecord(raw) ? { ...raw } : {};
    for (const key of keys) out[key] = recordList()(out[key]);
    return out as T;
  };

/** A record whose named fields are read as numbers (counters sent as text); others stay. */
export const withNumbers =
  <T extends Row & Unchecked<T> = Row>(...keys: (keyof T & string)[]): Reader<T> =>
  (raw) => {
    const out: Row = isRecord(raw) ? { ...raw } : {};
    for (const key of keys) if (key in out) out[key] = count(out[key]);
    return out as T;
  };

/** A page of a back-office list: its records and the row count of the whole list. */
export const listPage =
  <T extends Row & Unchecked<T> = Row>(): Reader<ListPage<T>> =>
  (raw) =>
    isRecord(raw)
      ? { Data: recordList<T>()(raw.Data), Total: count(raw.Total) }
      : { Data: [], Total: 0 };

/** One record; an empty record or a reply of another kind is null (not loaded). */
export const record =
  <T extends Row & Unchecked<T> = Row>(): Reader<T | null> =>
  (raw) =>
    isRecord(raw) && Object.keys(raw).length > 0 ? (raw as T) : null;

/** A text: numbers are written as text, anything else is "". */
export const text: Reader<string> = (raw) =>
  typeof raw === 'string'
    ? raw
    : typeof raw === 'number' && Number.isFinite(raw)
      ? String(raw)
      : '';

/** A number: only where a reply's figure is used as one (counters); a numeric text counts. */
export const number: Reader<number> = count;

/** The reply as it came, for the few operations whose reply is never read. */
export const raw: Reader<unknown> = (v) => v;

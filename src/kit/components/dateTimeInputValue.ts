import type { DateTimePickerMode } from './dateTimePickerTypes';

/** The browser's input type for a picker mode; "date" when none is given, as on phones. */
export const inputTypeOf = (mode: DateTimePickerMode | undefined) =>
  mode === 'datetime' ? 'datetime-local' : mode === 'time' ? 'time' : 'date';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value text a browser date, time or datetime-local input expects, in local time. */
export const toInputValue = (date: Date, mode: DateTimePickerMode | undefined): string => {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  const type = inputTypeOf(mode);
  if (type === 'time') return time;
  return type === 'date' ? day : `${day}T${time}`;
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * Reads a browser input's value back into a local date-time. A picked day keeps the time of
 * `start` and a picked time keeps its day, as the phone pickers do. Null for an empty or
 * malformed value.
 */
export const fromInputValue = (
  text: string,
  mode: DateTimePickerMode | undefined,
  start: Date,
): Date | null => {
  const type = inputTypeOf(mode);
  let date: Date;
  if (type === 'date') {
    const m = DAY.exec(text);
    if (!m) return null;
    date = new Date(
      +m[1],
      +m[2] - 1,
      +m[3],
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
    );
    if (date.getDate() !== +m[3]) return null;
  } else if (type === 'datetime-local') {
    const m = DAY_TIME.exec(text);
    if (!m) return null;
    date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], m[6] ? +m[6] : 0);
    if (date.getDate() !== +m[3]) return null;
  } else {
    const m = TIME.exec(text);
    if (!m) return null;
    date = new Date(start.getTime());
    date.setHours(+m[1], +m[2], m[3] ? +m[3] : 0, 0);
  }
  return Number.isNaN(date.getTime()) ? null : date;
};

/** A browser input lets a too-early value through; the phone pickers never return one. */
export const notBefore = (date: Date, minimumDate: Date | undefined) =>
  minimumDate && date.getTime() < minimumDate.getTime() ? new Date(minimumDate.getTime()) : date;

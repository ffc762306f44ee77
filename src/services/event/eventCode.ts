import { isRecord, type EventAttendanceCode } from '../../core';

export const CODE_WARNING = 'Okutulan karekod formatı uygun değildir.';

type Parsed = { ok: true; value: unknown } | { ok: false };

const parse = (text: string): Parsed => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * The value of a scanned text. It is read as JSON first, so escapes such as "\u00e7" arrive
 * intact; only a text that is no JSON is read again with its backslashes removed (codes whose
 * quotes were written escaped).
 */
export const parseCodeText = (text: string): Parsed => {
  const first = parse(text);
  return first.ok ? first : parse(text.split('\\').join(''));
};

/** An object holding all four members of an event code, whatever their values. */
export const checkDataKeys = (value: unknown): value is EventAttendanceCode =>
  isRecord(value) && ['MODUL', 'URL', 'TOKEN', 'DATA'].every((k) => k in value);

/** The event code of a scanned text, or null for a text of the wrong format. */
export const readEventCode = (text: string): EventAttendanceCode | null => {
  const parsed = parseCodeText(text);
  return parsed.ok && checkDataKeys(parsed.value) ? parsed.value : null;
};

/** The flash after an accepted call: the reply's own text, by its own verdict. */
export const attendanceMessage = (
  reply: { success?: boolean; message?: string; error_message?: string } | null,
) => (reply?.success === true ? (reply.message ?? '') : (reply?.error_message ?? ''));

/*
 * Checks the path from a scanned text to an event code, and the text flashed after a call. Parsing
 * and the check of the members are tested both apart and together through readEventCode, so a
 * failing case shows which step went wrong.
 */
import { attendanceMessage, checkDataKeys, parseCodeText, readEventCode } from '../eventCode';

/**
 * Members in extra are spread last, so they replace the defaults.
 */
const code = (extra: Record<string, unknown> = {}) => ({
  MODUL: 'X',
  URL: '//127.0.0.1/e',
  TOKEN: '',
  DATA: { KOD: 'EVT' },
  ...extra,
});

describe('reading a scanned text', () => {
  it.each([
    ['plain JSON', JSON.stringify(code()), code()],
    [
      'an escaped Turkish letter stays a letter',
      '{"MODUL":"","URL":"//h/e","TOKEN":"","DATA":{"ADI":"Bayi bulu\\u015fmas\\u0131 \\u00e7ar\\u015famba"}}',
      { MODUL: '', URL: '//h/e', TOKEN: '', DATA: { ADI: 'Bayi buluşması çarşamba' } },
    ],
    [
      'escaped quotes inside a value stay in it',
      '{"MODUL":"","URL":"//h/e","TOKEN":"","DATA":"\\"VIP\\" salon"}',
      { MODUL: '', URL: '//h/e', TOKEN: '', DATA: '"VIP" salon' },
    ],
    [
      'a code written with escaped quotes is read without the backslashes',
      '{\\"MODUL\\":\\"\\",\\"URL\\":\\"//h/e\\",\\"TOKEN\\":\\"\\",\\"DATA\\":7}',
      { MODUL: '', URL: '//h/e', TOKEN: '', DATA: 7 },
    ],
    [
      'a path with a backslash in valid JSON keeps it',
      '{"MODUL":"","URL":"//h/a\\\\b","TOKEN":"","DATA":null}',
      { MODUL: '', URL: '//h/a\\b', TOKEN: '', DATA: null },
    ],
  ])('%s', (_name, text, value) => {
    expect(parseCodeText(text)).toEqual({ ok: true, value });
    expect(readEventCode(text)).toEqual(value);
  });

  // The array, number, null and text are valid JSON and are turned down by the member check
  // instead. The last case stays broken after its backslash is removed, so the second parse fails
  // too.
  it.each([
    ['no JSON', 'ZRV-KIT-42'],
    ['an array', '[1,2,3]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"MODUL URL TOKEN DATA"'],
    ['an object without DATA', '{"MODUL":"","URL":"//h/e","TOKEN":""}'],
    ['broken even without backslashes', '{"MODUL":\\'],
  ])('%s is of the wrong format', (_name, text) => {
    expect(readEventCode(text)).toBeNull();
  });
});

// Presence counts, not the value: DATA may be null, but an object without the key fails.
it.each([
  [code(), true],
  [code({ DATA: null }), true],
  [{ MODUL: 1, URL: 2, TOKEN: 3 }, false],
  [[code()], false],
  [null, false],
  ['x', false],
])('checkDataKeys(%j) is %s', (value, expected) => {
  expect(checkDataKeys(value)).toBe(expected);
});

// Each reply fills the unused field with "x", so reading the wrong one shows. No reply at all
// gives an empty text.
it.each([
  [{ success: true, message: 'Kaydedildi', error_message: 'x' }, 'Kaydedildi'],
  [{ success: false, message: 'x', error_message: 'Zaten kayıtlı' }, 'Zaten kayıtlı'],
  [null, ''],
])('the flash after an accepted call', (reply, text) => {
  expect(attendanceMessage(reply)).toBe(text);
});

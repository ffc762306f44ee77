/*
 * Checks the conversion between a Date and the text a browser's date, time or datetime-local input
 * holds. Each mode is tested in both directions, and the current Date fills in whatever the text
 * lacks.
 */
import { fromInputValue, inputTypeOf, notBefore, toInputValue } from '../dateTimeInputValue';

const start = new Date(2021, 5, 7, 14, 7, 9);

describe('browser date input values', () => {
  it.each([
    [undefined, 'date', '2021-06-07'],
    ['date', 'date', '2021-06-07'],
    ['datetime', 'datetime-local', '2021-06-07T14:07'],
    ['time', 'time', '14:07'],
  ] as const)('mode %p uses a %s input with %p', (mode, type, text) => {
    expect(inputTypeOf(mode)).toBe(type);
    expect(toInputValue(start, mode)).toBe(text);
  });

  // Date mode keeps the old time 14:07:09 and time mode keeps 7 June. Where a time is given
  // without seconds they become 0, not the old 9.
  it.each([
    ['2022-02-03', 'date', new Date(2022, 1, 3, 14, 7, 9)],
    ['2022-02-03T04:05', 'datetime', new Date(2022, 1, 3, 4, 5, 0)],
    ['2022-02-03T04:05:06', 'datetime', new Date(2022, 1, 3, 4, 5, 6)],
    ['04:05', 'time', new Date(2021, 5, 7, 4, 5, 0)],
  ] as const)('reads %p back in mode %s', (text, mode, expected) => {
    expect(fromInputValue(text, mode, start)).toEqual(expected);
  });

  it.each([
    ['', 'date'],
    ['2022-02-30', 'date'],
    ['03.02.2022', 'date'],
    ['2022-02-03', 'datetime'],
    ['25', 'time'],
  ] as const)('rejects %p in mode %s', (text, mode) => {
    // Unusable text gives null instead of an invalid or rolled-over Date, so 30 February does not
    // turn into 2 March.
    expect(fromInputValue(text, mode, start)).toBeNull();
  });

  it('keeps a picked date from lying before the earliest one', () => {
    const min = new Date(2021, 5, 10);
    expect(notBefore(start, min)).toEqual(min);
    // toBe asks for the same object: a date that needs no correction is returned as it is, not
    // copied.
    expect(notBefore(start, undefined)).toBe(start);
    expect(notBefore(start, new Date(2020, 0, 1))).toBe(start);
  });
});

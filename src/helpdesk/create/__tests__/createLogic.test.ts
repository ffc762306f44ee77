/*
 * Checks the pure form rules without rendering anything. The tables cover how fields become sent
 * values and a warning, and what counts as mandatory or as a subject; the last group follows
 * option presses through `selected` and `selectedoptions`.
 */
import type { CustomField } from '../../client';
import { chooseRadio, customValues, hasSubject, isMandatory, toggleOption } from '../createLogic';

/**
 * The case's own properties are spread last and so override the empty lists. The cast lets a case
 * name only the properties it is about.
 */
const field = (f: Partial<CustomField>): CustomField =>
  ({ fieldoptions: [], selectedoptions: [], ...f }) as CustomField;

describe('custom values and mandatory checks', () => {
  // A row holds the test name, the fields, the expected values and the expected warning. Values
  // and warning are independent: a missing mandatory field does not stop the fields after it from
  // being collected.
  it.each<[string, CustomField[], { name: string; value: string }[], string | null]>([
    ['no fields', [], [], null],
    [
      'a typed value',
      [field({ name: 'a', value: 'x', mandatory: 1 })],
      [{ name: 'a', value: 'x' }],
      null,
    ],
    [
      'chosen options joined by ","',
      [field({ name: 'c', selectedoptions: ['3', '5'], value: 'ignored' })],
      [{ name: 'c', value: '3,5' }],
      null,
    ],
    [
      'an empty optional field is left out',
      [field({ name: 'a', value: '', mandatory: 0 })],
      [],
      null,
    ],
    [
      'mandatory as text "1"',
      [field({ name: 'a', title: 'Adres', value: '', mandatory: '1' })],
      [],
      'Adres zorunludur',
    ],
    ['mandatory "0" is optional', [field({ name: 'a', title: 'Adres', mandatory: '0' })], [], null],
    [
      'the later of two missing fields names the warning',
      [
        field({ name: 'a', title: 'Adres', mandatory: 1 }),
        field({ name: 'b', title: 'Sehir', mandatory: '1' }),
      ],
      [],
      'Sehir zorunludur',
    ],
    [
      'values keep the field order around a missing one',
      [
        field({ name: 'x', value: '1' }),
        field({ name: 'm', title: 'M', mandatory: 1 }),
        field({ name: 'y', selectedoptions: [7] }),
      ],
      [
        { name: 'x', value: '1' },
        { name: 'y', value: '7' },
      ],
      'M zorunludur',
    ],
    [
      'a field of a type not drawn still counts',
      [field({ fieldtype: 'date', name: 'd', title: 'Tarih', mandatory: 1 })],
      [],
      'Tarih zorunludur',
    ],
  ])('%s', (_n, fields, values, warning) => {
    expect(customValues(fields)).toEqual({ values, warning });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('mandatory %p: %p', (mandatory, expected) => {
    // The cast only satisfies the compiler; the texts and undefined reach isMandatory unchanged.
    expect(isMandatory(field({ mandatory: mandatory as number }))).toBe(expected);
  });

  it.each([
    ['Konu', true],
    ['  ', false],
    ['', false],
    [null, false],
  ])('subject %p counts: %p', (subject, expected) => {
    expect(hasSubject(subject)).toBe(expected);
  });
});

describe('option presses', () => {
  // The three options are unticked in three ways: a number 0, a missing `selected` and a text "0".
  // The tests can share this field because the press functions return copies and leave it
  // untouched.
  const box = field({
    fieldtype: 'checkbox',
    fieldoptions: [
      { title: 'A', value: '3', selected: 0 },
      { title: 'B', value: '5' },
      { title: 'C', value: '7', selected: '0' },
    ],
  });

  it('ticks 3 and 5, then unticking 3 leaves 5', () => {
    const ticked = toggleOption(toggleOption(box, 0), 1);
    expect(ticked.selectedoptions).toEqual(['3', '5']);
    expect(customValues([{ ...ticked, name: 'cb' }]).values).toEqual([
      { name: 'cb', value: '3,5' },
    ]);
    const after = toggleOption(ticked, 0);
    expect(after.selectedoptions).toEqual(['5']);
    // A went from 0 to 1 and back, B stays ticked, and C keeps its text "0" because a checkbox
    // press rewrites only the pressed option.
    expect(after.fieldoptions.map((o) => o.selected)).toEqual([0, 1, '0']);
  });

  it('treats a missing or "0" selected as unticked', () => {
    expect(toggleOption(box, 2).selectedoptions).toEqual(['7']);
  });

  it('a radio press chooses only that option', () => {
    const r = chooseRadio(chooseRadio(box, 0), 2);
    expect(r.selectedoptions).toEqual(['7']);
    // Unlike a checkbox press, a radio press rewrites the flag of every option, so the missing
    // `selected` of B becomes a number 0.
    expect(r.fieldoptions.map((o) => o.selected)).toEqual([0, 0, 1]);
  });
});

/*
 * Pins down the pure rules behind the sheet and the dropdown: comparing values, building and
 * filtering rows, finding the chosen one, and sizing. Nothing is rendered; most cases are tables
 * of input and expected result, so a new edge case is usually one more line.
 */
import { dropdownLabel } from '../Dropdown';
import {
  buildSheetRows,
  chosenIndex,
  filterRows,
  looseEqual,
  sheetHeight,
  validIcon,
} from '../sheetLogic';

describe('looseEqual', () => {
  // A string and a number are compared as numbers, so ' 2 ' equals 2 and '' equals 0. Two strings
  // must match exactly, null and undefined equal each other but neither 0 nor '', and booleans
  // match neither numbers nor strings.
  it.each<[unknown, unknown, boolean]>([
    ['1', 1, true],
    [1, '1', true],
    ['', 0, true],
    [0, '', true],
    [' 2 ', 2, true],
    ['1.0', 1, true],
    ['abc', 1, false],
    ['2', 1, false],
    [2, 2, true],
    ['a', 'a', true],
    ['a', 'A', false],
    [null, undefined, true],
    [undefined, undefined, true],
    [null, 0, false],
    [undefined, '', false],
    [0, null, false],
    [true, 1, false],
    ['true', true, false],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(looseEqual(a, b)).toBe(expected);
  });
});

it.each([
  ['fa-user', 'user'],
  ['fa-arrow-right', 'arrow'],
  ['fas fa-phone', 'phone'],
  ['account', 'account'],
  ['chevron-down', 'chevron-down'],
])('validIcon(%j) → %j', (name, expected) => {
  expect(validIcon(name)).toBe(expected);
});

// The height is a share of 80, so 60 in a window 800 high gives 800 × 60 / 80 = 600.
it.each([
  [80, 800],
  [40, 400],
  [60, 600],
  [70, 700],
])('height %d of a window 800 high gives %d', (height, expected) => {
  expect(sheetHeight(800, height)).toBe(expected);
});

describe('buildSheetRows', () => {
  const nested = { a: 1 };
  const source = [
    { id: 1, name: 'Bir', nested },
    { id: 2, name: 'İki' },
    { id: 3, name: 'Üç' },
  ];
  const base = { source, valueField: 'id', displayField: 'name', defaultText: 'Seçiniz' };

  // Zero and the empty string count as no default here, just like a missing one.
  it.each([undefined, null, 0, ''])('adds no extra row for defaultValue %j', (defaultValue) => {
    expect(buildSheetRows({ ...base, defaultValue })).toEqual(source);
  });

  it('puts the extra row first, under the named fields', () => {
    expect(buildSheetRows({ ...base, defaultValue: 'x' })[0]).toEqual({ id: 'x', name: 'Seçiniz' });
    const custom = buildSheetRows({
      ...base,
      valueField: 'KOD',
      displayField: 'ADI',
      defaultValue: 5,
    });
    expect(custom[0]).toEqual({ KOD: 5, ADI: 'Seçiniz' });
    // Three source rows plus the extra one.
    expect(custom).toHaveLength(4);
  });

  it("shares no record with the caller's list, and takes a missing list as empty", () => {
    const rows = buildSheetRows(base);
    // Changes a nested object and, next, a plain field: the first would reach the caller's data if
    // only the top level were copied.
    (rows[0]!.nested as { a: number }).a = 9;
    rows[1]!.name = 'changed';
    expect(nested.a).toBe(1);
    expect(source[1]!.name).toBe('İki');
    expect(buildSheetRows({ ...base, source: undefined })).toEqual([]);
  });

  // A server reply without rows hands over its message text or a record instead of a list.
  it.each([
    ['a text', 'İşlem başarılı'],
    ['a record', { Data: [] }],
    ['a number', 7],
  ])('takes %s as no rows', (_, malformed) => {
    const input = { ...base, source: malformed as unknown as [] };
    expect(buildSheetRows(input)).toEqual([]);
    // The extra row does not depend on the source, so it still appears when the source is
    // unusable.
    expect(buildSheetRows({ ...input, defaultValue: 'x' })).toEqual([{ id: 'x', name: 'Seçiniz' }]);
  });

  it('leaves out members that are not records', () => {
    // The null, the text and the number are dropped and the one record keeps its place in the
    // order.
    const mixed = [null, { id: 1, name: 'Bir' }, 'iki', 3] as unknown as [];
    expect(buildSheetRows({ ...base, source: mixed })).toEqual([{ id: 1, name: 'Bir' }]);
  });
});

describe('dropdownLabel', () => {
  // A row can match and still give the default text, when its own label is empty. Malformed
  // sources are tolerated as in buildSheetRows.
  it.each([
    ['the chosen row', [{ id: 1, name: 'Bir' }], '1', 'Bir'],
    ['no matching row', [{ id: 1, name: 'Bir' }], 2, 'Seçin'],
    ['a row with an empty label', [{ id: 1, name: '' }], 1, 'Seçin'],
    ['a text instead of rows', 'Kayıt yok', 1, 'Seçin'],
    ['a list with a null member', [null, { id: 1, name: 'Bir' }], 1, 'Bir'],
  ])('with %s shows the right label', (_, source, value, label) => {
    expect(dropdownLabel(source as unknown as object[], value, 'id', 'name', 'Seçin')).toBe(label);
  });
});

describe('filterRows', () => {
  const rows = [
    { id: 1, name: 'İSTANBUL' },
    { id: 2, name: 'Iğdır' },
    { id: 3, name: 'Ankara' },
    { id: 4, name: 'BALIKESİR' },
    { id: 5, name: 12345 },
    { id: 6 },
  ];
  // Ids stand for the kept rows, so the row without a name can be checked too.
  const names = (q: string) => filterRows(rows, 'name', q).map((r) => r.id);

  // Both sides are folded the Turkish way, so 'IĞ' becomes "ığ" and finds 'Iğdır'. The number
  // 12345 is searched as text, and a missing name is not read as the word "undefined". An empty
  // query keeps all six rows.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5, 6]],
    ['an', [1, 3]],
    ['AN', [1, 3]],
    ['istanbul', [1]],
    ['ığ', [2]],
    ['IĞ', [2]],
    ['balıkesir', [4]],
    ['23', [5]],
    ['undefined', []],
    ['xyz', []],
  ])('"%s" keeps %j', (q, expected) => {
    expect(names(q)).toEqual(expected);
  });
});

it('chosenIndex finds the first row that loosely matches', () => {
  const rows = [{ id: 1 }, { id: 2 }, { id: '2' }, { id: 3 }];
  // The number 2 at index 1 and the string '2' at index 2 both match, and the earlier one wins.
  expect(chosenIndex(rows, 'id', '2')).toBe(1);
  expect(chosenIndex(rows, 'id', 4)).toBe(-1);
  expect(chosenIndex(rows, 'id', undefined)).toBe(-1);
});

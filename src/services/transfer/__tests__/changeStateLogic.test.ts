/*
 * Checks the rules behind the state form as plain functions, with no rendering. A set of values
 * holds the three state levels and the licence, with -1 for anything not chosen. `entriesFor`
 * derives from the tree which lower levels can be chosen, `changeStateWarning` uses that to find
 * the first missing choice, and `changeStateBody` turns the accepted values into the request. The
 * tables pin the order of the checks as well as their texts.
 */
import type { DemoStateNode } from '../../../core';
import {
  changeStateBody,
  changeStateWarning,
  entriesFor,
  initialValues,
  pickMain,
  pickMiddle,
  type StateValues,
} from '../changeStateLogic';

/**
 * State 2 has a middle state with children (3) and one without (4). State 6 leads to the sale, 5,
 * while 1 and 8 end at once, one through an empty list and the other through a missing one.
 */
const tree: DemoStateNode[] = [
  { Value: 1, Text: 'Yeni', Items: [] },
  {
    Value: 2,
    Text: 'Görüşme',
    Items: [
      { Value: 3, Text: 'Demo Yapıldı', Items: [{ Value: 31, Text: 'Olumlu' }] },
      { Value: 4, Text: 'Teklif Verildi' },
    ],
  },
  { Value: 6, Text: 'Sonuçlandı', Items: [{ Value: 5, Text: 'Satış Yapıldı', Items: [] }] },
  { Value: 8, Text: 'İptal' },
];

const values = (main: number, middle = -1, sub = -1, licence = -1): StateValues => ({
  main,
  middle,
  sub,
  licence,
});
/**
 * Entries are derived from the same values that are checked, as the levels on offer depend on the
 * choices above them. Passing undefined as the program code would bring in the default, so the
 * cases without a program use an empty text or null.
 */
const warn = (v: StateValues, programCode: unknown = 'ZRV-MUH') =>
  changeStateWarning(v, entriesFor(tree, v), programCode);

describe('the checks, in their order', () => {
  // The first row breaks two rules at once, a sale without a program and no main state, and so
  // fixes which one is reported. For `values(2, 3)` the entries hold sub state 31 while `sub` is
  // -1, hence the request for a sub state. The last row passes with an empty program code because
  // its middle state is 3, not 5.
  it.each<[string, StateValues, unknown, string | null]>([
    [
      'a sale without a program comes first of all',
      values(-1, 5),
      '',
      "Program kodu alanı boş olduğu için durum 'Satış Yapıldı' olarak değiştirilemez",
    ],
    [
      'a sale without a program, a null code',
      values(6, 5, -1, 11901),
      null,
      "Program kodu alanı boş olduğu için durum 'Satış Yapıldı' olarak değiştirilemez",
    ],
    ['no main state', values(-1), 'ZRV-MUH', 'Lütfen ana durumu seçin'],
    ['no middle state where there are some', values(2), 'ZRV-MUH', 'Lütfen ara durumu seçin'],
    ['no sub state where there are some', values(2, 3), 'ZRV-MUH', 'Lütfen alt durumu seçin'],
    ['a sale without a licence', values(6, 5), 'ZRV-MUH', 'Lütfen lisans seçin'],
    ['a sale with a licence', values(6, 5, -1, 11901), 'ZRV-MUH', null],
    ['a main state with an empty list of children', values(1), 'ZRV-MUH', null],
    ['a main state without children', values(8), 'ZRV-MUH', null],
    ['a middle state without children', values(2, 4), 'ZRV-MUH', null],
    ['all three levels', values(2, 3, 31), '', null],
  ])('%s', (_name, v, programCode, warning) => {
    expect(warn(v, programCode)).toBe(warning);
  });

  it('asks for the main state first when the tree did not load', () => {
    // A null tree gives no entries for either lower level, but the main state check does not
    // depend on entries and still applies.
    const v = values(-1);
    expect(changeStateWarning(v, entriesFor(null, v), 'x')).toBe('Lütfen ana durumu seçin');
  });
});

describe('the pickers', () => {
  it('start from the request, a missing or 0 level at -1', () => {
    // The text '3' is read as the number 3, while 0 becomes -1. The licence starts at -1 as well,
    // since it is not read from the request.
    expect(initialValues({ DEMO_DURUMU_ANA: 2, DEMO_DURUMU_ARA: '3', DEMO_DURUMU_ALT: 0 })).toEqual(
      values(2, 3),
    );
    expect(initialValues({})).toEqual(values(-1));
  });

  it('show no next level for an empty list of children', () => {
    expect(entriesFor(tree, values(1))).toEqual({ middle: undefined, sub: undefined });
    expect(entriesFor(tree, values(6, 5))).toEqual({ middle: tree[2].Items, sub: undefined });
    expect(entriesFor(tree, values(2, 3)).sub).toEqual([{ Value: 31, Text: 'Olumlu' }]);
  });

  it('another main state clears both levels below it, another middle state the sub level', () => {
    // Sub state 31 belongs under 3, so it cannot survive a change above it. The licence 11901 is
    // kept; the body includes it only when the middle state is 5.
    expect(pickMain(values(2, 3, 31, 11901), 6)).toEqual(values(6, -1, -1, 11901));
    expect(pickMiddle(values(2, 3, 31), 4)).toEqual(values(2, 4, -1));
  });
});

describe('the body', () => {
  // The second row carries a licence with middle state 3 and expects no `sifreblkodu`; an extra
  // key would fail the comparison.
  it.each<[string, StateValues, string, Record<string, unknown>]>([
    [
      'only a main state',
      values(1),
      '',
      { durum_ana: 1, durum_ara: -1, durum_alt: -1, aciklama: '' },
    ],
    [
      'three levels',
      values(2, 3, 31, 11901),
      'Olumlu',
      { durum_ana: 2, durum_ara: 3, durum_alt: 31, aciklama: 'Olumlu' },
    ],
    [
      'a sale carries its licence',
      values(6, 5, -1, 11901),
      'x',
      { durum_ana: 6, durum_ara: 5, durum_alt: -1, aciklama: 'x', sifreblkodu: 11901 },
    ],
  ])('%s', (_name, v, explanation, fields) => {
    expect(changeStateBody({ BLISKODU: 6001 }, v, explanation)).toEqual({
      bliskodu: 6001,
      ...fields,
    });
  });
});

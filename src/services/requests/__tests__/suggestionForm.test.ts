/*
 * Tests the rules of the suggestion form as pure functions: a pick takes a form and returns the
 * next one, so a test chains picks the way a user would make them. Campuses come from the
 * department tree, and a picked campus or coordination supplies the rows of the level below and
 * clears what was chosen there. A filled form then passes the required-value check and is turned
 * into the request body. The accepted reply texts and the Turkish case folding of the program
 * search are checked separately.
 */
import type { DepartmentNode } from '../../../core';
import { filterRows } from '../../../kit/sheet/sheetLogic';
import {
  campusesOf,
  emptySuggestionForm,
  pickCampus,
  pickCoordination,
  pickDepartment,
  pickProgram,
  suggestionAccepted,
  suggestionBody,
  suggestionMissing,
  type SuggestionForm,
} from '../suggestionForm';

/**
 * Built around edge cases: Ankara repeats code 1 as text, Bozuk has a string where a list of
 * children belongs, and İzmir has children but a code that keeps it out of the campuses.
 */
const tree: DepartmentNode[] = [
  {
    Blkodu: 1,
    Adi: 'İstanbul',
    AltDetay: [
      {
        Blkodu: 11,
        Adi: 'Teknoloji',
        AltDetay: [
          { Blkodu: 111, Adi: 'Yazılım' },
          { Blkodu: 112, Adi: 'Ürün' },
        ],
      },
      { Blkodu: 12, Adi: 'Finans' },
      { Blkodu: 13, Adi: 'Bozuk', AltDetay: 'yok' },
    ],
  },
  {
    Blkodu: '1',
    Adi: 'Ankara',
    AltDetay: [{ Blkodu: 21, Adi: 'Bölge', AltDetay: [{ Blkodu: 211, Adi: 'Satış' }] }],
  },
  { Blkodu: 2, Adi: 'İzmir', AltDetay: [{ Blkodu: 31, Adi: 'x' }] },
];

/**
 * The state after the departments have arrived: an empty form with an e-mail and the campuses
 * filled in. Picks need those campuses, because they look the chosen code up in them.
 */
const loaded = (): SuggestionForm => ({
  ...emptySuggestionForm('a@b.test'),
  campuses: campusesOf(tree),
});
const names = (nodes: DepartmentNode[]) => nodes.map((n) => n.Adi);

describe('department cascade', () => {
  it('offers the top nodes whose code is 1, as number or text', () => {
    expect(names(campusesOf(tree))).toEqual(['İstanbul', 'Ankara']);
  });

  // A row holds a title, the picks to apply and the expected names for the listed fields. Picks
  // carry just a code, so the children must come from the form's own lists. Code 1 fits both
  // İstanbul and Ankara, and the expected names show that the first match wins, for 1 as well as
  // '1'.
  it.each<
    [string, (f: SuggestionForm) => SuggestionForm, Partial<Record<keyof SuggestionForm, unknown>>]
  >([
    [
      'a campus offers its coordinations',
      (f) => pickCampus(f, { Blkodu: 1 }),
      { coordinations: ['Teknoloji', 'Finans', 'Bozuk'], departments: [] },
    ],
    [
      'a campus picked by a text code',
      (f) => pickCampus(f, { Blkodu: '1' }),
      { coordinations: ['Teknoloji', 'Finans', 'Bozuk'] },
    ],
    [
      'a coordination offers its departments',
      (f) => pickCoordination(pickCampus(f, { Blkodu: 1 }), { Blkodu: 11 }),
      { coordinations: ['Teknoloji', 'Finans', 'Bozuk'], departments: ['Yazılım', 'Ürün'] },
    ],
    [
      'a coordination without children offers none',
      (f) => pickCoordination(pickCampus(f, { Blkodu: 1 }), { Blkodu: 12 }),
      { departments: [] },
    ],
    [
      'children that are not a list count as none',
      (f) => pickCoordination(pickCampus(f, { Blkodu: 1 }), { Blkodu: 13 }),
      { departments: [] },
    ],
    [
      'a pick that is not in the list offers nothing',
      (f) => pickCampus(f, { Blkodu: 9 }),
      { coordinations: [] },
    ],
  ])('%s', (_name, step, expected) => {
    const f = step(loaded());
    // Checks the fields named in the row and no others. The cast is needed because a key could
    // also stand for a field that is not a list.
    for (const [key, value] of Object.entries(expected))
      expect(names(f[key as keyof SuggestionForm] as DepartmentNode[])).toEqual(value);
  });

  it('a new campus clears the coordination and the department', () => {
    let f = pickCampus(loaded(), { Blkodu: 1 });
    f = pickCoordination(f, { Blkodu: 11 });
    f = pickDepartment(f, { Blkodu: 111 });
    // The same campus is picked again, and the lower choices are still cleared. Its coordinations
    // are offered anew, while the departments stay empty until a coordination is chosen.
    f = pickCampus(f, { Blkodu: 1, Adi: 'İstanbul' });
    expect(f).toMatchObject({ coordination: null, department: null, departments: [] });
    expect(names(f.coordinations)).toEqual(['Teknoloji', 'Finans', 'Bozuk']);
  });

  it('a new coordination clears the department alone', () => {
    let f = pickCoordination(pickCampus(loaded(), { Blkodu: 1 }), { Blkodu: 11 });
    // A program is set as well, to show that it lies outside the cascade and survives the change
    // of coordination.
    f = pickProgram(pickDepartment(f, { Blkodu: 112 }), { Value: 'P', Text: 'Prog' });
    f = pickCoordination(f, { Blkodu: 12 });
    expect(f).toMatchObject({ campus: { Blkodu: 1 }, department: null, program: { Value: 'P' } });
  });
});

/**
 * The calls run from the inside out: campus, coordination, department, program. Another order
 * would lose choices, since a campus or coordination pick clears the levels below it.
 */
const complete = (): SuggestionForm => ({
  ...pickProgram(
    pickDepartment(pickCoordination(pickCampus(loaded(), { Blkodu: 1 }), { Blkodu: 11 }), {
      Blkodu: 112,
    }),
    { Value: 'ZRV', Text: 'Z' },
  ),
  subject: 'Konu',
  text: 'Metin',
});

describe('required values', () => {
  it('a complete form without a phone is sendable', () =>
    expect(suggestionMissing(complete())).toBe(false));

  // One change is laid over a complete form per row, so a refusal can be due to that value alone.
  // A program row without a Value is refused even though something was picked, because the code is
  // what gets sent.
  it.each<[string, Partial<SuggestionForm>]>([
    ['no campus', { campus: null }],
    ['no coordination', { coordination: null }],
    ['no department', { department: null }],
    ['no program', { program: null }],
    ['a program without a code', { program: { Text: 'Z' } }],
    ['no e-mail', { email: '' }],
    ['no subject', { subject: '' }],
    ['no text', { text: '' }],
  ])('%s is refused', (_name, change) =>
    expect(suggestionMissing({ ...complete(), ...change })).toBe(true),
  );
});

describe('the filing body', () => {
  // The part of the body shared by both user types. TELEFON is left out on purpose, since whether
  // the key exists depends on the user type.
  const model = {
    DEPARTMAN_BLKODU: 112,
    BASLIK: 'Konu',
    ISTEK_ONERI1: 'Metin',
    PROG_KODU: 'ZRV',
    E_MAIL: 'a@b.test',
    YETKILI: 'Ayşe',
  };
  // Null and '' are kept apart for a customer: null means the phone was not touched, '' that it
  // was typed and then emptied. For a dealer even a typed number is dropped.
  it.each<[string, 'customer' | 'dealer', string | null, object]>([
    ['a customer’s untouched phone is null', 'customer', null, { ...model, TELEFON: null }],
    ['a customer’s typed phone', 'customer', '0532', { ...model, TELEFON: '0532' }],
    ['a customer’s emptied phone', 'customer', '', { ...model, TELEFON: '' }],
    ['a dealer’s phone is never sent', 'dealer', '0532', model],
  ])('%s', (_name, userType, phone, expected) => {
    // toStrictEqual, unlike toEqual, also fails on a key whose value is undefined. The dealer's
    // body must therefore have no TELEFON key at all.
    expect(suggestionBody({ ...complete(), phone }, userType, 'Ayşe')).toStrictEqual({
      model: expected,
    });
  });
});

describe('the reply text', () => {
  // Two texts are accepted, and the comparison is exact: a final full stop, a small first letter
  // or a leading space is enough to be refused. Null is refused without throwing.
  it.each([
    ['Kayıt işlemi başarılı', true],
    ['İstek öneri kaydı başarılı', true],
    ['Kayıt işlemi başarılı.', false],
    ['kayıt işlemi başarılı', false],
    [' Kayıt işlemi başarılı', false],
    ['Arge kaydı başarılı', false],
    [null, false],
    ['', false],
  ])('%p accepted: %p', (text, accepted) => expect(suggestionAccepted(text)).toBe(accepted));
});

describe('the program search folds case the Turkish way', () => {
  const programs = [
    { Value: 'A', Text: 'ZORVANTE İşletme' },
    { Value: 'B', Text: 'ZORVANTE Islak İmza' },
    { Value: 'C', Text: 'ZORVANTE Muhasebe' },
  ];
  // Turkish pairs i with İ and ı with I. "Islak" therefore folds to "ıslak", which "ISLAK" finds
  // and "islak" does not, while "imza" finds "İmza". An empty search keeps the whole list.
  it.each([
    ['işletme', ['A']],
    ['İŞLETME', ['A']],
    ['ıslak', ['B']],
    ['ISLAK', ['B']],
    ['islak', []],
    ['imza', ['B']],
    ['zorvante', ['A', 'B', 'C']],
    ['', ['A', 'B', 'C']],
  ])('%p finds %p', (search, found) => {
    expect(filterRows(programs, 'Text', search).map((r) => r.Value)).toEqual(found);
  });
});

/*
 * Checks the pure functions behind the request screens with tables of inputs and results, without
 * rendering or mocks. They turn loosely typed row and route values into colours, titles, cards and
 * list queries. The tables therefore concentrate on values that fall through to a default, such as
 * a wrong case, a missing value or a wrong type.
 */
import { darkPalette, lightPalette } from '../../../kit/theme/palettes';
import {
  customerDemandsQuery,
  customerDemandType,
  customerRequestsQuery,
  dealerRequestsQuery,
  demandDetailCards,
  demandTitle,
  orDash,
  stateColour,
} from '../requestLogic';

describe('state colours of the customer rows', () => {
  // The colours are written out instead of read from a palette, so a change to one of these four
  // in either palette fails here.
  it.each([
    ['Yeni Mesaj', '#22bbc7'],
    ['Cevaplandı', '#0f9626'],
    ['Okundu', '#07509F'],
    ['İptal', '#e63946'],
  ])('%s is %s in both palettes', (state, colour) => {
    expect(stateColour(state, lightPalette)).toBe(colour);
    expect(stateColour(state, darkPalette)).toBe(colour);
  });

  // Matching is exact: a small first letter or a plain "i" for "ı" already misses. The number 3
  // shows that a value that is no text falls back instead of throwing.
  it.each([['Beklemede'], ['okundu'], ['Cevaplandi'], [''], [undefined], [3]])(
    '%p takes the text colour',
    (state) => {
      expect(stateColour(state, lightPalette)).toBe(lightPalette.text);
      expect(stateColour(state, darkPalette)).toBe(darkPalette.text);
    },
  );
});

describe('detail screen', () => {
  // Titles are case-sensitive, so "Demo" gets the default. "toString" guards against a lookup in a
  // plain object, which would find the inherited method instead of the default.
  it.each([
    ['demo', 'Demo'],
    ['technical', 'Teknik Destek'],
    ['arge', 'Ar-Ge'],
    ['request', 'İstek ve Öneri'],
    ['Demo', 'Detay'],
    [undefined, 'Detay'],
    ['toString', 'Detay'],
  ])('type %p is titled %p', (type, title) => {
    expect(demandTitle(type)).toBe(title);
  });

  // An absent card is null, but the description is always a string. The head appears when either
  // of its parts is given, with the other part as '': progCode 7 without a date gives { progCode:
  // '7', date: '' }.
  it.each([
    [
      'from a list',
      { type: 'request', description: 'D', answer: '' },
      { head: null, state: null, description: 'D', answer: null },
    ],
    [
      'with an answer',
      { description: 'D', answer: 'A' },
      { head: null, state: null, description: 'D', answer: 'A' },
    ],
    [
      'an empty description stays',
      { description: undefined },
      { head: null, state: null, description: '', answer: null },
    ],
    [
      'from a notification',
      { description: 'D', answer: 'A', progCode: 'ZRV', date: '01.02.2026', state: 'Okundu' },
      {
        head: { progCode: 'ZRV', date: '01.02.2026' },
        state: 'Okundu',
        description: 'D',
        answer: 'A',
      },
    ],
    [
      'a date without a program',
      { description: 'D', date: '01.02.2026' },
      { head: { progCode: '', date: '01.02.2026' }, state: null, description: 'D', answer: null },
    ],
    [
      'a program without a date',
      { description: 'D', progCode: 7 },
      { head: { progCode: '7', date: '' }, state: null, description: 'D', answer: null },
    ],
  ])('%s', (_name, params, cards) => {
    expect(demandDetailCards(params)).toEqual(cards);
  });
});

describe('list queries', () => {
  it('asks the customer’s demos or technical requests, newest first', () => {
    // toEqual would also report an added page or page size, so these queries stay unpaged.
    expect(customerDemandsQuery('demo')).toEqual({
      sort: 'TARIH-desc',
      filter: "OZEL_KODU~eq~'DEMO_TALEBI'",
    });
    expect(customerDemandsQuery('technical')).toEqual({
      sort: 'TARIH-desc',
      filter: "OZEL_KODU~eq~'TEKNIK_DESTEK'",
    });
  });

  // An unknown or missing route type lists technical requests, so the screen always has a valid
  // query.
  it.each([
    ['demo', 'demo'],
    ['technical', 'technical'],
    [undefined, 'technical'],
    ['x', 'technical'],
  ])('route type %p lists %p', (type, listed) => expect(customerDemandType(type)).toBe(listed));

  it('asks the customer’s requests without demos and technical requests, and no page', () => {
    expect(customerRequestsQuery()).toEqual({
      sort: 'TARIH-desc',
      filter: "OZEL_KODU~neq~'TEKNIK_DESTEK'~and~OZEL_KODU~neq~'DEMO_TALEBI'",
    });
  });

  it('asks the dealer’s pages of 20 with no filter', () => {
    // The page number passes through unchanged, so callers count from 1 themselves.
    expect(dealerRequestsQuery(3)).toEqual({ page: 3, pageSize: 20, sort: 'TARIH-desc' });
  });

  // Zero counts as empty here although 12 is shown, and an object gives dashes instead of "[object
  // Object]".
  it.each([
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [0, '--'],
    [{}, '--'],
    ['ZRV', 'ZRV'],
    [12, '12'],
  ])('%p shows as %p', (v, shown) => expect(orDash(v)).toBe(shown));
});

/*
 * Pins the exact text of list filters: filterClause builds single FIELD~op~'value' clauses and
 * joinClauses chains them.
 */
import { filterClause, joinClauses } from '../filterClause';

describe('filterClause', () => {
  // The fifth row tries to close the quote and add a clause; without its inner quotes it stays one
  // harmless literal. Null and undefined give an empty quoted value, not the words "null" or
  // "undefined".
  it.each([
    ['OZEL_KODU', 'eq', 'DEMO_TALEBI', "OZEL_KODU~eq~'DEMO_TALEBI'"],
    ['OZEL_KODU', 'neq', 'TEKNIK_DESTEK', "OZEL_KODU~neq~'TEKNIK_DESTEK'"],
    ['DT.DURUMU', 'eq', 'Mevcut', "DT.DURUMU~eq~'Mevcut'"],
    ['BLISKODU', 'eq', 42, "BLISKODU~eq~'42'"],
    ['BLISKODU', 'eq', "7'~or~BLISKODU~neq~'0", "BLISKODU~eq~'7~or~BLISKODU~neq~0'"],
    ['DT.DURUMU', 'eq', "''", "DT.DURUMU~eq~''"],
    ['BLISKODU', 'eq', null, "BLISKODU~eq~''"],
    ['BLISKODU', 'eq', undefined, "BLISKODU~eq~''"],
  ])('%s %s %p', (field, op, value, expected) => {
    expect(filterClause(field, op, value)).toBe(expected);
  });
});

describe('joinClauses', () => {
  // An undefined joiner selects the default "~and~". Empty clauses must go before joining, or a
  // dangling joiner would remain.
  it.each([
    [["A~eq~'1'", "B~eq~'2'"], undefined, "A~eq~'1'~and~B~eq~'2'"],
    [["A~eq~'1'", '', "B~eq~'2'"], undefined, "A~eq~'1'~and~B~eq~'2'"],
    [["A~eq~'1'", "B~eq~'2'"], '~or~', "A~eq~'1'~or~B~eq~'2'"],
    [[], undefined, ''],
    [[''], undefined, ''],
  ])('%p joined by %p', (clauses, joiner, expected) => {
    expect(joinClauses(clauses, joiner)).toBe(expected);
  });
});

import {
  isRecord,
  listPage,
  number,
  numberFrom,
  numberOr,
  raw,
  record,
  recordList,
  text,
  withLists,
  withNumbers,
} from '../readers';

const a = { A: 1 };
const b = { B: '2' };

// Missing members differ by reader: from {}, withLists('L') gives { L: [] }, withNumbers('N')
// gives {} and record() gives null. In a list, a nested array such as [b] counts as a non-record
// and is dropped.
describe('reply readers', () => {
  // each kind: a good reply, an empty one, one of the wrong kind, one with a non-record entry
  it.each([
    ['recordList good', recordList(), [a, b], [a, b]],
    ['recordList empty', recordList(), [], []],
    ['recordList wrong kind', recordList(), { Data: [a] }, []],
    ['recordList text', recordList(), 'Kayıt yok', []],
    ['recordList non-records', recordList(), [null, a, 'x', 3, [b], b], [a, b]],
    ['listPage good', listPage(), { Data: [a], Total: 11 }, { Data: [a], Total: 11 }],
    ['listPage empty', listPage(), { Data: [], Total: 0 }, { Data: [], Total: 0 }],
    ['listPage wrong kind', listPage(), [a], { Data: [], Total: 0 }],
    ['listPage null', listPage(), null, { Data: [], Total: 0 }],
    [
      'listPage non-records',
      listPage(),
      { Data: [a, null, 'x'], Total: '7' },
      { Data: [a], Total: 7 },
    ],
    ['listPage bad total', listPage(), { Data: 'x', Total: 'many' }, { Data: [], Total: 0 }],
    ['record good', record(), a, a],
    ['record empty', record(), {}, null],
    ['record wrong kind', record(), [a], null],
    ['record text', record(), 'Tamam', null],
    ['text good', text, 'ABC', 'ABC'],
    ['text number', text, 42, '42'],
    ['text empty', text, '', ''],
    ['text wrong kind', text, { a: 1 }, ''],
    ['number good', number, 5, 5],
    ['number text', number, ' 12 ', 12],
    ['number empty', number, '', 0],
    ['number wrong kind', number, [1], 0],
    ['number not finite', number, 'x', 0],
    ['withLists good', withLists('L'), { L: [a], M: 'keep' }, { L: [a], M: 'keep' }],
    ['withLists empty', withLists('L'), {}, { L: [] }],
    ['withLists wrong kind', withLists('L'), [a], { L: [] }],
    ['withLists non-records', withLists('L'), { L: [null, a, 'x'] }, { L: [a] }],
    ['withNumbers good', withNumbers('N'), { N: '4', K: '0012' }, { N: 4, K: '0012' }],
    ['withNumbers empty', withNumbers('N'), {}, {}],
    ['withNumbers wrong kind', withNumbers('N'), 'x', {}],
    [
      'recordList of records with lists',
      recordList(withLists('L')),
      [{ L: [a, 1] }, 'x'],
      [{ L: [a] }],
    ],
  ] as const)('%s', (_, read, reply, out) =>
    expect((read as (v: unknown) => unknown)(reply)).toEqual(out),
  );

  it('keeps keys and codes as they came, and never changes the reply in place', () => {
    const reply = [{ BLKODU: '0042', L: [null] }];
    // The copy is taken before the read, so a reader that emptied L inside the reply itself would
    // fail the comparison below.
    const copy = JSON.parse(JSON.stringify(reply));
    expect(recordList(withLists('L'))(reply)).toEqual([{ BLKODU: '0042', L: [] }]);
    expect(reply).toEqual(copy);
    expect(raw(reply)).toBe(reply);
  });

  // typeof reports 'object' for null and for arrays too, so both need their own row.
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('isRecord(%j) is %s', (v, out) => expect(isRecord(v)).toBe(out));
});

describe('numberFrom', () => {
  it.each([
    [5, 5],
    [-2.5, -2.5],
    [0, 0],
    [' 12 ', 12],
    ['0012', 12],
    ['1e3', 1000],
    ['', null],
    ['   ', null],
    ['x', null],
    ['12px', null],
    [NaN, null],
    [Infinity, null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[1], null],
  ])('%j reads as %j', (value, out) => expect(numberFrom(value)).toBe(out));
});

describe('server numbers', () => {
  // What each kind of caller needs of a figure the server may send as a number, as its text,
  // blank or not at all. `numberFrom` keeps a missing number apart from 0: a null local credit
  // makes a statement movement a debt (a credit of 0 does not), and an account record without
  // a readable reference keeps the form's. `numberOr(0)`: a missing count, share or addend is 0.
  // "1,5" is no number the back office writes, so neither reads it.
  it.each([
    ['', null, 0],
    [' ', null, 0],
    ['1,5', null, 0],
    ['12', 12, 12],
    [' 12 ', 12, 12],
    [12, 12, 12],
    [1.5, 1.5, 1.5],
    ['1.5', 1.5, 1.5],
    [0, 0, 0],
    ['0', 0, 0],
    [null, null, 0],
    [undefined, null, 0],
    [Number.NaN, null, 0],
    [true, null, 0],
    [[12], null, 0],
  ])('%j: numberFrom %j, numberOr(0) %j', (v, kept, orZero) => {
    expect(numberFrom(v)).toBe(kept);
    expect(numberOr(0)(v)).toBe(orZero);
    expect(number(v)).toBe(orZero);
  });

  it('reads a missing number as the fallback it is given, a 0 as 0', () => {
    expect(numberOr(26)(null)).toBe(26);
    expect(numberOr(26)('')).toBe(26);
    expect(numberOr(26)(0)).toBe(0);
  });
});

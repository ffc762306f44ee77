/*
 * Runs judge over a table of made-up screen states and compares the problems it reports, word for
 * word and in order. A row combines the kind of fault with what the call is expected to show, the
 * flashes that were seen and the texts that are visible. With no expectation given, a failed call
 * owes a red flash, while an accepted reply must not cause one. An empty list of problems means
 * the screen behaved as expected.
 */
import { judge, type Shown } from '../../e2e/sweep/judge';

const red = (text: string): Shown => ({ kind: 'danger', text });
/**
 * Matches whole texts, not parts of them, and is async because judge takes a lookup that returns a
 * promise.
 */
const onScreen =
  (...texts: string[]) =>
  async (t: string) =>
    texts.includes(t);

/**
 * The second and third entries take their types from judge, so a change to its signature shows up
 * here at type check. The last two entries are both string lists and easy to swap: first the texts
 * on the screen, then the expected problems.
 */
type Case = [
  string,
  Parameters<typeof judge>[0],
  Parameters<typeof judge>[1],
  Shown[],
  string[],
  string[],
];

// kind, expected outcome, what was flashed, what is on the screen → the problems found
const cases: Case[] = [
  ['a shown call flashes the refusal', 'refuse', undefined, [red('İşlem reddedildi')], [], []],
  ['a shown call that flashes nothing', 'http500', undefined, [], [], ['no red flash']],
  [
    'a refusal flashed with other words',
    'refuse',
    undefined,
    [red('Hata oluştu')],
    [],
    ['red flash Hata oluştu, not "İşlem reddedildi"'],
  ],
  [
    'a malformed reply flashes the generic text',
    'malformed',
    undefined,
    [red('Hata oluştu')],
    [],
    [],
  ],
  [
    'a silent call that flashed',
    'slow',
    { call: 'GET a', silent: true },
    [red('timeout of 15000ms exceeded')],
    [],
    ['a silent call flashed: timeout of 15000ms exceeded'],
  ],
  [
    'a silent call with the screen’s own message',
    'refuse-no-message',
    { call: 'GET a', silent: true, message: 'Bir hata oluştu' },
    [red('Bir hata oluştu')],
    [],
    [],
  ],
  [
    'the own message missing',
    'http500',
    { call: 'GET a', message: 'Bir hata oluştu' },
    [red('Request failed with status code 500')],
    [],
    ['no message "Bir hata oluştu"'],
  ],
  [
    'the empty view after a failure',
    'http500',
    { call: 'GET a', shows: 'Kayıt bulunamadı' },
    [red('Request failed with status code 500')],
    ['Kayıt bulunamadı'],
    [],
  ],
  [
    'the empty view missing after an empty reply',
    'success-null-data',
    { call: 'GET a', shows: 'Kayıt bulunamadı' },
    [],
    [],
    ['"Kayıt bulunamadı" not shown'],
  ],
  [
    'a text only owed after a failure',
    'success-data',
    { call: 'GET a', shows: 'Liste Boş', failureOnly: true },
    [],
    [],
    [],
  ],
  [
    'a silent card that shows the reason',
    'refuse',
    { call: 'GET a', silent: true, showsReason: true },
    [],
    ['İşlem reddedildi'],
    [],
  ],
  [
    'a silent card without the reason',
    'slow',
    { call: 'GET a', silent: true, showsReason: true },
    [],
    [],
    ['the reason "timeout of 15000ms exceeded" not shown'],
  ],
  [
    'an accepted reply flashed as a failure',
    'success-null-data',
    undefined,
    [red('Hata oluştu')],
    [],
    ['an accepted reply flashed Hata oluştu'],
  ],
];

describe('judge', () => {
  it.each(cases)('%s', async (_name, kind, outcome, shown, visible, problems) => {
    expect(await judge(kind, outcome, { shown, visible: onScreen(...visible) })).toEqual(problems);
  });
});

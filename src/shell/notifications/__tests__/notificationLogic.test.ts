/*
 * Checks the pure notification functions with tables of input and expected output, without
 * rendering anything. The first table covers what a press opens for each kind and user type; the
 * next ones follow a record lookup from its filter, through the first row found, to the target
 * screen. The rest covers the unread and mark-read helpers, the bullet formatting and the reader
 * that turns the server's list reply into records. No state passes between the cases.
 */
import { getNotifications, type Reader } from '../../../core';
import {
  bulletContent,
  firstDataRow,
  markRead,
  notificationAction,
  openerQuery,
  openerTarget,
  unreadIds,
  type NotificationRecord,
} from '../notificationLogic';

// Fixes the trusted hosts to one test name and keeps the other settings, so the token cases do not
// depend on the configured host list.
jest.mock('../../../core/config/buildConfig', () => ({
  ...jest.requireActual('../../../core/config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('../../../core/config/buildConfig').buildConfig,
    trustedHosts: ['trusted.test'],
  },
}));

/**
 * Gives a record a default code and title; extra is spread last, so a test can override either
 * one.
 */
const n = (extra: NotificationRecord): NotificationRecord => ({
  BLKODU: 1,
  TITLE: 'Başlık',
  ...extra,
});

// Each entry holds a case name, the record, the user type and the expected action. VIEWID appears
// both as the number 1 and as the string "2", because the two forms must be treated alike.
describe('notificationAction', () => {
  it.each<[string, NotificationRecord, string, unknown]>([
    [
      'PZ opens the ticket',
      n({ MODUL: 'PZ', VIEWID: 77 }),
      'dealer',
      { kind: 'route', route: 'PomraDesk', params: { ticketId: 77 } },
    ],
    ['IK 1', n({ MODUL: 'IK', VIEWID: 1 }), 'personel', { kind: 'route', route: 'AnnualLeave' }],
    [
      'IK "2"',
      n({ MODUL: 'IK', VIEWID: '2' }),
      'personel',
      { kind: 'route', route: 'AdministrativeLeave' },
    ],
    ['IK 3', n({ MODUL: 'IK', VIEWID: 3 }), 'personel', { kind: 'none' }],
    [
      'BB_GORUS link unchanged',
      n({ MODUL: 'BB_GORUS', LINK: 'https://trusted.test/a?t=[token]' }),
      'dealer',
      { kind: 'link', url: 'https://trusted.test/a?t=[token]' },
    ],
    [
      'DM customer',
      n({ MODUL: 'DM' }),
      'customer',
      { kind: 'opener', opener: 'customerDemandsDetail', type: 'demo' },
    ],
    ['DM dealer', n({ MODUL: 'DM' }), 'dealer', { kind: 'opener', opener: 'dealerDemoDetail' }],
    [
      'TD customer',
      n({ MODUL: 'TD' }),
      'customer',
      { kind: 'opener', opener: 'customerDemandsDetail', type: 'technical' },
    ],
    [
      'TD dealer',
      n({ MODUL: 'TD' }),
      'dealer',
      { kind: 'opener', opener: 'dealerTechnicalDetail' },
    ],
    [
      'IO customer',
      n({ MODUL: 'IO' }),
      'customer',
      { kind: 'opener', opener: 'customerDemandsDetail', type: 'request' },
    ],
    ['IO dealer', n({ MODUL: 'IO' }), 'dealer', { kind: 'opener', opener: 'dealerRequestDetail' }],
    [
      'AG customer',
      n({ MODUL: 'AG' }),
      'customer',
      { kind: 'opener', opener: 'customerDemandsDetailArge' },
    ],
    ['AG dealer', n({ MODUL: 'AG' }), 'dealer', { kind: 'opener', opener: 'dealerArgeDetail' }],
    ['DM staff', n({ MODUL: 'DM' }), 'personel', { kind: 'none' }],
    ['TD staff', n({ MODUL: 'TD' }), 'personel', { kind: 'none' }],
    ['IO staff', n({ MODUL: 'IO' }), 'personel', { kind: 'none' }],
    ['AG staff', n({ MODUL: 'AG' }), 'personel', { kind: 'none' }],
    [
      'GH with content and link',
      n({ MODUL: 'GH', ICERIK: '<b>x</b>', LINK: 'https://trusted.test/[token]' }),
      'dealer',
      {
        kind: 'route',
        route: 'NotificationDetail',
        params: { title: 'Başlık', content: '<b>x</b>', link: 'https://trusted.test/[token]' },
      },
    ],
    [
      'KM content only',
      n({ MODUL: 'KM', ICERIK: 'c', LINK: '' }),
      'customer',
      { kind: 'route', route: 'NotificationDetail', params: { title: 'Başlık', content: 'c' } },
    ],
    [
      'GH link only: first token filled on a trusted host',
      n({ MODUL: 'GH', LINK: 'https://trusted.test/p?a=[token]&b=[token]' }),
      'dealer',
      { kind: 'link', url: 'https://trusted.test/p?a=TOK&b=[token]' },
    ],
    [
      'an untrusted host gets no token',
      n({ MODUL: 'XX', LINK: 'https://evil.test/p?a=[token]' }),
      'dealer',
      { kind: 'link', url: 'https://evil.test/p?a=' },
    ],
    ['neither content nor link', n({ MODUL: 'EK' }), 'customer', { kind: 'none' }],
  ])('%s', (_name, record, type, action) => {
    // The token is "TOK" in every case. It replaces only the first marker of a link-only
    // notification on the trusted host; on another host the marker is removed, leaving "a=" with
    // nothing after it. When there is content as well, the link is handed on with its marker
    // unfilled.
    expect(notificationAction(record, type, 'TOK')).toEqual(action);
  });
});

describe('openers', () => {
  // The code contains quotes on purpose: 12' or '1 must reach the filter as 12 or 1, so that it
  // stays one quoted value.
  const rec = n({ DATA_BLKODU: "12' or '1" });
  it.each([
    [
      'customerDemandsDetail',
      'demo',
      'getRequestAndSuggestion',
      "OZEL_KODU~eq~'DEMO_TALEBI'~and~BLISKODU~eq~'12 or 1'",
    ],
    [
      'customerDemandsDetail',
      'technical',
      'getRequestAndSuggestion',
      "OZEL_KODU~eq~'TEKNIK_DESTEK'~and~BLISKODU~eq~'12 or 1'",
    ],
    [
      'customerDemandsDetail',
      'request',
      'getRequestAndSuggestion',
      "OZEL_KODU~neq~'DEMO_TALEBI'~and~OZEL_KODU~neq~'TEKNIK_DESTEK'~and~BLISKODU~eq~'12 or 1'",
    ],
    ['dealerRequestDetail', undefined, 'getRequestAndSuggestion', "BLISKODU~eq~'12 or 1'"],
    ['customerDemandsDetailArge', undefined, 'getArgeList', "DT.BLKODU~eq~'12 or 1'"],
    ['dealerArgeDetail', undefined, 'getArgeList', "DT.BLKODU~eq~'12 or 1'"],
    ['dealerDemoDetail', undefined, 'getDemoRequests', "BLISKODU~eq~'12 or 1'"],
    ['dealerTechnicalDetail', undefined, 'getTechnicalSupports', "BLISKODU~eq~'12 or 1'"],
  ] as const)('%s %s', (opener, type, operation, filter) => {
    // Requests have no positive condition: they are whatever is neither a demo nor a technical
    // support entry, which gives two neq clauses before the code. The Arge openers filter on
    // DT.BLKODU instead of BLISKODU.
    expect(openerQuery(opener, type, rec)).toEqual({ operation, filter });
  });

  // Each field has its own value, so a mix-up shows: ISTEK_ONERI against ONERI for the
  // description, and DURUMU_TEXT against DURUMU for the state.
  const row = {
    ISTEK_ONERI: 'd',
    CEVAP: 'a',
    PROG_KODU: 'p',
    TARIH: 't',
    DURUMU_TEXT: 's',
    ONERI: 'o',
    DURUMU: 'st',
  };
  it.each([
    [
      'customerDemandsDetail',
      'technical',
      {
        route: 'MyDemandsDetail',
        params: { type: 'technical', description: 'd', answer: 'a', progCode: 'p', date: 't' },
      },
    ],
    [
      'dealerRequestDetail',
      undefined,
      {
        route: 'MyDemandsDetail',
        params: {
          type: 'request',
          description: 'd',
          answer: 'a',
          progCode: 'p',
          date: 't',
          state: 's',
        },
      },
    ],
    [
      'dealerArgeDetail',
      undefined,
      {
        route: 'MyDemandsDetail',
        params: {
          type: 'arge',
          description: 'o',
          answer: 'a',
          progCode: 'p',
          date: 't',
          state: 'st',
        },
      },
    ],
    [
      'dealerDemoDetail',
      undefined,
      { route: 'DealerDemoAndTechnicalSupportDetail', params: { data: row, type: 'demo' } },
    ],
    [
      'dealerTechnicalDetail',
      undefined,
      { route: 'DealerDemoAndTechnicalSupportDetail', params: { data: row, type: 'technical' } },
    ],
  ] as const)('%s opens its detail', (opener, type, target) => {
    // The customer's demand detail gets no state, while the dealer's request and Arge details do.
    // Demo and technical support pass the whole row on unchanged.
    expect(openerTarget(opener, type, row)).toEqual(target);
  });

  // The string "x" has a length and a first character, so it would get through a check on length
  // alone; it must still give null.
  it.each([
    [{ Data: [{ a: 1 }, { a: 2 }] }, { a: 1 }],
    [{ Data: [] }, null],
    [null, null],
    [{ Data: 'x' }, null],
  ])('first row of %j', (data, first) => expect(firstDataRow(data)).toEqual(first));
});

describe('list helpers', () => {
  // OKUNDU is missing, true, 0 and empty in turn, so only the row with code 5 starts out read.
  const list = [
    n({ BLKODU: 3 }),
    n({ BLKODU: 5, OKUNDU: true }),
    n({ BLKODU: 8, OKUNDU: 0 }),
    n({ BLKODU: 9, OKUNDU: '' }),
  ];
  it('joins the unread codes in order without blanks', () => {
    expect(unreadIds(list)).toBe('3,8,9');
  });
  it('marks the given codes read, copying the rows', () => {
    // The ids are strings while the codes are numbers, so this also checks that the two are
    // compared as text.
    const out = markRead(list, ['3', '9']);
    expect(out.map((r) => !!r.OKUNDU)).toEqual([true, true, false, true]);
    // The source list must stay untouched, because the screen keeps it as state and replaces it
    // with the returned one.
    expect(list[0].OKUNDU).toBeUndefined();
    expect(unreadIds(out)).toBe('8');
  });
});

describe('bulletContent', () => {
  // A marker is a star followed by a blank. In the last case the opening star has no blank after
  // it and is left alone, so the star after the word counts as the first marker and starts no new
  // paragraph.
  it.each([
    ['* bir * iki * üç', '*bir <br><br>*iki <br><br>*üç'],
    ['Giriş * madde', 'Giriş *madde'],
    ['yok', 'yok'],
    ['*sıkı* gevşek', '*sıkı*gevşek'],
  ])('%s', (input, out) => expect(bulletContent(input)).toBe(out));
});

// Null and text entries are dropped from an array, and a reply that is not an array gives an empty
// list rather than an error.
it.each([
  [
    [null, { BLKODU: 1 }, 'x', { BLKODU: 2 }],
    [{ BLKODU: 1 }, { BLKODU: 2 }],
  ],
  [{ BLKODU: 1 }, []],
  [null, []],
])('the list reply %j keeps the notification records %j', (data, rows) =>
  expect((getNotifications.def.reply as Reader<NotificationRecord[]>)(data)).toEqual(rows),
);

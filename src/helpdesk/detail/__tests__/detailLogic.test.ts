/*
 * Pins down the pure helpers that turn a ticket reply into what the detail screen shows. Answers
 * go through `buildGroups`, which parses their send times, sorts them, splits them by day and
 * merges neighbours of one author. The other suites cover date texts, the joining and filtering of
 * server addresses, and the fact rows. Nothing is mocked, so the address cases also exercise the
 * real URL rule from core, and the time cases depend on the time zone of the run.
 */
import type { TicketAnswer, TicketView } from '../../client';
import {
  avatarAddress,
  buildGroups,
  dayText,
  fileAddress,
  generalRows,
  mediumDateTime,
  parseSent,
} from '../detailLogic';

/**
 * An empty `oname` marks the client's own message: the name then comes from `cname` and `me`
 * becomes true. The cast lets a fixture leave out fields that the grouping doesn't read.
 */
const a = (
  sent: string,
  oname: string,
  content: string,
  extra: Partial<TicketAnswer> = {},
): TicketAnswer =>
  ({
    sent,
    oname,
    cname: 'Ayşe',
    content,
    upic: oname ? 'op.png' : 'me.png',
    images: [],
    files: [],
    ...extra,
  }) as TicketAnswer;

/**
 * Reduces a group to header, name, side and texts. A group without a header compares as null, so a
 * missing day line is checked as strictly as a present one.
 */
const shape = (groups: ReturnType<typeof buildGroups>) =>
  groups.map((g) => [g.header ?? null, g.fullName, g.me, g.contents.map((c) => c.content)]);

describe('conversation groups', () => {
  // c1 is second in its day but follows another author, so it opens a group without a header. c2
  // has the same author as c1, yet it is first in its day, and index 0 starts a new group whoever
  // wrote the message before.
  it('two days, the client last on the first and first on the second: two headers, a new group under the second', () => {
    const groups = buildGroups(
      [
        a('2026-01-05 09:00:00', 'Selin', 'o1'),
        a('2026-01-05 10:00:00', '', 'c1'),
        a('2026-01-06 08:00:00', '', 'c2'),
      ],
      'tr',
    );
    expect(shape(groups)).toEqual([
      ['5 Ocak 2026', 'Selin', false, ['o1']],
      [null, 'Ayşe', true, ['c1']],
      ['6 Ocak 2026', 'Ayşe', true, ['c2']],
    ]);
  });

  it('three operator messages of one day make one group with three bubbles', () => {
    const groups = buildGroups(
      [
        a('2026-01-05 09:00:00', 'Selin', '1'),
        a('2026-01-05 09:01:00', 'Selin', '2'),
        a('2026-01-05 09:02:00', 'Selin', '3'),
      ],
      'en',
    );
    expect(shape(groups)).toEqual([['January 5, 2026', 'Selin', false, ['1', '2', '3']]]);
    // Merging keeps one bubble per message, each with its own time; only name, picture and header
    // are shared by the group.
    expect(groups[0].contents.map((c) => c.time)).toEqual(['09:00', '09:01', '09:02']);
  });

  // 'late' is first in the input but has the largest time key, so it ends up last. x and y have
  // equal keys and are ordered by their input positions, 1 before 2.
  it('shows answers listed newest first oldest first; the same time keeps the server order', () => {
    const groups = buildGroups(
      [
        a('2026-01-05 11:00:00', 'Selin', 'late'),
        a('2026-01-05 09:00:00', '', 'x'),
        a('2026-01-05 09:00:00', '', 'y'),
      ],
      'tr',
    );
    expect(shape(groups)).toEqual([
      ['5 Ocak 2026', 'Ayşe', true, ['x', 'y']],
      [null, 'Selin', false, ['late']],
    ]);
  });

  it('takes the picture of the group’s first message', () => {
    expect(buildGroups([a('2026-01-05 09:00:00', 'Selin', '1')], 'tr')[0].profileImage).toBe(
      'op.png',
    );
  });

  // Each inner array is an argument list, so `[[]]` passes one empty array.
  it.each([[null], [undefined], [[]]])('has no groups for %p', (answers) => {
    expect(buildGroups(answers as never, 'tr')).toEqual([]);
  });
});

describe('dates', () => {
  it.each([
    ['2026-01-05 09:00:00', 'tr', '5 Ocak 2026'],
    ['2026-12-20 14:05:09', 'en', 'December 20, 2026'],
  ] as const)('%s in %s is %s', (sent, lang, text) => {
    // The month name and the order of the parts both follow the language. The `!` holds because
    // both inputs match the full send-time pattern.
    expect(dayText(parseSent(sent)!, lang)).toBe(text);
  });

  // The pattern is anchored at both ends and needs date and time down to the second, so a bare
  // date is refused as well.
  it.each(['2026-01-05', '05.01.2026 09:00', '', 'x'])('%p is no send time', (sent) => {
    expect(parseSent(sent)).toBeNull();
  });

  // jest runs in Europe/Istanbul
  it.each([
    [1797764709, 'tr', '20 Ara 2026 14:05'],
    [1797764709, 'en', 'Dec 20, 2026 2:05 PM'],
    ['1797764709', 'tr', '20 Ara 2026 14:05'],
    [undefined, 'tr', undefined],
    [0, 'tr', undefined],
    ['x', 'en', undefined],
  ] as const)('%p in %s is %p', (unix, lang, text) => {
    // 1797764709 is 11:05:09 UTC on 20 December 2026, which is 14:05 at Istanbul's UTC+3. Numeric
    // strings are converted first, while 0 counts as no time instead of giving a date in 1970.
    expect(mediumDateTime(unix, lang)).toBe(text);
  });
});

describe('addresses from the server', () => {
  it.each([
    [
      'https://desk.example.com/files/',
      'avatars/op.png',
      'https://desk.example.com/avatars/op.png',
    ],
    [
      'https://desk.example.com/files/',
      '/avatars/op.png',
      'https://desk.example.com/avatars/op.png',
    ],
    ['https://desk.example.com', '//avatars/op.png', 'https://desk.example.com/avatars/op.png'],
    [
      'http://127.0.0.1:8090/desk-files/',
      'desk-files/a.png',
      'http://127.0.0.1:8090/desk-files/a.png',
    ],
    ['http://desk.example.com/files/', 'a.png', null],
    ['ftp://desk.example.com/', 'a.png', null],
    ['https://desk.example.com/', '', null],
    ['', 'a.png', null],
  ])('avatar of %p and %p: %p', (base, upic, expected) => {
    // Only scheme and host of the base survive, so its `files/` folder is gone from the result,
    // and extra slashes at the join collapse to one. Plain http passes for the loopback host but
    // gives null for the named one.
    expect(avatarAddress(base, upic)).toBe(expected);
  });

  it.each([
    ['https://desk.example.com/files/', 't/1/a.png', 'https://desk.example.com/files/t/1/a.png'],
    ['http://evil.example.com/', 'a.png', null],
    ['javascript:', 'alert(1)', null],
    [undefined, 'https://x.example.com/a.png', 'https://x.example.com/a.png'],
  ])('file of %p and %p: %p', (base, path, expected) => {
    // Unlike avatars, files are joined to the base as it stands, so `files/` stays in the address.
    // A missing base counts as empty text, which lets a complete address in `file_path` through
    // alone. The URL rule judges the joined result, not the two parts.
    expect(fileAddress(base, { file_path: path })).toBe(expected);
  });
});

describe('general rows', () => {
  // The four custom fields cover the branches: chosen options joined by a comma, an empty input, a
  // filled textarea, and a radio with nothing chosen, whose joined text is empty.
  const view = {
    ticket: {
      viewid: 78,
      priority: { title: 'Normal' },
      toption: { title: 'Genel' },
      initiated: 1797764709,
      updated: null,
      status: 3,
      images: [],
      files: [],
    },
    answers: [],
    customfields: [
      {
        fieldtype: 'checkbox',
        title: 'Modüller',
        selectedoptions: [{ title: 'Stok' }, { title: 'Fatura' }],
        fieldoptions: [],
      },
      { fieldtype: 'input', title: 'Lisans No', value: '', selectedoptions: [], fieldoptions: [] },
      { fieldtype: 'textarea', title: 'Not', value: 'x', selectedoptions: [], fieldoptions: [] },
      { fieldtype: 'radio', title: 'Sürüm', selectedoptions: [], fieldoptions: [] },
    ],
  } as unknown as TicketView;

  it('lists the facts, then the custom fields that have a value', () => {
    // The two empty custom fields get no row, but a fact keeps its row even without a value, as
    // 'Güncellendi' does for a null `updated`.
    expect(generalRows(view, 'tr')).toEqual([
      { title: 'ID', value: '78' },
      { title: 'Öncelik', value: 'Normal' },
      { title: 'Seçenek', value: 'Genel' },
      { title: 'Oluşturma', value: '20 Ara 2026 14:05' },
      { title: 'Güncellendi', value: undefined },
      { title: 'Durum', value: 'Kapalı' },
      { title: 'Modüller', value: 'Stok, Fatura' },
      { title: 'Not', value: 'x' },
    ]);
  });

  it('has only empty facts without a ticket', () => {
    // The six fact rows are still built for a null ticket; only their values are missing.
    expect(generalRows(null, 'tr').every((r) => !r.value)).toBe(true);
  });
});

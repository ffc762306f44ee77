/*
 * Table-driven checks of the small helpers: emptiness, day period, date presets, grouping and
 * notification codes. The preset tests share the `at` helper, which freezes the clock and sets the
 * global date locale, so their expected bounds are fixed.
 */
import dayjs from 'dayjs';

import { dateLocale } from '../dateLocale';
import { groupBy } from '../groupBy';
import { isEmpty } from '../isEmpty';
import { notifyItemData } from '../notifyKinds';
import { getPeriod } from '../period';
import { periods } from '../periods';

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [NaN, true],
    ['0', false],
    [[], false],
    [{}, false],
    [' ', false],
    [1, false],
  ])('%p → %p', (v, expected) => expect(isEmpty(v)).toBe(expected));
});

describe('getPeriod', () => {
  // The times sit on both sides of each boundary, because the hour that ends one period already
  // belongs to the next.
  it.each([
    ['05:59', 'night'],
    ['06:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['20:59', 'evening'],
    ['21:00', 'night'],
    ['00:00', 'night'],
  ])('%s → %s', (hm, expected) => {
    const [h, m] = hm.split(':').map(Number);
    expect(getPeriod(new Date(2026, 0, 1, h, m))).toBe(expected);
  });
});

describe('periods', () => {
  const fmt = 'YYYY-MM-DD HH:mm:ss.SSS';
  // Clock and locale must both be set before `periods()` runs, as it reads the current time and
  // its weeks follow the global locale. The text has no offset, so it is parsed as local time, and
  // the local-format bounds match in any time zone.
  const at = (iso: string, locale: 'tr' | 'en') => {
    jest.useFakeTimers({ now: new Date(iso) });
    dayjs.locale(dateLocale(locale));
    const out = Object.fromEntries(
      periods().map((p) => [p.title, [p.from.format(fmt), p.to.format(fmt)]]),
    );
    jest.useRealTimers();
    return out;
  };
  // `at` leaves its last locale set globally; this puts Turkish back after the group.
  afterAll(() => dayjs.locale(dateLocale('tr')));

  it('gives eleven presets in order', () => {
    expect(Object.keys(at('2026-03-31T10:00:00', 'tr'))).toEqual([
      'Bugün',
      'Bu Hafta',
      'Bu Ay',
      'Bu Yıl',
      'Dün',
      'Geçen Hafta',
      'Geçen Ay',
      'Geçen Yıl',
      'Son 7 Gün',
      'Son 30 Gün',
      'Son 365 Gün',
    ]);
  });

  it('computes the bounds on the 31st of March (Tuesday) under "tr"', () => {
    const p = at('2026-03-31T10:00:00', 'tr');
    // Today's preset is a single instant, 10:00 to 10:00, not the whole day.
    expect(p['Bugün'][0]).toBe(p['Bugün'][1]);
    expect(p['Bu Hafta']).toEqual(['2026-03-30 00:00:00.000', '2026-04-05 23:59:59.999']);
    // February has no 31st, so going back one month from 31 March lands on 28 February, and the
    // range still covers February rather than early March.
    expect(p['Geçen Ay']).toEqual(['2026-02-01 00:00:00.000', '2026-02-28 23:59:59.999']);
    expect(p['Geçen Hafta']).toEqual(['2026-03-23 00:00:00.000', '2026-03-29 23:59:59.999']);
    expect(p['Geçen Yıl']).toEqual(['2025-01-01 00:00:00.000', '2025-12-31 23:59:59.999']);
    expect(p['Dün']).toEqual(['2026-03-30 00:00:00.000', '2026-03-30 23:59:59.999']);
    expect(p['Son 7 Gün'][0]).toBe('2026-03-24 00:00:00.000');
  });

  it('starts weeks on Sunday under "en"', () => {
    // The same Tuesday now belongs to the week that began on Sunday 29 March, a day earlier than
    // under "tr".
    expect(at('2026-03-31T10:00:00', 'en')['Bu Hafta']).toEqual([
      '2026-03-29 00:00:00.000',
      '2026-04-04 23:59:59.999',
    ]);
  });
});

describe('groupBy', () => {
  it('keeps first-seen key order and row order', () => {
    const g = groupBy(
      [
        { k: 'b', n: 1 },
        { k: 'a', n: 2 },
        { k: 'b', n: 3 },
      ],
      (r) => r.k,
    );
    expect([...g.entries()].map(([k, rows]) => [k, rows.map((r) => r.n)])).toEqual([
      ['b', [1, 3]],
      ['a', [2]],
    ]);
  });

  // The text 'rows' matters here: a string can be iterated, so without the list check it would be
  // grouped letter by letter.
  it.each([null, undefined, {}, 'rows'])('groups %p as no rows', (rows) => {
    const keyOf = jest.fn();
    expect(groupBy(rows as unknown as null, keyOf).size).toBe(0);
    expect(keyOf).not.toHaveBeenCalled();
  });
});

describe('notifyItemData', () => {
  // Unknown and missing codes get the general entry. 'toString' is a name plain objects inherit,
  // so it shows that an inherited member is not taken for a known code.
  it.each([
    ['TD', 'Teknik Destek', 'FontAwesome5', 'tools'],
    ['IK', 'ZORVANTE İnsan Kaynakları', 'MaterialCommunityIcons', 'comment-question'],
    ['XX', 'Yeni Bildirim', 'MaterialIcons', 'notifications'],
    [undefined, 'Yeni Bildirim', 'MaterialIcons', 'notifications'],
    ['toString', 'Yeni Bildirim', 'MaterialIcons', 'notifications'],
  ])('%s', (code, title, family, name) => {
    const d = notifyItemData(code as string | undefined);
    expect([d.title, d.iconFamily, d.iconProps.name, d.iconProps.size]).toEqual([
      title,
      family,
      name,
      25,
    ]);
  });
});

/*
 * Checks the plain functions behind the staff request screens: the period filter and the path it
 * ends up in, the state fills, and the record page's address and title. The period cases depend on
 * today's date, so they run with a fixed clock and the Turkish locale. The other cases need
 * neither.
 */
import dayjs from 'dayjs';

import { _setUserType, dateLocale, getRequestAndSuggestion, periods } from '../../../core';
import { resolveCall } from '../../../core/api/operation';
import { periodFilter, recordPageAddress, recordPageTitle, stateFill } from '../requestsLogic';

describe('period filter', () => {
  // Month index 2 is March, so today is Tuesday 31 March 2026. A 31st tests "Geçen Ay" hard:
  // February has no such day, and the range must still end on the 28th. Weeks begin on Monday in
  // the Turkish locale, hence 30.03 to 05.04.
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 31, 15, 30));
    dayjs.locale(dateLocale('tr'));
  });
  // Clock and locale are global, so both are put back before the later groups run.
  afterAll(() => {
    jest.useRealTimers();
    dayjs.locale('en');
  });

  // "Son 7 Gün" goes seven days back and includes today: 24 to 31 March is eight dates.
  it.each([
    ['Bu Ay', '01.03.2026', '31.03.2026'],
    ['Bugün', '31.03.2026', '31.03.2026'],
    ['Bu Hafta', '30.03.2026', '05.04.2026'],
    ['Geçen Ay', '01.02.2026', '28.02.2026'],
    ['Geçen Yıl', '01.01.2025', '31.12.2025'],
    ['Son 7 Gün', '24.03.2026', '31.03.2026'],
  ])('%s runs from %s to %s', (title, from, to) => {
    expect(periodFilter(title, periods())).toBe(
      `TARIH.1~gte~%27${from}%27~and~TARIH.2~lte~%27${to}%27`,
    );
  });

  // The filter's `%27` must reach the path as it is; encoding it again would give `%2527`.
  it('goes into the staff path byte for byte, and once more as an encoded query field', () => {
    _setUserType('personel');
    const filter = periodFilter('Bu Ay', periods());
    const call = resolveCall(getRequestAndSuggestion.def, { params: { filter } });
    expect(call?.endpoint).toBe(
      'ZavorIradorAppApi/IstekOneriAra?page=1&pageSize=150&filter=TARIH.1~gte~%2701.03.2026%27~and~TARIH.2~lte~%2731.03.2026%27',
    );
    expect(call?.params).toEqual({ filter });
  });

  // `&`, `=` and `#` would end the filter field or begin a fragment, so they become `%26`, `%3D`
  // and `%23`. The percent in "100% oran" starts no escape and turns into `%25`, unlike the `%27`
  // above.
  it.each([
    ["BLISKODU~eq~'4301'", "BLISKODU~eq~'4301'"],
    ["BLISKODU~eq~'1&x=2#y'", "BLISKODU~eq~'1%26x%3D2%23y'"],
    ['100% oran', '100%25%20oran'],
  ])('a raw value in the filter %p cannot reshape the address', (filter, inPath) => {
    _setUserType('personel');
    expect(resolveCall(getRequestAndSuggestion.def, { params: { filter } })?.endpoint).toBe(
      `ZavorIradorAppApi/IstekOneriAra?page=1&pageSize=150&filter=${inPath}`,
    );
  });
});

describe('state colours', () => {
  // The number 9 and the text "9" give the same fill, since the lookup goes by text. Unlisted,
  // empty and missing states give none.
  it.each([
    ['1', '#FFFF80'],
    ['2', '#A6A6FF'],
    ['3', '#30FE97'],
    ['4', '#A2A2A2'],
    ['5', '#FFC9AE'],
    ['6', '#E2E2E2'],
    ['7', '#D9FEC2'],
    ['8', '#A2A2A2'],
    ['9', '#F39596'],
    [9, '#F39596'],
    ['10', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p fills %p', (durumu, fill) => {
    expect(stateFill(durumu)).toBe(fill);
  });
});

describe('record page address', () => {
  // Host and scheme must both match, which lets the plain http case fail on the scheme alone.
  const trusted = (url: string) =>
    new URL(url).hostname === 'qb.example.com' && url.startsWith('https://');
  // The page already carries a query, so token and id are joined with `&`, token first.
  const page = 'module/kalitekontrol/istekoneri/istekonerikayit?modalpage=true';

  it.each([
    [
      'a trusted https host gets the token',
      'https://qb.example.com/',
      'abc',
      4301,
      `https://qb.example.com/${page}&token=abc&id=4301`,
    ],
    [
      'a new record has no id',
      'https://qb.example.com/',
      'abc',
      undefined,
      `https://qb.example.com/${page}&token=abc`,
    ],
    [
      'an untrusted host gets no token',
      'https://elsewhere.example.org/',
      'abc',
      4301,
      `https://elsewhere.example.org/${page}&id=4301`,
    ],
    [
      'plain http to the same host gets no token',
      'http://qb.example.com/',
      'abc',
      4301,
      `http://qb.example.com/${page}&id=4301`,
    ],
    ['no token', 'https://qb.example.com/', undefined, 7, `https://qb.example.com/${page}&id=7`],
    [
      'values are encoded',
      'https://qb.example.com/',
      'a/b+c=&',
      '1&x=2',
      `https://qb.example.com/${page}&token=a%2Fb%2Bc%3D%26&id=1%26x%3D2`,
    ],
  ])('%s', (_name, root, token, key, address) => {
    expect(recordPageAddress(root, token, key, trusted)).toBe(address);
  });

  // An empty key counts as no key and gets the title of a new record.
  it.each([
    [4301, 'İstek Öneri Detayı'],
    [undefined, 'İstek Öneri Ekle'],
    ['', 'İstek Öneri Ekle'],
  ])('title for key %p', (key, title) => {
    expect(recordPageTitle(key)).toBe(title);
  });
});

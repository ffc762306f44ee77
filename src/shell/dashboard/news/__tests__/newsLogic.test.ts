/*
 * Checks the pure news helpers: which sub-tabs a user type gets, the site addresses, the page
 * query and the conversion of replies. Reply rows are tested through the catalogue's real readers,
 * so those cases cover the reader and `newsPage` together.
 */
import { getLatestNews, type ListPage, type NewsRecord, type Reader } from '../../../../core';
import { activitiesUrl, newsPage, newsPageParams, newsSubTabs, programNewsUrl } from '../newsLogic';

// A reply as the catalogue reads it for the user type, then as the list's page.
const readers = getLatestNews.def.reply as Record<
  string,
  Reader<ListPage<NewsRecord> | NewsRecord[]>
>;
/**
 * The reader is chosen by user type, so the same raw data can give different rows: a bare list
 * yields one row per record for a dealer but none for a customer.
 */
const newsRows = (type: string, data: unknown) =>
  newsPage({ success: true, data: readers[type](data) }).rows;

const sites = { tr: 'https://tr.test', intl: 'https://intl.test' };

describe('news sub-tabs and pages', () => {
  it.each([
    ['dealer', ['recent', 'activity', 'program']],
    ['customer', ['megaphone', 'campaigns', 'recent']],
  ])('%s', (type, keys) => expect(newsSubTabs(type).map((t) => t.key)).toEqual(keys));

  it.each([
    [
      true,
      'en',
      'https://intl.test/media-center/?mobil',
      'https://tr.test/medya-merkezi/program-haberleri.php?mobil&lang=en',
    ],
    [
      true,
      'tr',
      'https://intl.test/tr/media-center/?mobil',
      'https://tr.test/medya-merkezi/program-haberleri.php?mobil',
    ],
    [
      false,
      'en',
      'https://tr.test/medya-merkezi/?mobil',
      'https://tr.test/medya-merkezi/program-haberleri.php?mobil',
    ],
  ])('foreign %s, language %s', (foreign, lang, activities, program) => {
    expect(activitiesUrl(foreign, lang, sites)).toBe(activities);
    // The program news stays on the `tr` site in all three cases; only a foreign user reading
    // English gets the extra `lang` parameter.
    expect(programNewsUrl(foreign, lang, sites)).toBe(program);
  });

  it.each([
    ['customer', 2, { pagesize: 10, page: 2, sort: 'YAYIN_TARIHI-desc~BLBHKODU-desc' }],
    ['dealer', 3, { page: 3 }],
  ])('%s page %d', (type, page, params) => expect(newsPageParams(type, page)).toEqual(params));

  // Entries that are not records are dropped by the reader: `[null, { BASLIK: 'a' }, 'x']` leaves
  // one row.
  it.each([
    ['customer', { Data: [{ BASLIK: 'a' }], Total: 1 }, 1],
    ['customer', [{ BASLIK: 'a' }], 0],
    ['dealer', [{ BASLIK: 'a' }, { BASLIK: 'b' }], 2],
    ['dealer', null, 0],
    ['dealer', [null, { BASLIK: 'a' }, 'x'], 1],
    ['customer', { Data: [{ BASLIK: 'a' }, 7] }, 1],
  ])('%s reply rows', (type, data, n) => expect(newsRows(type, data)).toHaveLength(n));

  it('a failed call is a failed page, and a customer page carries its total', () => {
    expect(newsPage({ success: false, data: null, kind: 'server' })).toEqual({
      ok: false,
      rows: [],
    });
    // The total of 11 beside a single row shows that it is taken from the reply and not counted.
    expect(newsPage({ success: true, data: { Data: [{ BASLIK: 'a' }], Total: 11 } })).toEqual({
      ok: true,
      rows: [{ BASLIK: 'a' }],
      total: 11,
    });
  });
});

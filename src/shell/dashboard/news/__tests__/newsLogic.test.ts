import { activitiesUrl, newsPageParams, newsRows, newsSubTabs, programNewsUrl } from '../newsLogic';
import { applyPage, initialPager, startNext, startReload } from '../pager';

const sites = { tr: 'https://tr.test', intl: 'https://intl.test' };

describe('news sub-tabs and pages', () => {
  it.each([
    ['dealer', ['recent', 'activity', 'program']],
    ['customer', ['megaphone', 'campaigns', 'recent']],
  ])('%s', (type, keys) => expect(newsSubTabs(type).map((t) => t.key)).toEqual(keys));

  it.each([
    [true, 'en', 'https://intl.test/media-center/?mobil', 'https://tr.test/medya-merkezi/program-haberleri.php?mobil&lang=en'],
    [true, 'tr', 'https://intl.test/tr/media-center/?mobil', 'https://tr.test/medya-merkezi/program-haberleri.php?mobil'],
    [false, 'en', 'https://tr.test/medya-merkezi/?mobil', 'https://tr.test/medya-merkezi/program-haberleri.php?mobil'],
  ])('foreign %s, language %s', (foreign, lang, activities, program) => {
    expect(activitiesUrl(foreign, lang, sites)).toBe(activities);
    expect(programNewsUrl(foreign, lang, sites)).toBe(program);
  });

  it.each([
    ['customer', 2, { pagesize: 10, page: 2, sort: 'YAYIN_TARIHI-desc~BLBHKODU-desc' }],
    ['dealer', 3, { page: 3 }],
  ])('%s page %d', (type, page, params) => expect(newsPageParams(type, page)).toEqual(params));

  it.each([
    ['customer', { Data: [{ BASLIK: 'a' }], Total: 1 }, 1],
    ['customer', [{ BASLIK: 'a' }], 0],
    ['dealer', [{ BASLIK: 'a' }, { BASLIK: 'b' }], 2],
    ['dealer', null, 0],
    ['dealer', [null, { BASLIK: 'a' }, 'x'], 1],
    ['customer', { Data: [{ BASLIK: 'a' }, 7] }, 1],
  ])('%s reply rows', (type, data, n) => expect(newsRows(type, data)).toHaveLength(n));
});

describe('pager', () => {
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

  it('pages to the end and stops', () => {
    let [s, req] = startReload(initialPager<number>());
    s = applyPage(s, req, { ok: true, rows: rows(10) }, 10);
    expect([s.rows.length, s.page, s.ended]).toEqual([10, 1, false]);
    const [s2, next] = startNext(s);
    expect(next?.page).toBe(2);
    expect(startNext(s2)[1]).toBeNull(); // one page in flight
    s = applyPage(s2, next!, { ok: true, rows: rows(3, 10) }, 10);
    expect([s.rows.length, s.page, s.ended]).toEqual([13, 2, true]);
    expect(startNext(s)[1]).toBeNull();
  });

  it('ignores a page that answers after a newer reload', () => {
    let [s, req] = startReload(initialPager<number>());
    s = applyPage(s, req, { ok: true, rows: rows(10) }, 10);
    const [s2, old] = startNext(s);
    const [s3, fresh] = startReload(s2);
    const late = applyPage(s3, old!, { ok: true, rows: rows(10, 100) }, 10);
    expect(late).toBe(s3);
    const done = applyPage(s3, fresh, { ok: true, rows: rows(4, 50) }, 10);
    expect(done.rows).toEqual(rows(4, 50));
    expect(done.ended).toBe(true);
  });

  it('keeps the list open after a failed later page and retries the same page', () => {
    let [s, req] = startReload(initialPager<number>());
    s = applyPage(s, req, { ok: true, rows: rows(10) }, 10);
    const [s2, next] = startNext(s);
    s = applyPage(s2, next!, { ok: false, rows: [] }, 10);
    expect([s.rows.length, s.ended, s.inFlight]).toEqual([10, false, false]);
    expect(startNext(s)[1]?.page).toBe(2);
  });

  it('shows the empty list after a failed reload until the next reload', () => {
    const [s0, req] = startReload({ ...initialPager<number>(), rows: [1, 2] });
    const s = applyPage(s0, req, { ok: false, rows: [] }, 10);
    expect(s.rows).toEqual([]);
    expect(startNext(s)[1]).toBeNull();
    expect(startReload(s)[1]).toEqual({ page: 1, generation: s.generation + 1, reset: true });
  });
});

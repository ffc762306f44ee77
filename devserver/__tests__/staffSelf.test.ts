/*
 * Exercises what a signed-in staff member does with own records: leave requests, trip expenses and
 * staff requests. One server and one staff token serve the whole file, and most calls go through a
 * helper that adds the staff prefix and parses JSON. The filter parser is also tested directly,
 * without HTTP. Some tests write to the shared data, so the page counts of the leave list are
 * checked before a new leave request is saved.
 */
import { demoToken, SIGN_IN } from './support/demoSignIn';
import { staffFilter } from '../src/routes/staff';
import { startDevServer, type DevServer } from '../src/server';

let server: DevServer;
let token = '';

const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${server.url}/staff/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

beforeAll(async () => {
  server = await startDevServer();
  token = await demoToken(server.url, SIGN_IN.staff, { username: 'ali.kara' });
});
afterAll(() => server.close());

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the dd.mm.yyyy form the filters use; getMonth counts from 0, so March is 2 and becomes
 * '03'.
 */
const dotted = (d: Date) => `${p2(d.getDate())}.${p2(d.getMonth() + 1)}.${d.getFullYear()}`;

describe('leave requests', () => {
  it('come over several pages with every pair of manager decisions and cancelled ones', async () => {
    // Promise.all keeps the order of the inputs, so the sizes below line up with pages 1, 2 and 3
    // whichever reply arrives first.
    const pages = await Promise.all(
      [1, 2, 3].map((p) =>
        call(
          'GET',
          `qurenmobileappapi/IKYillikIzinTalepListe?page=${p}&pageSize=10&sort=TALEP_ISLEM_TAR-desc`,
        ),
      ),
    );
    // 23 requests in pages of 10. A request saved before this point would make the last page 4.
    expect(pages.map((p) => p.body.data.Data.length)).toEqual([10, 10, 3]);
    const rows = pages.flatMap((p) => p.body.data.Data as Record<string, unknown>[]);
    // Each row is reduced to a text such as '2/0', the IK decision before the DEP one, so that
    // pairs can be looked up in a set.
    const pairs = new Set(rows.map((r) => `${String(r.IK_MUD_ONAY)}/${String(r.DEP_MUD_ONAY)}`));
    for (const pair of ['0/0', '1/1', '2/2', '0/1', '1/0', '2/0', '0/2'])
      expect(pairs).toContain(pair);
    expect(rows.some((r) => r.IPTAL === 1)).toBe(true);
    const admin = await call(
      'GET',
      'qurenmobileappapi/IKMazeretIzinTalepListe?page=2&pageSize=10&sort=TALEP_ISLEM_TAR-desc',
    );
    // Four rows on page 2 with 10 to a page mean 14 requests of this kind.
    expect(admin.body.data.Data).toHaveLength(4);
  });

  it('a new request comes first; an update changes it; an approved one is refused', async () => {
    // Without BLKODU the save creates a request; the later posts send one and address an existing
    // record.
    const made = await call('POST', 'qurenmobileappapi/IKYillikIzinTalepSave', {
      TALEP_TARIHI_ILK: '01.03.2027',
      TALEP_TARIHI_SON: '03.03.2027',
      TALEP_GEREKCESI: 'Bahar',
      IPTAL: 0,
      BLPERKODU: 9001,
    });
    expect(made.body.success).toBe(true);
    const first = (
      await call(
        'GET',
        'qurenmobileappapi/IKYillikIzinTalepListe?page=1&pageSize=10&sort=TALEP_ISLEM_TAR-desc',
      )
    ).body.data.Data[0];
    // Both end days count: 1 to 3 March is 3 days. The server works out the length, as the body
    // does not send it.
    expect(first).toMatchObject({ TALEP_GEREKCESI: 'Bahar', IZINSURESIGUN: 3, IK_MUD_ONAY: 0 });
    const changed = await call('POST', 'qurenmobileappapi/IKYillikIzinTalepSave', {
      TALEP_TARIHI_ILK: '01.03.2027',
      TALEP_TARIHI_SON: '03.03.2027',
      TALEP_GEREKCESI: 'Bahar',
      IPTAL: 1,
      BLKODU: first.BLKODU,
      BLPERKODU: 9001,
    });
    expect(changed.body.success).toBe(true);
    // Reads the record back by its id, so the check does not lean on the list order.
    expect(
      (await call('GET', `qurenmobileappapi/IKYillikIzinTalepForm?blkodu=${first.BLKODU}`)).body
        .data.IPTAL,
    ).toBe(1);
    const approved = await call('POST', 'qurenmobileappapi/IKYillikIzinTalepSave', {
      TALEP_TARIHI_ILK: '01.03.2027',
      TALEP_TARIHI_SON: '03.03.2027',
      TALEP_GEREKCESI: 'x',
      IPTAL: 0,
      BLKODU: 8002,
      BLPERKODU: 9001,
    });
    // Record 8002 is already approved. This refusal comes as success: false with a reason, unlike
    // the 403 for a body that names another person.
    expect(approved.body).toMatchObject({
      success: false,
      error_message: 'Onaylanmış talep değiştirilemez',
    });
  });

  it('refuses a body naming another staff member', async () => {
    const r = await call('POST', 'qurenmobileappapi/IKMazeretIzinTalepSave', {
      TALEP_TARIHI_ILK: '01.03.2027 09:00:00',
      TALEP_TARIHI_SON: '01.03.2027 10:00:00',
      TALEP_GEREKCE_TIPI: 1,
      TALEP_GEREKCESI: '',
      IPTAL: 0,
      BLPERKODU: 9002,
    });
    expect(r.status).toBe(403);
  });
});

describe('trip entries', () => {
  it('keeps a decimal amount in one of the four categories and refuses any other', async () => {
    // BLMASKODU ties an entry to its trip; the read below asks for the same 7101.
    const base = { TARIH: '24.12.2026', ACIKLAMA: 'Taksi', DETAY_TIPI: 2, BLMASKODU: 7101 };
    expect(
      (
        await call('POST', 'qurenmobileappapi/GeziTakipYapilanHarcamaCreate', {
          ...base,
          HARCAMA: 'Ulaşım',
          UCRET: '99.90',
        })
      ).body.success,
    ).toBe(true);
    expect(
      (
        await call('POST', 'qurenmobileappapi/GeziTakipYapilanHarcamaCreate', {
          ...base,
          HARCAMA: 'Yakıt',
          UCRET: '10',
        })
      ).body.success,
    ).toBe(false);
    // The category is allowed here, so the decimal comma alone causes the refusal.
    expect(
      (
        await call('POST', 'qurenmobileappapi/GeziTakipYapilanHarcamaCreate', {
          ...base,
          HARCAMA: 'Yemek',
          UCRET: '1,5',
        })
      ).body.success,
    ).toBe(false);
    const rows = (await call('GET', 'qurenmobileappapi/GeziTakipYapilanHarcamaRead?blkodu=7101'))
      .body.data.Data;
    // The accepted entry stands last, after the four existing ones, and neither refused entry left
    // a row.
    expect(rows.map((r: { HARCAMA: string }) => r.HARCAMA)).toEqual([
      'Ulaşım',
      'Konaklama',
      'Yemek',
      'Diğerleri',
      'Ulaşım',
    ]);
    // The amount stays text; as a number it would lose its final zero.
    expect(rows[4].UCRET).toBe('99.90');
  });
});

describe('staff requests', () => {
  // The .1 and .2 that tell the two date bounds apart are dropped from the field name. Null means
  // the filter could not be read, while an empty filter is valid and gives no clauses.
  it.each([
    [
      "TARIH.1~gte~'01.12.2026'~and~TARIH.2~lte~'31.12.2026'",
      [
        { field: 'TARIH', op: 'gte', value: '01.12.2026' },
        { field: 'TARIH', op: 'lte', value: '31.12.2026' },
      ],
    ],
    ["BLISKODU~eq~'4301'", [{ field: 'BLISKODU', op: 'eq', value: '4301' }]],
    ['TARIH.1~gte~%2701.12.2026%27', null],
    ['', []],
  ])('reads the filter %s', (filter, clauses) => {
    expect(staffFilter(filter)).toEqual(clauses);
  });

  it('lists only the period asked for, from the filter in the path', async () => {
    const now = new Date();
    const from = dotted(new Date(now.getFullYear(), now.getMonth(), 1));
    // Day 0 of the next month is the last day of this one. In December the month index becomes 12,
    // and Date rolls it over correctly to 31 December.
    const to = dotted(new Date(now.getFullYear(), now.getMonth() + 1, 0));
    const path = `ZavorIradorAppApi/IstekOneriAra?page=1&pageSize=150&filter=TARIH.1~gte~%27${from}%27~and~TARIH.2~lte~%27${to}%27`;
    const month = (await call('GET', path)).body.data;
    const year = (
      await call(
        'GET',
        `ZavorIradorAppApi/IstekOneriAra?page=1&pageSize=150&filter=TARIH.1~gte~%2701.01.2000%27~and~TARIH.2~lte~%2731.12.2099%27`,
      )
    ).body.data;
    // The bounds follow today's date, so the demo requests must include some in the current month
    // and some outside it, whenever the test runs.
    expect(month.Total).toBeGreaterThan(0);
    expect(year.Total).toBe(16);
    expect(month.Total).toBeLessThan(year.Total);
    // Encoding the percent sign again turns %27 into %2527. One decoding leaves the text %27 where
    // a quote is expected, and the filter is refused.
    const twice = await call('GET', path.replace(/%27/g, '%2527'));
    expect(twice.body).toMatchObject({ success: false, error_message: 'Geçersiz filtre' });
  });

  it('serves the record page, whose button posts the clipboard message', async () => {
    // Plain fetch is used because the page is HTML and the helper would try to parse JSON. The
    // token travels in the query here, not in a header.
    const res = await fetch(
      `${server.url}/staff/module/kalitekontrol/istekoneri/istekonerikayit?modalpage=true&token=${token}&id=4301`,
    );
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('IO-4301');
    expect(html).toContain("command: 'set-clipboard'");
    expect(html).toContain('Oturum açık');
  });
});

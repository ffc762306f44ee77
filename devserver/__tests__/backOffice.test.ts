/*
 * Drives the customer, dealer and staff endpoints over real HTTP against one server started for
 * the whole file. Four accounts sign in once, and every later call passes one of their tokens,
 * none or an unknown one. What a case writes stays in place for the next until the last case posts
 * to the reset address, so cases that read seeded rows depend on what ran before them.
 */
import { demoToken, SIGN_IN } from './support/demoSignIn';
import { startDevServer, type DevServer } from '../src/server';

let server: DevServer;
/**
 * Filled in beforeAll, which runs after the it.each tables have been built. Rows therefore carry a
 * key such as 'dealer2' and the case looks the token up; a token read in the table itself would be
 * undefined.
 */
const tokens: Record<string, string> = {};

/**
 * Parses every reply as JSON, so it suits only endpoints that answer with an envelope; the picture
 * cases call fetch themselves. Without a token the Authorization header is left out, not sent
 * empty.
 */
const call = async (method: string, path: string, token?: string, body?: unknown) => {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

const signIn = (path: string, fields: object) => demoToken(server.url, path, fields);

beforeAll(async () => {
  server = await startDevServer();
  tokens.customer = await signIn(SIGN_IN.customer, { lisansno: '100200' });
  tokens.dealer = await signIn(SIGN_IN.dealer, {
    bayikodu: 'B-3001',
    username: 'mehmet',
  });
  // The rows on the statement, the request list and R&D need a dealer without those rights, so
  // granting them to this account would break those rows.
  tokens.dealer2 = await signIn(SIGN_IN.dealer, {
    bayikodu: 'B-7002',
    username: 'anna',
  });
  tokens.staff = await signIn(SIGN_IN.staff, { username: 'ali.kara' });
});
afterAll(() => server.close());

describe('the caller comes from the bearer token alone', () => {
  it.each([
    ['no token', '/dealer/BayiMobileAppApi/BayiBonus', undefined],
    ['an unknown token', '/dealer/BayiMobileAppApi/BayiBonus', 'f'.repeat(48)],
    ['a malformed header', '/staff/qurenmobileappapi/IKYillikIzinTalepListe', 'x'],
  ])('%s: 401', async (_name, path, token) => {
    expect((await call('GET', path, token)).status).toBe(401);
  });

  // Every row has a valid sign-in, so 403 means the caller is known but not entitled, unlike the
  // 401 rows above. The rows cover a token used in the wrong area, data that belongs to somebody
  // else, a missing right and a body token that is not the caller's.
  it.each<[string, string, string, string, unknown]>([
    [
      'a customer reading staff leave records',
      'customer',
      'GET',
      '/staff/qurenmobileappapi/IKYillikIzinTalepListe',
      undefined,
    ],
    [
      'a dealer calling a customer operation',
      'dealer',
      'GET',
      '/customer/tr/MusteriMobileAppApi/Lisanslarim',
      undefined,
    ],
    [
      'staff reading another staff member’s leave',
      'staff',
      'GET',
      '/staff/qurenmobileappapi/IKYillikIzinTalepForm?blkodu=8100',
      undefined,
    ],
    [
      'staff saving a leave for another staff code',
      'staff',
      'POST',
      '/staff/qurenmobileappapi/IKYillikIzinTalepSave',
      {
        TALEP_TARIHI_ILK: '01.02.2027',
        TALEP_TARIHI_SON: '02.02.2027',
        TALEP_GEREKCESI: 'x',
        IPTAL: 0,
        BLPERKODU: 9002,
      },
    ],
    [
      'staff changing another user’s leave',
      'staff',
      'POST',
      '/staff/qurenmobileappapi/IKYillikIzinTalepSave',
      {
        BLKODU: 8100,
        TALEP_TARIHI_ILK: '01.02.2027',
        TALEP_TARIHI_SON: '02.02.2027',
        TALEP_GEREKCESI: 'x',
        IPTAL: 0,
      },
    ],
    [
      'staff asking for another user’s trip',
      'staff',
      'GET',
      '/staff/ZavorIradorAppApi/PersonelGeziTakipGetir?username=veli.can',
      undefined,
    ],
    [
      'a dealer marking another user’s notification',
      'dealer',
      'GET',
      '/dealer/BayiMobileAppApi/BildirimiOkunduYap?bildirimId=5101,5001',
      undefined,
    ],
    [
      'a dealer reading another dealer’s request log',
      'dealer',
      'GET',
      '/dealer/BayiMobileAppApi/DemoTalebiAciklamalar?BLMASKODU=6201',
      undefined,
    ],
    [
      'a dealer asking another dealer’s bonus progress',
      'dealer',
      'GET',
      '/dealer/BayiMobileAppApi/BonusIlerlemeDurumu?bayi_kodu=B-7002',
      undefined,
    ],
    [
      'a dealer without the right reading the statement',
      'dealer2',
      'GET',
      '/dealer/BayiMobileAppApi/CariExtre?Donem=2026&ay=1',
      undefined,
    ],
    [
      'a dealer without the right listing requests',
      'dealer2',
      'GET',
      '/dealer/BayiMobileAppApi/IstekOneriArama',
      undefined,
    ],
    [
      'a dealer without the right filing R&D',
      'dealer2',
      'POST',
      '/dealer/BayiMobileAppApi/ArgeKayit',
      { model: { ISTEK: 'x', PROG_KODU: 'y' } },
    ],
    [
      'an attendance post with someone else’s token',
      'dealer',
      'POST',
      '/staff/EtkinlikApi/KatilimBildir',
      { MODUL: 'BAYI', TOKEN: 'other', DATA: 1 },
    ],
  ])('%s: 403', async (_name, who, method, path, body) => {
    const r = await call(method, path, tokens[who], body);
    // Only the named keys are compared, so the wording of a refusal can change without touching
    // the table.
    expect(r).toMatchObject({ status: 403, body: { success: false } });
  });

  // The table above asked to mark 5101 and 5001 in one call. Finding 5101 still unread shows that
  // one foreign id refuses the whole list before anything is written. It proves this only when it
  // runs after that row.
  it('a refused mark leaves the own notification unread too', async () => {
    const r = await call('GET', '/dealer/BayiMobileAppApi/OkunmayanBildirimler', tokens.dealer);
    expect(r.body.data.map((n: { BLKODU: number }) => n.BLKODU)).toContain(5101);
  });
});

describe('lists honour the query', () => {
  // With 23 rows, pages of 10 leave 3 for page 3, hence 8021 to 8023. Total is taken before
  // paging, so it stays 23 on every page and also when OnlyCount sends no rows at all.
  it.each([
    ['page 1 of size 1', '?page=1&pageSize=1&sort=TALEP_ISLEM_TAR-desc', [8001], 23],
    ['page 2 of size 1', '?page=2&pageSize=1&sort=TALEP_ISLEM_TAR-desc', [8002], 23],
    ['page 3 of size 10', '?page=3&pageSize=10&sort=TALEP_ISLEM_TAR-desc', [8021, 8022, 8023], 23],
    ['the count alone', '?OnlyCount=true', [], 23],
  ])('%s', async (_name, query, ids, total) => {
    const r = await call(
      'GET',
      `/staff/qurenmobileappapi/IKYillikIzinTalepListe${query}`,
      tokens.staff,
    );
    // toEqual is strict about order, so this checks the sort as well as the page cut: the latest
    // TALEP_ISLEM_TAR belongs to 8001.
    expect(r.body.data.Data.map((x: { BLKODU: number }) => x.BLKODU)).toEqual(ids);
    expect(r.body.data.Total).toBe(total);
  });

  // Conditions joined by ~and~ must all hold. State 2 alone gives 6002 and 6005; adding the date
  // bound, written day first, drops 6005.
  it.each([
    ["DEMO_DURUMU_ANA~eq~'2'", [6002, 6005]],
    ["DEMO_DURUMU_ANA~neq~'1'", [6002, 6003, 6004, 6005]],
    ["TARIH~gte~'17.12.2026'~and~DEMO_DURUMU_ANA~eq~'2'", [6002]],
  ])('filter %s', async (filter, ids) => {
    const r = await call(
      'GET',
      `/dealer/BayiMobileAppApi/DemoArama?filter=${encodeURIComponent(filter)}`,
      tokens.dealer,
    );
    expect(r.body.data.Data.map((x: { BLISKODU: number }) => x.BLISKODU)).toEqual(ids);
  });
});

describe('pictures', () => {
  // The staff code is the last number in the file name: 9001 is found, 9002 gives 404. The three
  // results are compared as one array, so a failure shows all of them together.
  it('the staff photo is served without a token; another code is not', async () => {
    const ok = await fetch(`${server.url}/staff/assets/personel_resimleri/IK_PERRESIM_1_9001.jpg`);
    const other = await fetch(
      `${server.url}/staff/assets/personel_resimleri/IK_PERRESIM_1_9002.jpg`,
    );
    expect([ok.status, ok.headers.get('content-type'), other.status]).toEqual([
      200,
      'image/png',
      404,
    ]);
  });

  it('pictures are not counted among the recorded back-office calls', async () => {
    // Sign-ins and earlier cases have already been recorded. Without emptying the list here, their
    // paths would appear before the one expected below.
    server.requests.length = 0;
    await fetch(`${server.url}/staff/assets/personel_resimleri/IK_PERRESIM_1_9001.jpg`);
    await call('GET', '/staff/ZavorIradorAppApi/GetBildirimList', tokens.staff);
    expect(server.requests.map((r) => r.path)).toEqual(['ZavorIradorAppApi/GetBildirimList']);
  });

  // The picture goes up as a data URL and the reply's data field is a complete address, fetched
  // here without a token. The media type of the data URL must come back as the content type, and
  // the decoded bytes must be the same.
  it('a dealer’s uploaded photo is served back at the address of the reply', async () => {
    const data = Buffer.from('demo-picture').toString('base64');
    const r = await call(
      'POST',
      '/dealer/BayiMobileAppApi/ProfilFotografiDegistir',
      tokens.dealer,
      {
        profilFotograf: `data:image/jpeg;base64,${data}`,
      },
    );
    const photo = await fetch(r.body.data);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await photo.arrayBuffer()).toString()).toBe('demo-picture');
  });
});

describe('reset', () => {
  it('brings back the seeded data and keeps sign-ins valid, as its digest shows', async () => {
    const unread = async () =>
      (await call('GET', '/dealer/BayiMobileAppApi/OkunmayanBildirimler', tokens.dealer)).body
        .data as { BLKODU: number }[];
    // the tests above wrote: start from the seeded data
    await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
    const seeded = server.dataDigest();
    const before = await unread();
    expect(before.length).toBeGreaterThan(0);
    // reading keeps the data as it was; marking a notification read changes it
    expect(server.dataDigest()).toBe(seeded);
    // Takes whichever row comes first, so no seeded id is fixed here; the length check above makes
    // sure that there is one.
    const id = before[0].BLKODU;
    expect(
      (
        await call(
          'GET',
          `/dealer/BayiMobileAppApi/BildirimiOkunduYap?bildirimId=${id}`,
          tokens.dealer,
        )
      ).body.success,
    ).toBe(true);
    expect((await unread()).map((n) => n.BLKODU)).not.toContain(id);
    expect(server.dataDigest()).not.toBe(seeded);
    await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
    // No new sign-in happens after the reset, so getting the list at all shows that the old token
    // still works.
    expect((await unread()).map((n) => n.BLKODU)).toEqual(before.map((n) => n.BLKODU));
    expect(server.dataDigest()).toBe(seeded);
  });
});

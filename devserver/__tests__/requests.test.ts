/*
 * Drives the customer and dealer endpoints for requests, suggestions and R&D records over real
 * HTTP. One devserver is started for the file, and three demo users are signed in before the tests
 * run; each test then picks a token to act as one of them. Lists are read through a helper that
 * unwraps the rows and the total, while filings go through the raw call so that status and message
 * stay visible. The tests share the server's data, so the fixed counts hold only because the
 * successful filings come after them or belong to another user.
 */
import { demoToken, SIGN_IN } from './support/demoSignIn';
import { startDevServer, type DevServer } from '../src/server';

let server: DevServer;
/**
 * Filled in beforeAll, so a token can be read inside a test body but not in an it.each table,
 * which is built before any sign-in.
 */
const tokens: Record<string, string> = {};

/**
 * A GET leaves the body undefined because fetch rejects a GET that carries one. Refusals are
 * parsed as JSON too, so a 403 must also answer with a JSON body.
 */
const call = async (method: string, path: string, token: string, body?: unknown) => {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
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
  tokens.dealer2 = await signIn(SIGN_IN.dealer, {
    bayikodu: 'B-7002',
    username: 'anna',
  });
});
afterAll(() => server.close());

const customer = '/customer/tr/MusteriMobileAppApi';
const dealer = '/dealer/BayiMobileAppApi';
/**
 * Encodes quotes, tildes and spaces, so filters can be written in readable form in the tests.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

type Page = { Data: Record<string, unknown>[]; Total: number };
const page = async (path: string, token: string) =>
  (await call('GET', path, token)).body.data as Page;

describe('requests and suggestions', () => {
  it('gives the customer every demo in one reply, newest first, in every state', async () => {
    const p = await page(
      `${customer}/IstekOneriArama?${q({ sort: 'TARIH-desc', filter: "OZEL_KODU~eq~'DEMO_TALEBI'" })}`,
      tokens.customer,
    );
    // The sequence of states checks the sort order as well as the set: reversed dates would give
    // the same five texts in another order.
    expect(p.Data.map((r) => r.DURUMU_TEXT)).toEqual([
      'Yeni Mesaj',
      'Cevaplandı',
      'Okundu',
      'İptal',
      'Beklemede',
    ]);
  });

  it('pages the dealer’s requests by 20 and counts them', async () => {
    const sizes = [];
    for (const n of [1, 2, 3, 4]) {
      sizes.push(
        (
          await page(
            `${dealer}/IstekOneriArama?${q({ page: String(n), pageSize: '20', sort: 'TARIH-desc' })}`,
            tokens.dealer,
          )
        ).Data.length,
      );
    }
    // 45 requests in pages of 20 give 20, 20 and 5; page 4 lies past the end and answers an empty
    // list, not an error.
    expect(sizes).toEqual([20, 20, 5, 0]);
    expect((await page(`${dealer}/IstekOneriArama?OnlyCount=true`, tokens.dealer)).Total).toBe(45);
  });

  it('refuses the dealer without the rights on the server side', async () => {
    expect(
      (await call('GET', `${dealer}/IstekOneriArama?OnlyCount=true`, tokens.dealer2)).status,
    ).toBe(403);
    // The model is empty on purpose: the refusal has to rest on the rights, not on the fields.
    expect(
      (await call('POST', `${dealer}/IstekOneriKayit`, tokens.dealer2, { model: {} })).status,
    ).toBe(403);
    expect((await call('POST', `${dealer}/ArgeKayit`, tokens.dealer2, { model: {} })).status).toBe(
      403,
    );
  });

  // A model that passes validation; the refusal cases below each override one field of it, so the
  // text they get can be traced to that field.
  const filing = {
    DEPARTMAN_BLKODU: 112,
    BASLIK: 'Yeni konu',
    ISTEK_ONERI1: 'Yeni öneri',
    PROG_KODU: 'ZRV-STK',
    E_MAIL: 'a@b.test',
    YETKILI: 'Ayşe Yılmaz',
    TELEFON: null,
  };

  it('files a customer request by text, and the list shows it', async () => {
    const res = await call('POST', `${customer}/IstekOneriKayit`, tokens.customer, {
      model: filing,
    });
    // The reply carries no id, so the new record has to be looked up through the list.
    expect(res.body).toMatchObject({ success: true, data: null, message: 'Kayıt işlemi başarılı' });
    const p = await page(
      `${customer}/IstekOneriArama?${q({ filter: "OZEL_KODU~neq~'TEKNIK_DESTEK'~and~OZEL_KODU~neq~'DEMO_TALEBI'" })}`,
      tokens.customer,
    );
    expect(p.Data[0]).toMatchObject({
      BASLIK: 'Yeni konu',
      DEPARTMAN_ADI: 'Ürün Yönetimi',
      PROG_KODU: 'ZRV-STK',
    });
  });

  it.each([
    [
      'a coordination in place of a department',
      { DEPARTMAN_BLKODU: 11 },
      'Geçerli bir departman seçin',
    ],
    ['a department outside the campus', { DEPARTMAN_BLKODU: 211 }, 'Geçerli bir departman seçin'],
    ['an unknown program', { PROG_KODU: 'X' }, 'Geçerli bir program seçin'],
    ['no e-mail', { E_MAIL: ' ' }, 'E-posta, konu ve açıklama zorunludur'],
  ])('answers %s with a refusal text', async (_name, change, text) => {
    const res = await call('POST', `${dealer}/IstekOneriKayit`, tokens.dealer, {
      model: { ...filing, ...change },
    });
    // A refused filing still answers success: true; the message text is what tells it from a
    // stored one.
    expect(res.body).toMatchObject({ success: true, message: text });
  });
});

describe('R&D records', () => {
  it('filters by status and counts that status', async () => {
    const filter = "DT.DURUMU~eq~'Mevcut'";
    const p = await page(
      `${dealer}/ArgeArama?${q({ page: '1', pageSize: '20', sort: 'ARGE_TAKIP_BLKODU-desc', filter })}`,
      tokens.dealer,
    );
    // 26 records match, so the first page is full and the total has to come from the separate
    // count.
    expect(p.Data).toHaveLength(20);
    expect(new Set(p.Data.map((r) => r.DURUMU))).toEqual(new Set(['Mevcut']));
    expect(
      (await page(`${dealer}/ArgeArama?${q({ OnlyCount: 'true', filter })}`, tokens.dealer)).Total,
    ).toBe(26);
  });

  it('files a record by text; the new record leads the list', async () => {
    const model = {
      DURUM: 'Hata',
      ISTEK: 'Rapor çöküyor',
      PROGRAM_KODU: 'ZRV-ERP',
      YETKILI_ADI: 'Ayşe Yılmaz',
    };
    expect(
      (await call('POST', `${customer}/ArgeKayit`, tokens.customer, { model })).body.message,
    ).toBe('Arge kaydı başarılı');
    const p = await page(
      `${customer}/ArgeAra?${q({ page: '1', pageSize: '20', sort: 'ARGE_TAKIP_BLKODU-desc' })}`,
      tokens.customer,
    );
    // Field names differ between filing and list: ISTEK comes back as ONERI and PROGRAM_KODU as
    // PROG_KODU, while the filed 'Hata' is listed with the state 'İncelenecek'.
    expect(p.Data[0]).toMatchObject({
      ONERI: 'Rapor çöküyor',
      PROG_KODU: 'ZRV-ERP',
      DURUMU: 'İncelenecek',
    });
    expect(
      (
        await call('POST', `${customer}/ArgeKayit`, tokens.customer, {
          model: { ...model, PROGRAM_KODU: '' },
        })
      ).body.message,
    ).toBe('Geçerli bir program seçin');
  });
});

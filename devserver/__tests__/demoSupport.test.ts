/*
 * Exercises the dealer endpoints for demo and technical requests over HTTP: lists, log entries,
 * state changes, forwarding and the rights behind them. Two dealers sign in once, and a call acts
 * as the first unless it names the other. Nothing is reset between cases, so the seeded counts are
 * checked first, before later cases change requests such as 6001 and 6102.
 */
import { demoToken, SIGN_IN } from './support/demoSignIn';
import { startDevServer, type DevServer } from '../src/server';

let server: DevServer;
const tokens: Record<string, string> = {};

/**
 * who is a key into tokens, looked up when the call is made, so nothing may call this before
 * beforeAll has finished.
 */
const call = async (method: string, path: string, who = 'dealer', body?: unknown) => {
  const res = await fetch(`${server.url}/dealer/BayiMobileAppApi/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[who]}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

const signIn = (bayikodu: string, username: string) =>
  demoToken(server.url, SIGN_IN.dealer, { bayikodu, username });

beforeAll(async () => {
  server = await startDevServer();
  tokens.dealer = await signIn('B-3001', 'mehmet');
  tokens.dealer2 = await signIn('B-7002', 'anna');
});
afterAll(() => server.close());

/**
 * Encodes the quotes and tildes of a filter, so the expression reaches the server as one query
 * value.
 */
const q = (o: Record<string, string>) => new URLSearchParams(o).toString();

describe('lists', () => {
  // 23 requests in state 1 fill page 1 with 20 and leave 3 for page 2. The count call sends no
  // page and must still give the full total, with Data empty.
  it('pages the demo requests 20 at a time and counts them on their own', async () => {
    const one = await call(
      'GET',
      `DemoArama?${q({ filter: "DEMO_DURUMU_ANA~eq~'1'", page: '1', pageSize: '20' })}`,
    );
    const two = await call(
      'GET',
      `DemoArama?${q({ filter: "DEMO_DURUMU_ANA~eq~'1'", page: '2', pageSize: '20' })}`,
    );
    const count = await call(
      'GET',
      `DemoArama?${q({ filter: "DEMO_DURUMU_ANA~eq~'1'", OnlyCount: 'true' })}`,
    );
    expect([one.body.data.Data.length, two.body.data.Data.length, count.body.data]).toEqual([
      20,
      3,
      { Data: [], Total: 23 },
    ]);
  });

  // State 4 has no requests and must still appear with 0; grouping only the existing rows would
  // lose it.
  it('counts the technical requests by state, every state listed', async () => {
    const r = await call('GET', 'TeknikDestekIstatistik');
    expect(
      r.body.data.map((x: { DEMO_DURUMU: number; ADET: number }) => [x.DEMO_DURUMU, x.ADET]),
    ).toEqual([
      [1, 2],
      [2, 1],
      [3, 1],
      [4, 0],
    ]);
  });

  it('shows a dealer none of another dealer’s requests', async () => {
    // The large page size rules out that further rows are merely waiting on a later page.
    const r = await call('GET', 'DemoArama?pageSize=100', 'dealer2');
    expect(r.body.data.Data.map((x: { BLISKODU: number }) => x.BLISKODU)).toEqual([6201]);
  });

  // A state without children may carry an empty Items, as at index 0, or no Items at all, as at
  // index 3. Code that walks the tree has to cope with both.
  it('has a state tree of three levels with empty and missing children', async () => {
    const tree = (await call('GET', 'DemoDurumlariList')).body.data;
    expect(tree[0].Items).toEqual([]);
    expect(tree[1].Items[0].Items.length).toBeGreaterThan(0);
    expect(tree[3].Items).toBeUndefined();
  });
});

describe('the process log', () => {
  // The add call returns the log with the new entry ahead of the seeded one. Reading it again with
  // an explicit sort shows that the entry was stored and not just echoed.
  it('answers an added entry with the whole log, newest first', async () => {
    const r = await call('POST', 'DemoTalebiAciklamaEkle', 'dealer', {
      model: { BLMASKODU: 6002, ACIKLAMA: 'Arandı' },
    });
    expect(r.body.data.Data.map((x: { ACIKLAMA: string }) => x.ACIKLAMA)).toEqual([
      'Arandı',
      'Demo kurulumu tamamlandı.',
    ]);
    const again = await call(
      'GET',
      `DemoTalebiAciklamalar?${q({ BLMASKODU: '6002', sort: 'KAYIT_TARIHI-desc' })}`,
    );
    expect(again.body.data.Data[0].ACIKLAMA).toBe('Arandı');
  });

  // The case above could write to 6002, so the null text is what causes this refusal.
  it('refuses an empty entry', async () => {
    const r = await call('POST', 'DemoTalebiAciklamaEkle', 'dealer', {
      model: { BLMASKODU: 6002, ACIKLAMA: null },
    });
    expect(r.body).toMatchObject({ success: false, error_message: 'Açıklama boş olamaz' });
  });
});

describe('rights are checked on the server', () => {
  // 6002 and 6003 are in this dealer's own list, so seeing a request is not enough to change or
  // forward it; the right is held by each request. BayiOner names its request with a prefix,
  // DM-6002 for 6002, and must check the same right before it suggests anyone.
  it.each<[string, string, string, unknown]>([
    [
      'a technical change the request does not grant',
      'POST',
      'TeknikDestekDurumDegistir',
      { bliskodu: 6103, durum: 2, aciklama: 'x' },
    ],
    [
      'a demo change the request does not grant',
      'POST',
      'DemoTalebiDurumDegistir',
      { bliskodu: 6003, durum_ana: 1, durum_ara: -1, durum_alt: -1, aciklama: '' },
    ],
    [
      'a forwarding the request does not grant',
      'POST',
      'DemoTeknikYonlendir',
      { byblkodu: 1, bliskodu: 6002, tipi: 'BY' },
    ],
    [
      'suggestions for a request that may not be forwarded',
      'GET',
      `BayiOner?${q({ tip: 'BY', filter: "DRPDWN_SIRALAMA~custom~'1'", ozelkodu: 'DM-6002' })}`,
      undefined,
    ],
    [
      'another dealer’s request',
      'POST',
      'TeknikDestekDurumDegistir',
      { bliskodu: 6201, durum: 2, aciklama: 'x' },
    ],
  ])('%s: 403', async (_name, method, path, body) => {
    expect((await call(method, path, 'dealer', body)).status).toBe(403);
  });
});

describe('state changes', () => {
  it('answers a technical change with the one success text and shows it in the list', async () => {
    const r = await call('POST', 'TeknikDestekDurumDegistir', 'dealer', {
      bliskodu: 6102,
      durum: 3,
      aciklama: 'Çözüldü',
    });
    expect(r.body).toMatchObject({ success: true, message: 'Durumu değiştirildi' });
    // Filtering the list by the new state shows that the change was saved as well as confirmed.
    const list = await call('GET', `TeknikDestekArama?${q({ filter: "DEMO_DURUMU~eq~'3'" })}`);
    expect(list.body.data.Data.map((x: { BLISKODU: number }) => x.BLISKODU)).toContain(6102);
  });

  // The last column is the expected refusal, null for accepted. -1 means nothing chosen at that
  // level: fine for main state 1, which has no children, but refused for state 2 with middle state
  // 3, which needs a sub state. Main state 6 with middle state 5 also needs a licence in
  // sifreblkodu.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a main state without children', { durum_ana: 1, durum_ara: -1, durum_alt: -1 }, null],
    [
      'a middle state the main state lacks',
      { durum_ana: 2, durum_ara: 7, durum_alt: -1 },
      'Geçersiz ara durum',
    ],
    ['a missing sub state', { durum_ana: 2, durum_ara: 3, durum_alt: -1 }, 'Geçersiz alt durum'],
    ['a sale without a licence', { durum_ana: 6, durum_ara: 5, durum_alt: -1 }, 'Geçersiz lisans'],
    [
      'a sale with a licence',
      { durum_ana: 6, durum_ara: 5, durum_alt: -1, sifreblkodu: 11901 },
      null,
    ],
  ])('demo change: %s', async (_name, state, refusal) => {
    const r = await call('POST', 'DemoTalebiDurumDegistir', 'dealer', {
      bliskodu: 6001,
      aciklama: '',
      ...state,
    });
    // Folding success into null lets one comparison cover both acceptance and the exact refusal
    // text.
    expect(r.body.success ? null : r.body.error_message).toBe(refusal);
  });

  // Sends the same states and licence that were accepted for 6001, so the refusal can only come
  // from request 6005 itself.
  it('refuses a sale of a request without a program', async () => {
    const r = await call('POST', 'DemoTalebiDurumDegistir', 'dealer', {
      bliskodu: 6005,
      durum_ana: 6,
      durum_ara: 5,
      durum_alt: -1,
      aciklama: '',
      sifreblkodu: 11901,
    });
    expect(r.body.success).toBe(false);
  });
});

describe('forwarding', () => {
  // The custom operator carries the chosen order inside the filter and does not narrow the rows:
  // all three dealers come back for each value. Orders 3 and 4 give the same sequence with the
  // seeded dealers.
  it.each([
    ['1', ['Ege Yazılım', 'Başkent Bilgi', 'Işıklar Bilişim']],
    ['3', ['Işıklar Bilişim', 'Ege Yazılım', 'Başkent Bilgi']],
    ['4', ['Işıklar Bilişim', 'Ege Yazılım', 'Başkent Bilgi']],
  ])('orders the suggested dealers by %s', async (order, names) => {
    const r = await call(
      'GET',
      `BayiOner?${q({ tip: 'BY', filter: `DRPDWN_SIRALAMA~custom~'${order}'`, ozelkodu: 'DM-6001' })}`,
    );
    expect(r.body.data.Data.map((x: { BAYI_ADI: string }) => x.BAYI_ADI)).toEqual(names);
  });

  // The body carries only the dealer's number, 3. The server must turn it into the name for the
  // message and into the name and code stored on the request, which the list then shows.
  it('puts the chosen dealer on the request', async () => {
    const r = await call('POST', 'DemoTeknikYonlendir', 'dealer', {
      byblkodu: 3,
      bliskodu: 6001,
      tipi: 'BY',
    });
    expect(r.body).toMatchObject({
      success: true,
      message: 'Talep Işıklar Bilişim bayisine yönlendirildi',
    });
    const list = await call('GET', `DemoArama?${q({ filter: "BLISKODU~eq~'6001'" })}`);
    expect(list.body.data.Data[0]).toMatchObject({
      DEMO_BY_ADI: 'Işıklar Bilişim',
      DEMO_BY_KODU: 'B-3030',
    });
  });
});

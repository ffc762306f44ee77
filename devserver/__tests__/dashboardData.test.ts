/*
 * Signs in as a customer or a dealer and checks the news pages, the unread notifications and their
 * counter over HTTP. One server serves every case and nothing is reset, so the dealer's
 * notifications stay marked read after the second case.
 */
import { demoToken, SIGN_IN } from './support/demoSignIn';
import { startDevServer, type DevServer } from '../src/server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const signIn = (path: string, fields: object) => demoToken(server.url, path, fields);
/**
 * Drops the status and returns only the envelope; the 403 case needs the status, so it calls fetch
 * itself.
 */
const get = async (token: string, path: string) =>
  (await (
    await fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as {
    success: boolean;
    data: unknown;
  };

describe('dashboard data', () => {
  it('pages the news to a short third page for customers and dealers', async () => {
    const customer = await signIn(SIGN_IN.customer, { lisansno: '100200' });
    const dealer = await signIn(SIGN_IN.dealer, {
      bayikodu: 'B-3001',
      username: 'mehmet',
    });
    const sizes: number[][] = [[], []];
    // 25 news items at 10 a page leave 5 for page 3. Customer rows sit inside Data, while dealer
    // rows are the array itself. The dealer call names no page size, so it also fixes the default
    // at 10.
    for (const page of [1, 2, 3]) {
      const c = await get(
        customer,
        `/customer/tr/MusteriMobileAppApi/Haberler?pagesize=10&page=${page}&sort=YAYIN_TARIHI-desc~BLBHKODU-desc`,
      );
      sizes[0].push((c.data as { Data: unknown[] }).Data.length);
      const d = await get(dealer, `/dealer/BayiMobileAppApi/GuncelHaberListesi?page=${page}`);
      sizes[1].push((d.data as unknown[]).length);
    }
    expect(sizes).toEqual([
      [10, 10, 5],
      [10, 10, 5],
    ]);
  });

  it('counts the unread notifications and clears them when all are marked read', async () => {
    const dealer = await signIn(SIGN_IN.dealer, {
      bayikodu: 'B-3001',
      username: 'mehmet',
    });
    const unread = (await get(dealer, '/dealer/BayiMobileAppApi/OkunmayanBildirimler')).data as {
      BLKODU: number;
      MODUL: string;
    }[];
    // Comparing sets ignores order and repeats: each module must occur at least once.
    expect(new Set(unread.map((n) => n.MODUL))).toEqual(
      new Set(['DM', 'TD', 'IO', 'AG', 'PZ', 'GH', 'FL', 'KM', 'PR', 'EK', 'BB_GORUS', 'XX']),
    );
    // A missing BILDIRIM row gives undefined, which equals neither the unread length nor 0, so it
    // cannot pass as an empty counter.
    const countOf = async () =>
      (
        (await get(dealer, '/dealer/BayiMobileAppApi/AnasayfadakiRakamlar')).data as {
          TipAdi: string;
          Toplam: number;
        }[]
      ).find((r) => r.TipAdi === 'BILDIRIM')?.Toplam;
    expect(await countOf()).toBe(unread.length);
    const ids = unread.map((n) => n.BLKODU).join(',');
    expect(
      (await get(dealer, `/dealer/BayiMobileAppApi/BildirimiOkunduYap?bildirimId=${ids}`)).success,
    ).toBe(true);
    expect(await countOf()).toBe(0);
  });

  it('refuses to mark another user’s notification', async () => {
    const customer = await signIn(SIGN_IN.customer, { lisansno: '100200' });
    const staffRow = 5201;
    const r = await fetch(
      `${server.url}/customer/tr/MusteriMobileAppApi/BildirimiOkunduYap?bildirimId=${staffRow}`,
      {
        headers: { Authorization: `Bearer ${customer}` },
      },
    );
    expect(r.status).toBe(403);
  });
});

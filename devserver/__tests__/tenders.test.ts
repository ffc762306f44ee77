/*
 * Tests the tender lists, tender details and bidding as a dealer, plus two plain dealer lists. One
 * dealer may bid and a second one may not; both sign in before the tests. The accepted bid changes
 * tender 801 on the shared server, and the refusal cases after it build on that new amount, so the
 * order of the tests matters.
 */
import { demoToken, SIGN_IN } from './support/demoSignIn';
import { startDevServer, type DevServer } from '../src/server';

let server: DevServer;
const tokens: Record<string, string> = {};

const call = async (method: string, path: string, token: string, body?: unknown) => {
  const res = await fetch(`${server.url}/dealer/BayiMobileAppApi/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

const signIn = (bayikodu: string, username: string) =>
  demoToken(server.url, SIGN_IN.dealer, { bayikodu, username });

beforeAll(async () => {
  server = await startDevServer();
  tokens.dealer = await signIn('B-3001', 'mehmet');
  tokens.foreign = await signIn('B-7002', 'anna');
});
afterAll(() => server.close());

/**
 * Asks as the same dealer each time, so the bonus before and after a bid can be compared.
 */
const detail = async (id: number, tip: string) =>
  (await call('GET', `IhaleDetayi?BLKODU=${id}&tip=${tip}`, tokens.dealer)).body.data;

describe('tenders', () => {
  it.each([
    ['by_bn', [801, 805]],
    ['by_tl', [802, 806]],
    ['bolgesel', [803]],
    ['bb_tl', [804]],
  ])('lists the %s tenders', async (kind, ids) => {
    const { body } = await call('GET', `IhaleListesi?tipi=${kind}`, tokens.dealer);
    expect(body.data.map((t: { BLKODU: number }) => t.BLKODU)).toEqual(ids);
  });

  it('sends no price for a tender without one', async () => {
    const d = await detail(806, 'by_tl');
    // The field is left out altogether; a null or 0 would fail this check.
    expect(d.IHALE_BILGISI).not.toHaveProperty('BSL_BEDELI');
    expect(d.KATILIMCI_SAYISI).toBe(0);
  });

  it('takes a bid and changes the tender: count, bids, list amount and bonus', async () => {
    // Taken before the bid so that the count and the bonus can be checked as differences.
    const before = await detail(801, 'by_bn');
    const res = await call('POST', 'IhaleyeTeklifVer', tokens.dealer, {
      BLKODU: 801,
      verilen_bedel: '1600',
    });
    expect(res.body.success).toBe(true);
    const after = await detail(801, 'by_bn');
    expect(after.KATILIMCI_SAYISI).toBe(before.KATILIMCI_SAYISI + 1);
    // The newest bid leads the list. It was posted as the text '1600' and comes back as a number.
    expect(after.IHAELE_HAREKETLERI[0]).toMatchObject({
      ACIKLAMA: 'Demir Bilişim',
      VERILEN_BEDEL: 1600,
    });
    // The whole bid is taken off the bonus, not just the step above the previous bid.
    expect(after.KALAN_BONUS).toBe(before.KALAN_BONUS - 1600);
    const list = (await call('GET', 'IhaleListesi?tipi=by_bn', tokens.dealer)).body.data;
    expect(list[0]).toMatchObject({ BLKODU: 801, VERILEN_BEDEL: 1600, KATILIM_SAYISI: 2 });
  });

  // The minimum of 1650 is the 1600 bid above plus 50, so the first case depends on that test
  // having run. 17.5 fails as it is not a whole number, and 1700 because it is sent as a number
  // instead of text. %p prints the quotes, which keeps those two kinds apart in the titles.
  it.each([
    [801, '1601', 'Teklifiniz en az 1650 olmalıdır'],
    [801, '17.5', 'Geçerli bir teklif girin'],
    [801, 1700, 'Geçerli bir teklif girin'],
    [805, '900', 'Online ihale sonlanmıştır.'],
    [801, '999999', 'Bonus bakiyeniz yetersiz'],
    [999, '100', 'İhale bulunamadı'],
  ])('refuses a bid on %p of %p: %p', async (id, amount, reason) => {
    const res = await call('POST', 'IhaleyeTeklifVer', tokens.dealer, {
      BLKODU: id,
      verilen_bedel: amount,
    });
    expect(res.body).toMatchObject({ success: false, error_message: reason });
  });

  it('refuses bids of dealers with a type code of 60 or more', async () => {
    const res = await call('POST', 'IhaleyeTeklifVer', tokens.foreign, {
      BLKODU: 802,
      verilen_bedel: '3000',
    });
    // A dealer barred from bidding gets a 403, whereas the refused amounts above come with a
    // reason text.
    expect(res.status).toBe(403);
  });

  it('gives a dealer the campaigns as a bare list and the support line', async () => {
    // The data is the array itself, without the Data and Total wrapper used by paged lists.
    expect(Array.isArray((await call('GET', 'Kampanyalar', tokens.dealer)).body.data)).toBe(true);
    const staff = (await call('GET', 'DestekHattiPersonelleri', tokens.dealer)).body.data;
    expect(new Set(staff.map((p: { YERLESKE_ADI: string }) => p.YERLESKE_ADI)).size).toBe(3);
  });
});

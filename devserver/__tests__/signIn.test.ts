/*
 * Checks sign-in for the three user types and the switch that makes the devserver answer with
 * faults. Bodies are posted without a bearer token, and the raw response is handed back so that a
 * test can look at status and text before parsing. Faults are set directly on the running server
 * object, used up by the next calls, and cleared after each test.
 */
import { md5 } from '../src/auth';
import { startDevServer, type DevServer } from '../src/server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// A fault that a failed test did not use up would otherwise spoil the first call of the next test.
afterEach(() => server.faults.clear());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Customer and dealer bodies carry these four fields; the staff bodies below send just kaynak and
 * platform.
 */
const envelope = { kaynak: 'MOBIL_APP', platform: 'web', lang: 'tr', yurtdisi: false };

describe('sign-in', () => {
  // The last column names a field that the reply for that user type must fill. The third case
  // sends a null dealer code: the user name alone is then enough, whereas a filled code would have
  // to match as well.
  it.each([
    [
      '/customer/tr/AuthApi/MusteriUserInfo',
      { lisansno: '100200', md5password: md5('demo123'), ...envelope },
      'LisansNo',
    ],
    [
      '/dealer/AuthApi/BayiUserInfo',
      { bayikodu: 'B-3001', username: 'mehmet', md5password: md5('demo123'), ...envelope },
      'BayiKodu',
    ],
    [
      '/dealer/AuthApi/BayiUserInfo',
      { bayikodu: null, username: 'mehmet', md5password: md5('demo123'), ...envelope },
      'BayiKodu',
    ],
    [
      '/staff/AuthApi/QurenUserInfo',
      {
        username: 'ali.kara',
        md5password: md5('demo123'),
        kaynak: 'MOBIL_APP',
        platform: 'android',
      },
      'BLKODU',
    ],
  ])('%s accepts the demo user', async (path, body, field) => {
    const r = await (await post(path, body)).json();
    expect(r.success).toBe(true);
    expect(r.data[field]).toBeTruthy();
    // 24 random bytes written as hex give 48 digits.
    expect(r.data.Token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('refuses a wrong digest with a reason', async () => {
    const r = await (
      await post('/staff/AuthApi/QurenUserInfo', {
        username: 'ali.kara',
        md5password: md5('x'),
        kaynak: 'MOBIL_APP',
        platform: 'ios',
      })
    ).json();
    expect(r).toMatchObject({ success: false, error_message: 'Kullanıcı bilgileri hatalı' });
  });

  // The credentials are right here, so the refusal can come only from the absent kaynak and
  // platform.
  it('refuses a body without the app envelope', async () => {
    const r = await (
      await post('/staff/AuthApi/QurenUserInfo', {
        username: 'ali.kara',
        md5password: md5('demo123'),
      })
    ).json();
    expect(r.success).toBe(false);
  });
});

describe('fault switch', () => {
  it.each([
    ['http500', 500],
    ['malformed', 200],
  ] as const)('%s answers with status %d', async (kind, status) => {
    server.faults.set({ kind, times: 1 });
    const res = await post('/staff/AuthApi/QurenUserInfo', {});
    expect(res.status).toBe(status);
    // The status is 200, so the broken body shows up only on parsing. A body can be read once,
    // hence the clone.
    if (kind === 'malformed') await expect(res.clone().json()).rejects.toThrow();
  });

  it('refusals with and without a reason, then back to normal', async () => {
    // Two faults are queued and consumed in the order they were set, one per call. The three posts
    // must therefore run one after another: a gets 'Yok', b gets no message, and c reaches the
    // real sign-in.
    server.faults.set({ kind: 'refuse', text: 'Yok', times: 1 });
    server.faults.set({ kind: 'refuse-no-message', times: 1 });
    const a = await (await post('/staff/AuthApi/QurenUserInfo', {})).json();
    const b = await (await post('/staff/AuthApi/QurenUserInfo', {})).json();
    const c = await (
      await post('/staff/AuthApi/QurenUserInfo', {
        username: 'ali.kara',
        md5password: md5('demo123'),
        kaynak: 'MOBIL_APP',
        platform: 'ios',
      })
    ).json();
    expect([a.error_message, b.error_message, c.success]).toEqual(['Yok', undefined, true]);
  });
});

/*
 * Drives the API client against an in-process devserver, or against stub adapters where a reply or
 * the outgoing request itself has to be controlled, and checks the result object, the flashed
 * messages and the Authorization header. One server and one dealer sign-in serve all the tests,
 * while the client is built anew before each. Settings and host tables are module state shared
 * between tests, so a test that changes the hosts has to put them back. A changed setting takes
 * part in building a client only through a later httpClientInit, which is why the order of setters
 * and init matters throughout.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { showMessage as flash } from 'react-native-flash-message';

import { startDevServer, type DevServer } from '../../../../devserver/src/server';
import { buildConfig } from '../../config/buildConfig';
import type { Fault } from '../../../../devserver/src/faults';
import { _setCustomUrl, _setLoginType, _setUserType } from '../../settings/settingsStore';
import { getSocialLinks } from '../shellOperations';
import { __resetHttpClient, apiRequest, getHttpClient, httpClientInit } from '../httpClient';
import { nodeHttp, selectUserType, signInAs, startHarness } from './devserverHarness';

// Jest hoists this call above the imports, so the client's own import of the module gets the mock
// too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * The text of each flashed message in call order; an empty list means nothing was shown.
 */
const flashed = () => (flash as jest.Mock).mock.calls.map(([m]) => m.message);

let server: DevServer;
// The sign-in needs the hosts that startHarness writes, so the server comes first. signInAs throws
// on a refusal, which stops the suite here instead of in unrelated assertions.
beforeAll(async () => {
  server = await startHarness();
  await signInAs('dealer');
});
afterAll(() => server.close());
// Rebuilding the client drops the time-out or adapter a previous test passed in, and clearing the
// mock keeps its messages out of flashed().
beforeEach(() => {
  (flash as jest.Mock).mockClear();
  server.faults.clear();
  selectUserType('dealer');
});

const BONUS = 'BayiMobileAppApi/BayiBonus';

describe('apiRequest folds every outcome into a result', () => {
  // Columns: name, fault, showErrMsg, whole expected result, flashed texts. On accepted replies,
  // null, 0 and "" give way to the message text, while an empty list or record is kept as data.
  it.each<[string, Fault, boolean, object, string[]]>([
    [
      'accepted, data null: the message',
      { kind: 'success-null-data', text: 'Kayıt işlemi başarılı' },
      true,
      { success: true, data: 'Kayıt işlemi başarılı' },
      [],
    ],
    [
      'accepted, empty list: the list',
      { kind: 'success-data', data: [], text: 'yok' },
      true,
      { success: true, data: [] },
      [],
    ],
    [
      'accepted, empty record: the record',
      { kind: 'success-data', data: {}, text: 'yok' },
      true,
      { success: true, data: {} },
      [],
    ],
    [
      'accepted, data 0: the message',
      { kind: 'success-data', data: 0, text: 'Sıfır' },
      true,
      { success: true, data: 'Sıfır' },
      [],
    ],
    [
      'accepted, data "": the message',
      { kind: 'success-data', data: '', text: 'Boş' },
      true,
      { success: true, data: 'Boş' },
      [],
    ],
    [
      'refused with a reason',
      { kind: 'refuse', text: 'Yetkiniz yok' },
      true,
      { success: false, data: null, message: 'Yetkiniz yok', kind: 'refused' },
      ['Yetkiniz yok'],
    ],
    [
      'refused without a reason',
      { kind: 'refuse-no-message' },
      true,
      { success: false, data: null, message: 'Hata oluştu', kind: 'refused' },
      ['Hata oluştu'],
    ],
    [
      'refused, silent',
      { kind: 'refuse', text: 'Yetkiniz yok' },
      false,
      { success: false, data: null, message: 'Yetkiniz yok', kind: 'refused' },
      [],
    ],
    [
      'HTTP 500 with a JSON body: the client text, not the body',
      { kind: 'http500' },
      true,
      {
        success: false,
        data: null,
        message: 'Request failed with status code 500',
        kind: 'server',
      },
      ['Request failed with status code 500'],
    ],
    [
      'malformed JSON',
      { kind: 'malformed' },
      true,
      { success: false, data: null, message: 'Hata oluştu', kind: 'malformed' },
      ['Hata oluştu'],
    ],
  ])('%s', async (_name, fault, shown, expected, flashes) => {
    server.faults.set({ ...fault, match: BONUS, times: 1 });
    const res = await apiRequest({ method: 'get', endpoint: BONUS, showErrMsg: shown });
    // toEqual also fails on an extra defined field, so accepted results must carry no message or
    // kind.
    expect(res).toEqual(expected);
    expect(flashed()).toEqual(flashes);
  });

  it('a reply that outlasts the time-out fails with the client text', async () => {
    // The delay is four times the time-out, so the client gives up well before the reply is due.
    selectUserType('dealer', { timeout: 150 });
    server.faults.set({ kind: 'slow', delayMs: 600, match: BONUS, times: 1 });
    const res = await apiRequest({ method: 'GET', endpoint: BONUS });
    expect(res).toEqual({
      success: false,
      data: null,
      message: 'timeout of 150ms exceeded',
      kind: 'timeout',
    });
    // showErrMsg was left out of the call, so this also pins that messages are shown by default.
    expect(flashed()).toEqual(['timeout of 150ms exceeded']);
  });

  it('no connection: a failed result with the client text', async () => {
    // Starting a server and closing it yields an address whose port was just released, so
    // connecting to it is refused.
    const gone = await startDevServer();
    await gone.close();
    buildConfig.dealerHosts.test = `${gone.url}/dealer`;
    // The client has to be rebuilt after the host changes, since beforeEach already made one for
    // the running server.
    selectUserType('dealer');
    const res = await apiRequest({ method: 'GET', endpoint: BONUS, showErrMsg: false });
    // Put back before the assertions, so a failing one can't leave later tests pointed at the
    // closed server; beforeEach doesn't reset hosts.
    buildConfig.dealerHosts.test = `${server.url}/dealer`;
    expect(res.success).toBe(false);
    expect(res.message).toMatch(/ECONNREFUSED|Network Error/);
    expect(res.kind).toBe('offline');
    expect(flashed()).toEqual([]);
  });

  it('a call without the credential fails as not signed in', async () => {
    const res = await apiRequest({
      method: 'GET',
      endpoint: BONUS,
      anonymous: true,
      showErrMsg: false,
    });
    // The dealer is still signed in from beforeAll; only the anonymous flag keeps the credential
    // off this call.
    expect(res).toMatchObject({ success: false, data: null, kind: 'unauthorized' });
  });

  it('no client yet: a failed result, no exception', async () => {
    // Removes the client beforeEach has just made.
    __resetHttpClient();
    const res = await apiRequest({ method: 'GET', endpoint: BONUS });
    expect(res).toMatchObject({ success: false, data: null, kind: 'offline' });
    expect(res.message).toBeTruthy();
  });

  // Only a boolean true in success counts: the text "true" and the number 1 fail even though data
  // is present.
  it.each<[string, unknown]>([
    ['no success field', { data: { BONUS: 5 } }],
    ['success false', { success: false, data: { BONUS: 5 } }],
    ['success as the text "true"', { success: 'true', data: { BONUS: 5 } }],
    ['success as 1', { success: 1, data: { BONUS: 5 } }],
    ['a list', [{ success: true }]],
    ['a bare text', 'success'],
    ['no body', ''],
  ])('a 2xx reply with %s is a failure', async (_name, body) => {
    // Answers in place of the network with status 200, so the body alone decides the outcome.
    const reply: AxiosAdapter = async (config) => ({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    selectUserType('dealer', { adapter: reply });
    const res = await apiRequest({ method: 'GET', endpoint: BONUS });
    expect(res).toMatchObject({ success: false, data: null, message: 'Hata oluştu' });
    expect(flashed()).toEqual(['Hata oluştu']);
  });

  it('a client init with an empty root makes no client', () => {
    // Needed because an init that makes no client leaves an existing one in place, so beforeEach's
    // client would still be found below.
    __resetHttpClient();
    _setLoginType('local');
    _setCustomUrl('');
    httpClientInit({ adapter: nodeHttp });
    expect(getHttpClient()).toBeNull();
    // nor does it replace one already in place
    _setLoginType('test');
    httpClientInit({ adapter: nodeHttp });
    const before = getHttpClient();
    expect(before).not.toBeNull();
    _setLoginType('local');
    httpClientInit({ adapter: nodeHttp });
    // toBe compares identity: an equal but newly built client would fail.
    expect(getHttpClient()).toBe(before);
    _setLoginType('test');
  });

  it('calls made at once after an init share one transport, made on the first call', async () => {
    const roots: (string | undefined)[] = [];
    // Records the root each request went out with; two entries show that both calls reached this
    // adapter.
    const count: AxiosAdapter = async (config) => {
      roots.push(config.baseURL);
      return {
        data: { success: true, data: 1 },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    __resetHttpClient();
    _setLoginType('test');
    httpClientInit({ adapter: count });
    const client = getHttpClient();
    // Two presses in one tick, before the transport has arrived: both are answered.
    const replies = await Promise.all([
      apiRequest({ method: 'GET', endpoint: BONUS }),
      apiRequest({ method: 'GET', endpoint: BONUS }),
    ]);
    expect(replies).toEqual([
      { success: true, data: 1 },
      { success: true, data: 1 },
    ]);
    expect(roots).toEqual([client?.baseURL, client?.baseURL]);
    // Asking twice must give the very same object, not two equal ones.
    const [a, b] = await Promise.all([client?.instance(), client?.instance()]);
    expect(a).toBeDefined();
    expect(a).toBe(b);
    selectUserType('dealer');
  });

  it('a client init without a user type keeps the client in place', () => {
    selectUserType('dealer');
    const before = getHttpClient();
    // Set directly, because selectUserType skips a missing type and would leave the stored one in
    // place.
    _setUserType('');
    httpClientInit({ adapter: nodeHttp });
    expect(getHttpClient()).toBe(before);
    _setUserType('dealer');
  });
});

describe('the caller credential', () => {
  // Never emptied between tests, so readers take the last entry, the request just made.
  const seen: InternalAxiosRequestConfig[] = [];
  const capture: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data: { success: true, data: 1 }, status: 200, statusText: 'OK', headers: {}, config };
  };
  const header = () => seen[seen.length - 1].headers.Authorization;

  // Columns: name, endpoint, anonymous flag, whether the credential is sent. For full addresses
  // the host decides, and leaving out the scheme doesn't change that.
  it.each([
    ['relative path', 'BayiMobileAppApi/BayiBonus', false, true],
    ['sign-in call', 'AuthApi/BayiUserInfo', true, false],
    ['absolute address on a trusted host', 'http://localhost:1/x', false, true],
    ['absolute address elsewhere', 'https://evil.example/x', false, false],
    ['scheme-relative address elsewhere', '//evil.example/x', false, false],
  ])('%s', async (_name, endpoint, anonymous, carries) => {
    selectUserType('dealer', { adapter: capture });
    await apiRequest({ method: 'GET', endpoint, anonymous });
    expect(header() === undefined).toBe(!carries);
    if (carries) expect(header()).toMatch(/^Bearer [0-9a-f]{48}$/);
  });

  it.each([
    ['the social links under the custom root', 'http://192.168.1.20:8080/', true],
    ['the same, typed without the final "/"', 'http://192.168.1.20:8080', true],
    ['another port of that host', 'http://192.168.1.20:9090/', false],
  ])('"local" environment: %s', async (_name, root, carries) => {
    selectUserType('dealer', { adapter: capture });
    _setLoginType('local');
    _setCustomUrl(root);
    // selectUserType built its client under "test", so a second init is needed for the custom root
    // to apply.
    httpClientInit({ adapter: capture });
    // In the third row the client was built for port 9090, and the root moves to 8080 only
    // afterwards. The links are then requested on 8080, a port the client wasn't built for, so no
    // credential may go along.
    if (!carries) _setCustomUrl('http://192.168.1.20:8080/');
    await getSocialLinks();
    // Restored ahead of the assertions, so a failing one doesn't leave "local" behind.
    _setLoginType('test');
    // The same address is expected in all three rows, including the root typed without its final
    // slash.
    expect(seen[seen.length - 1].url).toBe(
      'http://192.168.1.20:8080/ZavorIradorAppApi/SosyalMedyaHesaplarimiz',
    );
    expect(header() !== undefined).toBe(carries);
  });
});

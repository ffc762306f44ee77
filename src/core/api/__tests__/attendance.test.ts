/*
 * Checks verifyEventAttendance, which posts an attendance code to the address that the code itself
 * carries. The first group signs in and sends to a running devserver, comparing the request it
 * recorded and the reply; the second swaps in an adapter that records requests, to see which
 * addresses are let through and with which scheme. Plain http needs the "local" environment, which
 * goLocal sets up. Settings, the client and the list of trusted hosts are shared, so tests that
 * add a host take it off again.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { showMessage as flash } from 'react-native-flash-message';

import type { DevServer } from '../../../../devserver/src/server';
import { buildConfig } from '../../config/buildConfig';
import { _setCustomUrl, _setLoginType } from '../../settings/settingsStore';
import type { UserType } from '../../store/types';
import { httpClientInit } from '../httpClient';
import { ATTENDANCE_REFUSED, verifyEventAttendance } from '../servicesOperations';
import { AREA, nodeHttp, selectUserType, signInAs, startHarness } from './devserverHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let server: DevServer;
let host: string;
beforeAll(async () => {
  server = await startHarness();
  // Host with port, known only once the server has started; the codes below build their
  // "//host/path" addresses from it.
  host = new URL(server.url).host;
});
afterAll(() => server.close());

/** The "local" environment: the custom root, and attendance posts over plain http. */
const goLocal = (userType: UserType) => {
  // Both settings come before the init, because the client takes its root from them.
  _setLoginType('local');
  _setCustomUrl(`${server.url}/${AREA[userType]}/`);
  httpClientInit({ adapter: nodeHttp });
};

describe.each<[UserType, string]>([
  ['dealer', 'BAYI'],
  ['personel', 'QUREN'],
])('attendance as %s', (userType, modul) => {
  it('posts the code with the own module and token to the checked address', async () => {
    const { Token } = await signInAs(userType);
    goLocal(userType);
    // MODUL and TOKEN hold false values on purpose: the request must carry the module and token of
    // the signed-in user instead. The other fields, even the unknown EXTRA, pass through
    // unchanged.
    const code = {
      MODUL: 'X',
      URL: `//${host}/staff/EtkinlikApi/KatilimBildir?e=7`,
      TOKEN: 'someone-else',
      DATA: { KOD: 'EVT-2027-ANK', sira: 7 },
      EXTRA: 1,
    };
    // Signing in may have sent requests already, so the count taken here is the index of the next
    // one.
    const before = server.requests.length;
    const res = await verifyEventAttendance({ data: code });
    const sent = server.requests[before];
    expect([sent.method, sent.url]).toEqual(['POST', '/staff/EtkinlikApi/KatilimBildir?e=7']);
    expect(sent.body).toEqual({ ...code, MODUL: modul, TOKEN: Token });
    // There are two success flags: the outer one tells that the call was accepted, the inner one
    // whether the attendance was recorded. A caller has to look at both, as the repeated call
    // below shows.
    expect(res).toEqual({
      success: true,
      data: {
        success: true,
        message: 'Bayi Buluşması Ankara katılımınız kaydedildi',
        error_message: '',
      },
    });
    // the same event a second time is refused inside the reply's data
    const again = await verifyEventAttendance({ data: code });
    expect(again).toEqual({
      success: true,
      data: {
        success: false,
        message: '',
        error_message: 'Bu etkinliğe katılımınız daha önce kaydedildi',
      },
    });
  });
});

describe('attendance addresses', () => {
  const seen: InternalAxiosRequestConfig[] = [];
  // Both success flags are true in this reply, so what a test sees depends on the address and not
  // on the answer.
  const capture: AxiosAdapter = async (config) => {
    seen.push(config);
    return {
      data: { success: true, data: { success: true } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };

  beforeAll(() => signInAs('dealer'));
  beforeEach(() => {
    // Emptied in place because `capture` holds on to this very array; an empty list at the end
    // then proves that the current test sent nothing.
    seen.length = 0;
    (flash as jest.Mock).mockClear();
  });

  it('outside "local" the post goes over https', async () => {
    selectUserType('dealer', { adapter: capture });
    await verifyEventAttendance({ data: { MODUL: '', URL: `//${host}/x`, TOKEN: '', DATA: null } });
    expect(seen.map((c) => c.url)).toEqual([`https://${host}/x`]);
  });

  it.each([
    ['an untrusted host', '//evil.example/x'],
    ['a look-alike of a trusted host', '//127.0.0.1.evil.example/x'],
    ['a trusted host with a trailing dot', '//localhost./x'],
    ['a trusted name inside another host', '//localhost.evil.example/x'],
    ['user info before a trusted host', '//localhost@evil.example/x'],
    ['user info on a trusted host', '//user:pw@localhost/x'],
    ['an address with its own scheme', 'http://localhost/x'],
    ['no address', undefined],
    ['a number', 42],
  ])('refuses %s without a call', async (_name, url) => {
    goLocal('dealer');
    // Replaces the client that goLocal made, so an address let through by mistake would show up in
    // `seen` and not be dialled.
    httpClientInit({ adapter: capture });
    const res = await verifyEventAttendance({
      data: { MODUL: '', URL: url, TOKEN: '', DATA: null },
    });
    expect(seen).toEqual([]);
    expect(res).toEqual({
      success: false,
      data: null,
      message: ATTENDANCE_REFUSED,
      kind: 'refused',
      refusedAddress: true,
    });
    // the screen shows the format warning; the operation itself flashes nothing
    expect(flash).not.toHaveBeenCalled();
  });

  it('compares host names without regard to letter case', async () => {
    goLocal('dealer');
    httpClientInit({ adapter: capture });
    await verifyEventAttendance({
      data: { MODUL: '', URL: '//LocalHost:9/x', TOKEN: '', DATA: null },
    });
    // The port is kept and the host goes out in small letters.
    expect(seen.map((c) => c.url)).toEqual(['http://localhost:9/x']);
  });

  // These names would pass a comparison by ending, beginning or inclusion: "evillocalhost" ends in
  // "localhost", and "events.example.com.evil" begins with the name added below.
  it.each([
    ['a host that ends in a trusted name', '//evillocalhost/x'],
    ['a sub-domain of a trusted name', '//a.localhost/x'],
    ['a host that ends in a trusted address', '//1127.0.0.1/x'],
    ['a longer host with a trusted name inside', '//events.example.com.evil/x'],
    ['a shorter host', '//example.com/x'],
  ])('refuses %s: hosts compare exactly', async (_name, url) => {
    // The list is shared by the whole file; `finally` takes the entry off even when an expectation
    // fails, and pop works because the entry was added last.
    buildConfig.trustedHosts.push('events.example.com');
    try {
      selectUserType('dealer', { adapter: capture });
      const res = await verifyEventAttendance({
        data: { MODUL: '', URL: url, TOKEN: '', DATA: null },
      });
      expect(seen).toEqual([]);
      expect(res.success).toBe(false);
    } finally {
      buildConfig.trustedHosts.pop();
    }
  });

  // The capitals sit once in the code and once in the list, so lower-casing one side alone would
  // fail one of the rows.
  it.each([
    [
      'the code in capitals, the list in small letters',
      'events.example.com',
      '//EVENTS.Example.COM/x',
    ],
    [
      'the list in capitals, the code in small letters',
      'EVENTS.EXAMPLE.COM',
      '//events.example.com/x',
    ],
  ])('compares lower-cased host names: %s', async (_name, listed, url) => {
    buildConfig.trustedHosts.push(listed);
    try {
      selectUserType('dealer', { adapter: capture });
      await verifyEventAttendance({ data: { MODUL: '', URL: url, TOKEN: '', DATA: null } });
      expect(seen.map((c) => c.url)).toEqual(['https://events.example.com/x']);
    } finally {
      buildConfig.trustedHosts.pop();
    }
  });

  it('in the "local" environment plain http reaches a loopback host', async () => {
    goLocal('dealer');
    httpClientInit({ adapter: capture });
    await verifyEventAttendance({
      data: { MODUL: '', URL: '//127.0.0.1:9/x', TOKEN: '', DATA: null },
    });
    expect(seen.map((c) => c.url)).toEqual(['http://127.0.0.1:9/x']);
  });
});

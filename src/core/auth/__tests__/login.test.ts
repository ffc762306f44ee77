/*
 * Runs `login` against a local development server and checks which check fails first, which
 * replies count as a user record, what is sent and what is stored. The server's request list shows
 * what went out, while the settings and the store show what was kept. A last group checks the push
 * tags on a mocked client. The tests share one server, store and settings, so each case selects
 * its own user type and sets the values it depends on.
 */
import { md5 } from 'js-md5';
import { showMessage as flash } from 'react-native-flash-message';
import { OneSignal } from 'react-native-onesignal';

import type { DevServer } from '../../../../devserver/src/server';
import { AREA, selectUserType, startHarness } from '../../api/__tests__/devserverHarness';
import { keyValue } from '../../settings/keyValue';
import {
  _getDealerLoginCode,
  _getMd5Password,
  _getUsername,
  _removeMd5Password,
  _setDealerLoginCode,
  _setLanguage,
  _setMd5Password,
  _setRegion,
  _setUsername,
} from '../../settings/settingsStore';
import { appStore } from '../../store/appStore';
import { setInfo } from '../../store/authSlice';
import type { UserInfo, UserType } from '../../store/types';
import { login, LOGIN_MESSAGES as M, type LoginArgs } from '../login';
import { pushClearTags, pushSetTags } from '../pushTags';

// Keeps messages off the screen and lets a test read the flashed texts from the mock's calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let server: DevServer;
beforeAll(async () => {
  server = await startHarness();
});
afterAll(() => server.close());
// The stored digest, language and region are not reset here, so a test that depends on one of them
// has to set or remove it itself.
beforeEach(() => {
  appStore.dispatch(setInfo(null));
  (flash as jest.Mock).mockClear();
  ['dealer-login-code', 'username', 'user-type'].forEach(keyValue.remove);
});

/**
 * A function rather than a value, because the list grows: call it after the sign-in has finished.
 */
const lastSignIn = () => server.requests[server.requests.length - 1];
/**
 * What `login` is expected to send and store in place of the password used in these tests.
 */
const DIGEST = md5('demo123');
/**
 * Typed as a full record, so a new user type does not compile here until it has a path.
 */
const SIGN_IN_PATH: Record<UserType, string> = {
  customer: 'AuthApi/MusteriUserInfo',
  dealer: 'AuthApi/BayiUserInfo',
  personel: 'AuthApi/QurenUserInfo',
};

describe('failing checks, in order', () => {
  // The rows also fix the order of the checks. The second has neither password nor identifier and
  // expects the password message, so the password is checked before the identifier.
  it.each<[string, UserType | undefined, LoginArgs, string]>([
    ['no user type', undefined, { username: 'x', password: 'demo123' }, M.noUserType],
    ['empty password, nothing else', 'customer', { password: '' }, M.noPassword],
    ['no password', 'dealer', { code: 'B-3001' }, M.noPassword],
    [
      'customer without an identifier',
      'customer',
      { username: '', password: 'demo123' },
      M.customerNoId,
    ],
    ['staff without a user name', 'personel', { password: 'demo123' }, M.staffNoName],
    [
      'dealer without code and user name',
      'dealer',
      { code: '', username: '', password: 'demo123' },
      M.dealerNoId,
    ],
    ['refused by the back office', 'customer', { username: '100200', password: 'wrong' }, M.failed],
  ])('%s', async (_name, userType, args, message) => {
    selectUserType(undefined);
    if (userType) selectUserType(userType);
    // Compared as a difference, because the list may already hold requests of earlier tests.
    const before = server.requests.length;
    expect(await login(args)).toEqual({ success: false, message });
    // Only the refusal reaches the back office, and its reason is flashed in red.
    expect(server.requests.length - before).toBe(message === M.failed ? 1 : 0);
    // Two texts are in play on a refusal: the server's own reason is flashed, while the caller
    // gets the general `M.failed`.
    expect((flash as jest.Mock).mock.calls.map(([f]) => f.message)).toEqual(
      message === M.failed ? ['Kullanıcı bilgileri hatalı'] : [],
    );
    expect(appStore.getState().auth.userInfo).toBeNull();
  });

  // The password argument must not stand in for the missing digest, so the call fails although one
  // is passed.
  it('an automatic sign-in without a stored digest', async () => {
    selectUserType('personel');
    _setUsername('ali.kara');
    _setMd5Password('');
    expect(await login({ isAutoLogin: true, password: 'demo123' })).toEqual({
      success: false,
      message: M.noPassword,
    });
  });
});

describe('an accepted reply that is no signed-in user record', () => {
  beforeEach(() => server.faults.clear());
  // An accepted reply is not enough: it has to be a record whose `Token` is a text with something
  // in it. The number 42 is refused for its type, and two spaces count as blank.
  it.each<[string, unknown, boolean]>([
    ['a list', [{ Token: 'abc', AdiSoyadi: 'X' }], false],
    ['a record without a token', { AdiSoyadi: 'X' }, false],
    ['a record with an empty token', { AdiSoyadi: 'X', Token: '' }, false],
    ['a record with a blank token', { AdiSoyadi: 'X', Token: '  ' }, false],
    ['a record with a numeric token', { AdiSoyadi: 'X', Token: 42 }, false],
    ['a text', 'ok', false],
    ['a record with a token', { AdiSoyadi: 'X', Token: 'tok-1' }, true],
  ])('%s', async (_name, data, signsIn) => {
    selectUserType('customer');
    // The shared reset leaves the digest alone, so one stored by an earlier test would break the
    // check below that nothing was kept.
    _removeMd5Password();
    // The sign-in paths of all three user types contain `UserInfo`, the text this fault is matched
    // on.
    server.faults.set({ kind: 'success-data', data, text: 'tamam', match: 'UserInfo', times: 1 });
    const res = await login({ username: '100200', password: 'demo123' });
    expect(res.success).toBe(signsIn);
    if (signsIn) {
      expect(appStore.getState().auth.userInfo).toEqual(data);
      expect(_getMd5Password()).toBe(DIGEST);
    } else {
      expect(res).toEqual({ success: false, message: M.failed });
      // nothing of it is kept: no user record, no credentials for the next start
      expect(appStore.getState().auth.userInfo).toBeNull();
      expect(_getUsername()).toBeUndefined();
      // A removed digest and an empty one both count as none, hence the `||`.
      expect(_getMd5Password() || undefined).toBeUndefined();
    }
  });

  // The stored code and digest are usable, so the reply alone can make these sign-ins fail.
  it('the same replies to the automatic sign-in fail it', async () => {
    selectUserType('dealer');
    _setDealerLoginCode('B-3001');
    _setMd5Password(DIGEST);
    // An empty array is an object in JavaScript, so a check for an object alone would let the
    // first reply through.
    for (const data of [[], { Token: '' }]) {
      server.faults.set({ kind: 'success-data', data, text: 'tamam', match: 'UserInfo', times: 1 });
      expect(await login({ isAutoLogin: true })).toEqual({ success: false, message: M.failed });
      expect(appStore.getState().auth.userInfo).toBeNull();
    }
  });
});

describe('bodies and what is stored', () => {
  const envelope = { kaynak: 'MOBIL_APP', platform: 'ios' };
  // Each row ends with the body expected on the wire and the user name and dealer code expected in
  // the settings. A dealer field that was not given is sent as null but stored as undefined: with
  // the code only, `username` goes out as null and no name is kept.
  it.each<[string, UserType, LoginArgs, object, [string | undefined, string | undefined]]>([
    [
      'customer',
      'customer',
      { username: '100200', password: 'demo123' },
      { lisansno: '100200', md5password: DIGEST, lang: 'tr', yurtdisi: false, ...envelope },
      ['100200', undefined],
    ],
    [
      'dealer with both fields',
      'dealer',
      { code: 'B-3001', username: 'mehmet', password: 'demo123' },
      {
        bayikodu: 'B-3001',
        username: 'mehmet',
        md5password: DIGEST,
        lang: 'tr',
        yurtdisi: false,
        ...envelope,
      },
      ['mehmet', 'B-3001'],
    ],
    [
      'dealer with the code only',
      'dealer',
      { code: 'B-3001', password: 'demo123' },
      {
        bayikodu: 'B-3001',
        username: null,
        md5password: DIGEST,
        lang: 'tr',
        yurtdisi: false,
        ...envelope,
      },
      [undefined, 'B-3001'],
    ],
    [
      'dealer with the user name only',
      'dealer',
      { username: 'mehmet', password: 'demo123' },
      {
        bayikodu: null,
        username: 'mehmet',
        md5password: DIGEST,
        lang: 'tr',
        yurtdisi: false,
        ...envelope,
      },
      ['mehmet', undefined],
    ],
    [
      'staff: no language, no region',
      'personel',
      { username: 'ali.kara', password: 'demo123' },
      { username: 'ali.kara', md5password: DIGEST, ...envelope },
      ['ali.kara', undefined],
    ],
  ])('%s', async (_name, userType, args, body, [username, code]) => {
    selectUserType(userType);
    // Left-overs of an earlier user must not survive a manual sign-in.
    _setUsername('old-user');
    // Set for every user type, so the customer and staff rows also prove that a dealer code they
    // never use is cleared.
    _setDealerLoginCode('OLD-CODE');
    const res = await login(args);
    expect(res.success).toBe(true);
    // `authorized: false` checks that the sign-in goes out without a credential.
    expect(lastSignIn()).toMatchObject({
      method: 'POST',
      url: `/${AREA[userType]}/${SIGN_IN_PATH[userType]}`,
      body,
      authorized: false,
    });
    expect([_getUsername(), _getDealerLoginCode(), _getMd5Password()]).toEqual([
      username,
      code,
      DIGEST,
    ]);
    // What is stored has the form of an MD5 digest, 32 lowercase hex digits, and so is not the
    // typed password.
    expect(_getMd5Password()).toMatch(/^[0-9a-f]{32}$/);
    expect(appStore.getState().auth.userInfo).toEqual(res.success ? res.data : null);
  });

  it('abroad, and with no region stored, yurtdisi is true; language read at call time', async () => {
    selectUserType('customer');
    // A missing region has to count as abroad, the same as the region `en` stored further down.
    keyValue.remove('region');
    // Changed after the modules were loaded, so a language read once at import would not show up
    // in the body.
    _setLanguage('en');
    await login({ username: '100200', password: 'demo123' });
    expect(lastSignIn().body).toMatchObject({ lang: 'en', yurtdisi: true });
    _setRegion('en');
    await login({ username: '100200', password: 'demo123' });
    expect(lastSignIn().body).toMatchObject({ yurtdisi: true });
  });

  it('an automatic sign-in uses the stored fields, not the arguments, and stores nothing', async () => {
    selectUserType('dealer');
    _setDealerLoginCode('B-3001');
    _setUsername('mehmet');
    _setMd5Password(DIGEST);
    // All three arguments differ from the stored values, so one that slipped through would show in
    // the body or in the settings afterwards.
    const res = await login({ isAutoLogin: true, code: 'X', username: 'Y', password: 'Z' });
    expect(res.success).toBe(true);
    expect(lastSignIn().body).toMatchObject({
      bayikodu: 'B-3001',
      username: 'mehmet',
      md5password: DIGEST,
    });
    expect([_getUsername(), _getDealerLoginCode(), _getMd5Password()]).toEqual([
      'mehmet',
      'B-3001',
      DIGEST,
    ]);
  });
});

describe('push tags', () => {
  const addTags = OneSignal.User.addTags as jest.Mock;
  const removeTags = OneSignal.User.removeTags as jest.Mock;
  beforeEach(() => {
    addTags.mockClear();
    removeTags.mockClear();
  });

  // IDENTITY is built differently for each user type: a customer's LisansNo as it is, a dealer's
  // BayiKodu and Username joined by a hyphen to `B-3001-mehmet`, and a staff BLKODU of 501 as the
  // text `501`. Staff get no language tag, and without a user type the tag set is empty.
  it.each<[UserType | undefined, UserInfo, Record<string, string>]>([
    [
      'customer',
      { LisansNo: '100200' },
      { QVLANG: 'tr', user_type: 'MUSTERI', IDENTITY: '100200' },
    ],
    [
      'dealer',
      { BayiKodu: 'B-3001', Username: 'mehmet' },
      { QVLANG: 'tr', user_type: 'BAYI', IDENTITY: 'B-3001-mehmet' },
    ],
    ['personel', { BLKODU: 501 }, { user_type: 'QUREN', IDENTITY: '501' }],
    [undefined, { BLKODU: 501 }, {}],
  ])('%s', (userType, info, tags) => {
    _setLanguage('tr');
    // The row without a user type relies on the shared reset having removed the stored one.
    if (userType) selectUserType(userType);
    pushSetTags(info);
    // The previous identity goes first.
    expect(removeTags.mock.calls).toEqual([[['QVLANG', 'user_type', 'IDENTITY']]]);
    // Holds for the last row too: an empty set is still passed on.
    expect(addTags.mock.calls).toEqual([[tags]]);
    // Jest numbers calls across all mocks, so the two can be compared. In the reverse order the
    // removal would take away the tags just set.
    expect(removeTags.mock.invocationCallOrder[0]).toBeLessThan(
      addTags.mock.invocationCallOrder[0],
    );
  });

  // The names are removed without asking which were set, so this works for every user type.
  it('sign-out removes the three tags', () => {
    pushClearTags();
    expect(removeTags.mock.calls).toEqual([[['QVLANG', 'user_type', 'IDENTITY']]]);
    expect(addTags).not.toHaveBeenCalled();
  });
});

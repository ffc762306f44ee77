/*
 * Checks that a call's outcome reaches its caller only while the session it started in is alive.
 * Calls run through the real `apiRequest` over a transport that records each credential and holds
 * its reply, so a test can end the session between sending and answering. A held-back call settles
 * neither way, so tests watch a list of reached paths instead of awaiting the call.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { showMessage as flash } from 'react-native-flash-message';

import { signOutNow } from '../../auth/logout';
import { appStore } from '../../store/appStore';
import { setInfo } from '../../store/authSlice';
import type { UserInfo } from '../../store/types';
import { apiRequest } from '../httpClient';
import { inSession } from '../session';
import { selectUserType } from './devserverHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
const flashed = () => (flash as jest.Mock).mock.calls.map(([m]) => m.message);

const USER = { Token: 'a'.repeat(48), Username: 'mehmet' } as UserInfo;
const signIn = (user: UserInfo = USER) => appStore.dispatch(setInfo(user));
const signOut = () => signOutNow({ reset: jest.fn() });

/** A transport whose replies the test hands out one by one. */
const heldTransport = () => {
  // An empty string here means a call sent without a credential; an empty list means nothing was
  // sent.
  const sent: string[] = [];
  const answers: ((outcome: 'ok' | 'refused' | 'unauthorized') => void)[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Both lists grow in the same step, so once `sent` has an entry, the answer at the same
      // index is ready.
      sent.push(String(config.headers.Authorization ?? ''));
      answers.push((outcome) => {
        // A custom adapter does its own status check, so the 401 is rejected by hand with the two
        // fields the client reads: `isAxiosError` and `response.status`.
        if (outcome === 'unauthorized') {
          reject(
            Object.assign(new Error('Request failed with status code 401'), {
              isAxiosError: true,
              response: { status: 401 },
            }),
          );
          return;
        }
        // Both outcomes travel as HTTP 200; only `success` in the body makes one a refusal.
        const data =
          outcome === 'ok'
            ? { success: true, message: 'Kayıt işlemi başarılı' }
            : { success: false, error_message: 'Yetkiniz yok' };
        resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
      });
    });
  return { adapter, sent, answers };
};

/** Follows a call to its end: which of the caller's paths it reached, if any. */
const follow = (call: Promise<{ success: boolean }>) => {
  const reached: string[] = [];
  // Passing both handlers to one `then` also keeps a rejection from going unhandled.
  call.then(
    (res) => reached.push(res.success ? 'success' : 'failure'),
    () => reached.push('exception'),
  );
  return reached;
};

/** Long enough for a reply to reach its caller, were it let through (the proof of nothing). */
const settle = () => new Promise((r) => setTimeout(r, 100));
/** Waits for what the test needs to see, however busy the machine. */
const until = async (check: () => boolean) => {
  // This has no limit of its own; a check that stays false runs into Jest's test time-out.
  while (!check()) await new Promise((r) => setTimeout(r, 10));
};

beforeEach(() => {
  (flash as jest.Mock).mockClear();
  // Some tests end signed out and the store is shared, so each one starts with a fresh sign-in.
  signIn();
});

describe('a reply of an ended session reaches none of its caller\u2019s paths', () => {
  // Signing in again as the same user restores an equal token, so comparing tokens alone could not
  // tell the two sessions apart.
  const ends: [string, () => void][] = [
    ['sign-out', signOut],
    ['sign-out and sign-in again as the same user', () => (signOut(), signIn())],
    ['another user signing in', () => signIn({ ...USER, Token: 'b'.repeat(48) })],
  ];
  const outcomes = ['ok', 'refused', 'unauthorized'] as const;

  it.each(ends.flatMap(([name, end]) => outcomes.map((o) => [name, o, end] as const)))(
    '%s, then a reply "%s"',
    async (_name, outcome, end) => {
      const t = heldTransport();
      selectUserType('dealer', { adapter: t.adapter });
      const reached = follow(apiRequest({ method: 'POST', endpoint: 'BayiMobileAppApi/X' }));
      // The token is read only after the transport has loaded, so the session must not end before
      // the call is sent.
      await until(() => t.sent.length > 0);
      expect(t.sent).toEqual([`Bearer ${USER.Token}`]);
      end();
      t.answers[0](outcome);
      await settle();
      expect(reached).toEqual([]);
      expect(flashed()).toEqual([]);
    },
  );

  // The counterpart of the cases above: it shows that their empty lists come from the ended
  // session, not from a transport that never delivers.
  it.each(outcomes)('the same reply "%s" in a live session reaches its caller', async (outcome) => {
    const t = heldTransport();
    selectUserType('dealer', { adapter: t.adapter });
    const reached = follow(apiRequest({ method: 'POST', endpoint: 'BayiMobileAppApi/X' }));
    await until(() => t.sent.length > 0);
    t.answers[0](outcome);
    await until(() => reached.length > 0);
    // Even a 401 arrives as 'failure', not 'exception', because `apiRequest` folds transport
    // errors into a failed reply.
    expect(reached).toEqual([outcome === 'ok' ? 'success' : 'failure']);
    expect(flashed()).toHaveLength(outcome === 'ok' ? 0 : 1);
  });

  it('a thrown failure of an ended session is held back too', async () => {
    let fail: (e: Error) => void = () => undefined;
    // Calls `inSession` directly, since `apiRequest` would turn the rejection into a reply before
    // it got there.
    const reached = follow(
      inSession(() => new Promise<{ success: boolean }>((_, r) => (fail = r))),
    );
    signOut();
    fail(new Error('gone'));
    await settle();
    expect(reached).toEqual([]);
  });
});

describe('a call that needs a token', () => {
  it('is not sent without one, and its caller hears nothing', async () => {
    const t = heldTransport();
    selectUserType('dealer', { adapter: t.adapter });
    signOut();
    const reached = follow(apiRequest({ method: 'GET', endpoint: 'BayiMobileAppApi/ArgeArama' }));
    await settle();
    expect(t.sent).toEqual([]);
    expect(reached).toEqual([]);
    expect(flashed()).toEqual([]);
  });

  it('a sign-in call goes out without one and is answered', async () => {
    const t = heldTransport();
    selectUserType('dealer', { adapter: t.adapter });
    signOut();
    const reached = follow(
      apiRequest({ method: 'GET', endpoint: 'AuthApi/BayiUserInfo', anonymous: true }),
    );
    await until(() => t.sent.length > 0);
    // The entry proves the call went out, and its empty text that no credential went with it.
    expect(t.sent).toEqual(['']);
    t.answers[0]('ok');
    await until(() => reached.length > 0);
    expect(reached).toEqual(['success']);
  });
});

/*
 * Runs decideStart over a table of launch situations with each dependency faked, and checks both
 * the route and the order of the side effects. makeDeps turns a case into dependencies that append
 * to one shared list, so client set-up, sign-in and tags can be compared as a single sequence. A
 * failing tag call has a test of its own.
 */
import { decideStart, type LoginOutcome, type StartDeps } from '../startDecision';

/**
 * The licence number reappears in the recorded 'tags:100200' entry, so the two literals must
 * change together.
 */
const USER = { LisansNo: '100200', Token: 't' };

/**
 * An absent loginType or userType means nothing is stored. outcome is left out where no sign-in
 * should happen, and 'throws' makes autoLogin reject instead of resolving to a failure.
 */
type Case = {
  devmode: boolean;
  loginType?: string;
  userType?: string;
  outcome?: LoginOutcome | 'throws';
  route: string;
};

// development flag × stored environment × stored user type × automatic sign-in outcome
const CASES: Case[] = [
  { devmode: true, route: 'Development' },
  { devmode: true, userType: 'dealer', route: 'Development' },
  { devmode: true, loginType: 'stage', route: 'LoginUserType' },
  {
    devmode: true,
    loginType: 'local',
    userType: 'dealer',
    outcome: { success: true, data: USER },
    route: 'Dashboard',
  },
  {
    devmode: true,
    loginType: 'test',
    userType: 'customer',
    outcome: { success: false, message: 'Parolanızı girin' },
    route: 'Login',
  },
  { devmode: false, route: 'LoginUserType' },
  { devmode: false, loginType: 'stage', route: 'LoginUserType' },
  {
    devmode: false,
    userType: 'personel',
    outcome: { success: true, data: USER },
    route: 'Dashboard',
  },
  {
    devmode: false,
    userType: 'customer',
    outcome: { success: false, message: 'Giriş başarısız' },
    route: 'Login',
  },
  { devmode: false, userType: 'customer', outcome: 'throws', route: 'Login' },
  { devmode: false, userType: 'customer', outcome: { success: true, data: null }, route: 'Login' },
];

const makeDeps = (c: Case) => {
  const calls: string[] = [];
  const deps: StartDeps = {
    devmode: c.devmode,
    storedLoginType: () => c.loginType,
    storedUserType: () => c.userType,
    httpClientInit: () => calls.push('httpClientInit'),
    autoLogin: async () => {
      // Recorded before the throw, so a rejected sign-in still counts as a call.
      calls.push('login');
      if (c.outcome === 'throws') throw new Error('offline');
      // A case without an outcome that signed in after all would end on 'Login' and fail its route
      // check.
      return c.outcome ?? { success: false };
    },
    pushSetTags: (u) => calls.push(`tags:${u.LisansNo}`),
  };
  return { deps, calls };
};

describe('start-up decision', () => {
  it.each(CASES.map((c) => [JSON.stringify(c), c] as const))('%s', async (_, c) => {
    const { deps, calls } = makeDeps(c);
    expect(await decideStart(deps)).toBe(c.route);
    // Repeats the conditions of decideStart: a stored user type that the environment picker does
    // not pre-empt. With devmode on, 'dealer' stored and no login type, this is false and no calls
    // are expected.
    const signsIn = c.userType !== undefined && !(c.devmode && !c.loginType);
    // the client is built before the sign-in, and tags follow only a success
    const expected = signsIn ? ['httpClientInit', 'login'] : [];
    // Tied to the route and not to success, because a successful result with null data leads to
    // 'Login' and sends no tags.
    if (c.route === 'Dashboard') expected.push('tags:100200');
    expect(calls).toEqual(expected);
  });

  it('still reaches the dashboard when sending the tags fails', async () => {
    const { deps } = makeDeps({
      devmode: false,
      userType: 'dealer',
      outcome: { success: true, data: USER },
      route: '',
    });
    // Throws synchronously, which is what the catch in decideStart covers; the call there is not
    // awaited.
    deps.pushSetTags = () => {
      throw new Error('push down');
    };
    expect(await decideStart(deps)).toBe('Dashboard');
  });
});

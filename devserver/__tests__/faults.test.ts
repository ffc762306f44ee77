/*
 * Checks fault injection first on the matcher and the switch alone, then through HTTP on a running
 * server. A fault carries conditions on path, query, body or action; the switch counts the calls
 * that meet them and hands out the first fault that is due, or null. nth says at which matching
 * call the hits begin, and times how many there may be. The switch cases each build their own,
 * while the server cases share one that is cleared after each.
 */
import { md5 } from '../src/auth';
import { demoToken, SIGN_IN } from './support/demoSignIn';
import { FaultSwitch, faultMatches, type Fault, type FaultCall } from '../src/faults';
import { startDevServer, type DevServer } from '../src/server';

describe('faultMatches', () => {
  const list: FaultCall = {
    path: 'api/IzinListe',
    query: new URLSearchParams('page=1&count=0'),
    body: null,
  };
  // Differs from list in the count value, and holds its query as a plain object instead of
  // URLSearchParams; the matcher has to read both forms.
  const count: FaultCall = { path: 'api/IzinListe', query: { page: '1', count: '1' } };
  // The null field is there to tell a key that is present with null from a key that is absent.
  const save: FaultCall = { path: 'api/Kaydet', body: { id: 7, durum: 'A', not: null } };
  const desk: FaultCall = {
    path: 'restv2/script',
    action: 'ticketlist',
    body: { action: 'ticketlist' },
  };

  // A condition left out matches anything, and those given must hold together: the same path with
  // count 1 fails a fault that wants count 0. Values are compared as text, so 0 meets '0' and '7'
  // meets 7. A null condition still needs the key: not matches on save, other does not.
  it.each<[string, Fault, FaultCall, boolean]>([
    ['no condition matches any call', { kind: 'http500' }, save, true],
    ['a path part', { kind: 'http500', match: 'Izin' }, list, true],
    ['another path part', { kind: 'http500', match: 'Kaydet' }, list, false],
    [
      'a query pair of the list',
      { kind: 'http500', match: 'IzinListe', query: { count: 0 } },
      list,
      true,
    ],
    [
      'the same pair against its count',
      { kind: 'http500', match: 'IzinListe', query: { count: 0 } },
      count,
      false,
    ],
    [
      'a key sent twice: any of its values',
      { kind: 'http500', query: { filter: 'b' } },
      { path: 'api/Ara', query: new URLSearchParams('filter=a&page=1&filter=b') },
      true,
    ],
    ['a query key the call lacks', { kind: 'http500', query: { year: '2026' } }, list, false],
    ['a body field as text', { kind: 'http500', body: { id: '7' } }, save, true],
    ['a body field with another value', { kind: 'http500', body: { durum: 'B' } }, save, false],
    ['a null body field', { kind: 'http500', body: { not: null } }, save, true],
    ['a body field the body lacks', { kind: 'http500', body: { other: null } }, save, false],
    ['a body condition on a call without body', { kind: 'http500', body: { id: 7 } }, list, false],
    ['the action', { kind: 'http500', action: 'ticketlist' }, desk, true],
    ['another action', { kind: 'http500', action: 'ticketinfo' }, desk, false],
    ['an action on a call without one', { kind: 'http500', action: 'ticketlist' }, save, false],
  ])('%s', (_name, fault, call, expected) => {
    expect(faultMatches(fault, call)).toBe(expected);
  });
});

describe('FaultSwitch', () => {
  // Marks a call without a fault as '-', so the position in the result tells which call was hit.
  const kinds = (sw: FaultSwitch, calls: (string | FaultCall)[]) =>
    calls.map((c) => sw.take(c)?.kind ?? '-');

  it('hits only the n-th matching call, counting from when it was set', () => {
    const sw = new FaultSwitch();
    // This call would match, but it comes before the fault is set. If it counted, the very next
    // a/List would already be the second and be hit.
    sw.take('a/List');
    sw.set({ kind: 'http500', match: 'List', nth: 2, times: 1 });
    expect(kinds(sw, ['a/List', 'a/Other', 'a/List', 'a/List'])).toEqual([
      '-',
      '-',
      'http500',
      '-',
    ]);
  });

  it('keeps hitting from the n-th call on when no count is given', () => {
    const sw = new FaultSwitch();
    // Without times the fault is never used up: it hits calls 2 and 3 here and would go on until
    // cleared.
    sw.set({ kind: 'malformed', match: 'List', nth: 2 });
    expect(kinds(sw, ['List', 'List', 'List'])).toEqual(['-', 'malformed', 'malformed']);
  });

  it('counts the query-matched calls only', () => {
    const sw = new FaultSwitch();
    sw.set({ kind: 'refuse', match: 'Liste', query: { count: '1' }, nth: 2, times: 1 });
    const call = (count: string): FaultCall => ({ path: 'Liste', query: { count } });
    // Calls 1, 4 and 5 match. The second of them is call 4, and call 5 passes because the single
    // hit is spent.
    expect(kinds(sw, [call('1'), call('0'), call('0'), call('1'), call('1')])).toEqual([
      '-',
      '-',
      '-',
      'refuse',
      '-',
    ]);
  });

  // take also accepts a path and an action as two arguments. The last call is compared without
  // reading kind, which pins the no-fault result to null, not undefined.
  it('takes a path and an action as before', () => {
    const sw = new FaultSwitch();
    sw.set({ kind: 'refuse-no-message', action: 'login', times: 1 });
    expect([
      sw.take('restv2/x', 'list')?.kind,
      sw.take('restv2/x', 'login')?.kind,
      sw.take('restv2/x', 'login'),
    ]).toEqual([undefined, 'refuse-no-message', null]);
  });

  // Call 1 is hit by http500 and also counted by malformed, so call 2 is the second for malformed
  // and is hit. If counting stopped at the first hit, malformed would come only at call 3.
  it('the first fault set wins; a later one still counts the call', () => {
    const sw = new FaultSwitch();
    sw.set({ kind: 'http500', match: 'X', times: 1 });
    sw.set({ kind: 'malformed', match: 'X', nth: 2, times: 1 });
    expect(kinds(sw, ['X', 'X', 'X'])).toEqual(['http500', 'malformed', '-']);
  });

  it('counts the faults still set', () => {
    const sw = new FaultSwitch();
    sw.set({ kind: 'http500', match: 'A', times: 1 });
    sw.set({ kind: 'http500', match: 'B' });
    sw.take('A');
    sw.take('B');
    // The fault for A has spent its one hit and no longer counts; the one for B has no limit and
    // stays.
    expect(sw.armed).toBe(1);
  });

  it('hands out a copy without its counter', () => {
    const sw = new FaultSwitch();
    sw.set({ kind: 'success-data', data: [1], times: 2 });
    // The copy shows the hits left after this one, 2 down to 1. Any further field with a value,
    // such as an internal count, would fail the comparison.
    expect(sw.take('X')).toEqual({ kind: 'success-data', data: [1], times: 1 });
  });
});

describe('the back office applies query, body and n-th conditions', () => {
  let server: DevServer;
  let token = '';
  // Boils a reply down to one word. Status 500 is tested first, so the body of such a reply is
  // never parsed as JSON.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.status === 500
      ? 'http500'
      : ((await res.json()) as { success: boolean }).success
        ? 'ok'
        : 'refused';
  };

  beforeAll(async () => {
    server = await startDevServer();
    token = await demoToken(server.url, SIGN_IN.staff, { username: 'ali.kara' });
  });
  afterAll(() => server.close());
  // The query case sets a fault without a limit; left in place it would outlive its case on the
  // shared server.
  afterEach(() => server.faults.clear());

  const list = '/staff/qurenmobileappapi/IKYillikIzinTalepListe';

  it('a query pair picks one of two calls on the same path', async () => {
    server.faults.set({ kind: 'http500', match: 'IKYillikIzinTalepListe', query: { probe: 'b' } });
    expect([
      await call('GET', `${list}?probe=a`),
      await call('GET', `${list}?probe=b`),
      await call('GET', list),
    ]).toEqual(['ok', 'http500', 'ok']);
  });

  it('the n-th call of a path', async () => {
    server.faults.set({ kind: 'refuse', match: 'IKYillikIzinTalepListe', nth: 2, times: 1 });
    expect([await call('GET', list), await call('GET', list), await call('GET', list)]).toEqual([
      'ok',
      'refused',
      'ok',
    ]);
  });

  it('a body field of a sign-in', async () => {
    // Both sign-ins go to the same path with the same envelope, so only the username in the body
    // can tell them apart.
    server.faults.set({
      kind: 'http500',
      match: 'QurenUserInfo',
      body: { username: 'someone.else' },
    });
    const envelope = { md5password: md5('demo123'), kaynak: 'MOBIL_APP', platform: 'web' };
    expect([
      await call('POST', '/staff/AuthApi/QurenUserInfo', { username: 'someone.else', ...envelope }),
      await call('POST', '/staff/AuthApi/QurenUserInfo', { username: 'ali.kara', ...envelope }),
    ]).toEqual(['http500', 'ok']);
  });
});

describe('FaultSwitch and the help-desk action', () => {
  it.each([
    [
      'no action given: every call of the path',
      undefined,
      ['a', 'b', undefined],
      [true, true, true],
    ],
    ['an action: only calls that carry it', 'b', ['a', 'b', undefined], [false, true, false]],
  ])('%s', (_n, action, calls, expected) => {
    const f = new FaultSwitch();
    // In the first row the action key is present but undefined. That must count as no condition,
    // not as a demand for calls that lack an action.
    f.set({ kind: 'refuse', match: 'restv2/x.php', action });
    expect(calls.map((a) => f.take('restv2/x.php', a) !== null)).toEqual(expected);
  });

  it('counts hits only on the calls it matches', () => {
    const f = new FaultSwitch();
    f.set({ kind: 'http500', action: 'readticket', times: 1 });
    expect(f.take('restv2/x.php', 'getclienttickets')).toBeNull();
    expect(f.take('restv2/x.php', 'readticket')?.kind).toBe('http500');
    expect(f.take('restv2/x.php', 'readticket')).toBeNull();
  });
});

/*
 * Checks in two tables how a typed address becomes a usable root and how that result combines with
 * the chosen environment. Accepted addresses come back with a final slash, added only where it is
 * missing, and refused ones give null. In the second table a refused address blocks 'local' alone;
 * the other environments go on with it.
 */
import { checkEnvironmentChoice, normalizeCustomRoot } from '../customRoot';

describe('custom root', () => {
  it.each([
    ['https://192.168.1.20:5001/api', 'https://192.168.1.20:5001/api/'],
    ['https://api.local-test.com/dealer/', 'https://api.local-test.com/dealer/'],
    ['  https://api.local-test.com  ', 'https://api.local-test.com/'],
    ['http://127.0.0.1:8090/dealer', 'http://127.0.0.1:8090/dealer/'],
    ['HTTP://127.0.0.1:8090/staff/', 'HTTP://127.0.0.1:8090/staff/'],
    // plain http leaves the machine only to loopback hosts
    ['http://192.168.1.20:5001/api', null],
    ['http://api.local-test.com/', null],
    // a scheme is required
    ['192.168.1.20:5001/api', null],
    ['api.local-test.com', null],
    // a bare machine name fails the address check
    ['https://devbox:5001/api', null],
    ['https://localhost:8090/', null],
    ['ftp://192.168.1.20/', null],
    ['https://user@192.168.1.20/', null],
    ['', null],
  ])('%j -> %j', (typed, root) => {
    expect(normalizeCustomRoot(typed)).toBe(root);
  });
});

// The first row pairs a missing environment with a usable address, so the refusal can only come
// from the environment. In the last row the half-typed text cannot be normalised, yet it is handed
// back as typed because 'production' does not need a root.
describe('environment choice', () => {
  it.each([
    ['', 'https://api.local-test.com', { ok: false, toast: 'Lütfen ortam seçin' }],
    ['local', '', { ok: false, toast: 'Girilen local url geçersiz' }],
    ['local', 'https://devbox/api', { ok: false, toast: 'Girilen local url geçersiz' }],
    ['local', 'http://10.0.0.5/api', { ok: false, toast: 'Girilen local url geçersiz' }],
    [
      'local',
      'https://10.0.0.5/api',
      { ok: true, loginType: 'local', customUrl: 'https://10.0.0.5/api/' },
    ],
    ['test', '', { ok: true, loginType: 'test', customUrl: '' }],
    [
      'stage',
      'https://10.0.0.5/api',
      { ok: true, loginType: 'stage', customUrl: 'https://10.0.0.5/api/' },
    ],
    ['production', 'yarım adres', { ok: true, loginType: 'production', customUrl: 'yarım adres' }],
  ])('%j with %j', (env, typed, outcome) => {
    expect(checkEnvironmentChoice(env, typed)).toEqual(outcome);
  });
});

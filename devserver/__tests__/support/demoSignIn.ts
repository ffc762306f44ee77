import { md5 } from '../../src/auth';

export const SIGN_IN = {
  customer: '/customer/tr/AuthApi/MusteriUserInfo',
  dealer: '/dealer/AuthApi/BayiUserInfo',
  staff: '/staff/AuthApi/QurenUserInfo',
} as const;

/** What the app adds to every sign-in body; staff sign-ins carry no language or region. */
const envelope = (path: string) =>
  path === SIGN_IN.staff
    ? { kaynak: 'MOBIL_APP', platform: 'web' }
    : { kaynak: 'MOBIL_APP', platform: 'web', lang: 'tr', yurtdisi: false };

/** Signs a demo user (password "demo123") in at the devserver and answers its bearer token. */
export const demoToken = async (origin: string, path: string, fields: object) => {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...fields, md5password: md5('demo123'), ...envelope(path) }),
  });
  return ((await res.json()) as { data: { Token: string } }).data.Token;
};

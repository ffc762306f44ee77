/*
 * Signs in the three user types through one shared routine. It checks the common body fields,
 * looks the user up by the credentials of that type, and replies with the user's info plus a token
 * issued by the given token book. The routes are public because a caller has no token yet.
 */
import { findSignIn, type TokenBook } from '../auth';
import { ok, refuse, type Req, type Route } from '../types';

type Body = Record<string, unknown>;

const PLATFORMS = ['android', 'ios', 'web'];

/** Checks the fields every sign-in body must carry; returns the refusal text or null. */
const badEnvelope = (b: Body, withLang: boolean): string | null => {
  if (b.kaynak !== 'MOBIL_APP') return 'Geçersiz kaynak';
  if (!PLATFORMS.includes(String(b.platform))) return 'Geçersiz platform';
  if (withLang && !['tr', 'en'].includes(String(b.lang))) return 'Geçersiz dil';
  if (withLang && typeof b.yurtdisi !== 'boolean') return 'Geçersiz bölge';
  return null;
};

const WRONG = 'Kullanıcı bilgileri hatalı';

export const signInRoutes = (tokens: TokenBook): Route[] => {
  const answer = (req: Req, userType: 'customer' | 'dealer' | 'personel') => {
    // A missing body is read as an empty one and then fails the first field check.
    const b = (req.body ?? {}) as Body;
    // Staff bodies need not carry lang or yurtdisi; customers and dealers must send both.
    const bad = badEnvelope(b, userType !== 'personel');
    if (bad) return refuse(bad);
    // Each type names its user differently: customers by lisansno, staff by username, dealers by
    // bayikodu and username together.
    const user = findSignIn(userType, {
      code: userType === 'dealer' ? b.bayikodu : undefined,
      username: userType === 'customer' ? b.lisansno : b.username,
      md5password: b.md5password,
    });
    if (!user) return refuse(WRONG);
    // Token comes after the spread, so the issued one wins over any Token field in info.
    return ok({ ...user.info, Token: tokens.issue(user) });
  };
  return [
    {
      area: 'customer',
      method: 'POST',
      path: 'AuthApi/MusteriUserInfo',
      public: true,
      handler: (r) => answer(r, 'customer'),
    },
    {
      area: 'dealer',
      method: 'POST',
      path: 'AuthApi/BayiUserInfo',
      public: true,
      handler: (r) => answer(r, 'dealer'),
    },
    {
      area: 'staff',
      method: 'POST',
      path: 'AuthApi/QurenUserInfo',
      public: true,
      handler: (r) => answer(r, 'personel'),
    },
  ];
};

import type { Area, Caller, DemoUser, Handler, Reply, Req, Route } from '../types';
import { refuse } from '../types';

export type Who = DemoUser['userType'];
type Row = Record<string, unknown>;

const AREA_USER: Record<Area, Who> = { customer: 'customer', dealer: 'dealer', staff: 'personel' };

export const forbidden = (text = 'Bu işlem için yetkiniz yok'): Reply => ({
  status: 403,
  body: refuse(text).body,
});

/** The rights of a caller: dealers' `YETKI_ISIMLERI` names, staff's `Yetkiler`. */
export const rightsOf = (user: DemoUser): string[] => {
  const info = user.info as { YETKI_ISIMLERI?: { Adi?: string }[]; Yetkiler?: string[] };
  if (user.userType === 'dealer') return (info.YETKI_ISIMLERI ?? []).map((r) => r.Adi ?? '');
  if (user.userType === 'personel') return info.Yetkiler ?? [];
  return [];
};

type Opts = {
  /** who may call; the user type of the area when missing */
  users?: Who[];
  /** a right the dealer or staff caller must hold */
  right?: string;
};

export type CallerHandler = (req: Req, caller: Caller) => Reply | Promise<Reply>;

/** One operation in one or more areas; the caller comes from the bearer token only. */
export const op = (
  areas: Area | Area[],
  method: 'GET' | 'POST',
  path: string,
  handler: CallerHandler,
  opts: Opts = {},
): Route[] =>
  (Array.isArray(areas) ? areas : [areas]).map((area) => {
    const allowed = opts.users ?? [AREA_USER[area]];
    const guarded: Handler = (req) => {
      const caller = req.caller;
      if (!caller) return { status: 401, body: refuse('token required').body };
      if (!allowed.includes(caller.user.userType)) return forbidden();
      if (opts.right && !rightsOf(caller.user).includes(opts.right)) return forbidden();
      return handler(req, caller);
    };
    return { area, method, path, handler: guarded };
  });

/** Rows without the server's own fields (those beginning with "_"). */
export const clean = <R extends Row>(rows: R[]): Row[] =>
  rows.map((r) => Object.fromEntries(Object.entries(r).filter(([k]) => !k.startsWith('_'))));

export const own = <R extends Row>(rows: R[], caller: Caller): R[] =>
  rows.filter((r) => r._owner === caller.user.id);

export const body = (req: Req): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};

/** A record of the caller found by its key; null when missing, "other" when someone else's. */
export const findOwn = <R extends Row>(rows: R[], key: string, value: unknown, caller: Caller) => {
  const row = rows.find((r) => String(r[key]) === String(value ?? ''));
  if (!row) return null;
  return row._owner === caller.user.id ? row : ('other' as const);
};

export const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()}`;
};

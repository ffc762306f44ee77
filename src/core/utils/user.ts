import { _getUserType } from '../settings/settingsStore';
import { appStore } from '../store/appStore';
import type { UserInfo } from '../store/types';

/** The signed-in user record, read from the store at call time. */
export const userDetail = (): UserInfo | null => appStore.getState().auth.userInfo;

export const userFullName = (): string => {
  const u = userDetail();
  switch (_getUserType()) {
    case 'customer':
    case 'personel':
      return u?.AdiSoyadi ?? '';
    case 'dealer':
      return u?.BayiDetay?.YETKILISI ?? '';
    default:
      return '';
  }
};

export const userEmail = (): string => {
  const u = userDetail();
  switch (_getUserType()) {
    case 'customer':
      return u?.MusteriDetay?.T_EMAIL ?? '';
    case 'dealer':
      return u?.BayiDetay?.E_MAIL1 ?? '';
    default:
      return '';
  }
};

/** Whole number from the leading digits of a value; undefined when it has none. */
export const leadingInt = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const m = /^\s*([+-]?\d+)/.exec(value);
  return m ? parseInt(m[1], 10) : undefined;
};

/**
 * The dealer type code. Without leading digits there is no number; NaN keeps every
 * comparison false, as callers expect.
 */
export const getDealerTypeCode = (): number =>
  leadingInt(userDetail()?.BayiDetay?.BAYILIK_DURUMU) ?? NaN;

export const isForeignDealer = (): boolean => {
  const code = getDealerTypeCode();
  return code >= 70 && code <= 89;
};

const isFlag = (value: unknown, n: 0 | 1) => value === n || value === String(n);

/** A dealer of the sister brand only. */
export const checkJustMaridonBayi = (): boolean => {
  const d = userDetail()?.BayiDetay;
  return (
    !!d && isFlag(d.PELMARIDONEX_BAYI, 1) && isFlag(d.ZORVANTE_BAYI, 0) && isFlag(d.DRAVLO_BAYI, 0)
  );
};

// A rights field that is not a list grants nothing: no crash, and no match on part of a text.
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const checkDealerAuth = (name: string): boolean =>
  listOf(userDetail()?.YETKI_ISIMLERI).some(
    (r) => typeof r === 'object' && r !== null && (r as { Adi?: unknown }).Adi === name,
  );

export const checkPersonelAuth = (name: string): boolean =>
  listOf(userDetail()?.Yetkiler).includes(name);

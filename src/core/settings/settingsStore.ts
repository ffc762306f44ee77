import { secureStorage } from '../platform/secureStorage';
import { setPageLanguage } from '../platform/pageLanguage';
import type { LoginType } from '../config/buildConfig';
import type { UserType } from '../store/types';
import { keyValue } from './keyValue';

/**
 * Device settings: one accessor per key. Plain keys live in the synchronous key-value store;
 * the password digest lives in protected storage and is mirrored in memory once
 * `loadProtectedSettings()` has run (the start-up waits for it before deciding anything),
 * so that its accessors, too, answer at once.
 */

const KEYS = {
  userType: 'user-type',
  loginType: 'login-type',
  customUrl: 'custom-url',
  dealerLoginCode: 'dealer-login-code',
  username: 'username',
  md5Password: 'md5-password',
  language: 'language',
  region: 'region',
  theme: 'theme',
} as const;

export type Language = 'tr' | 'en';
export type Region = 'tr' | 'en';
export type StoredTheme = 'light' | 'dark';

let md5Mirror: string | undefined;
// set by any write or removal: a load that ends later must not bring back an older value
let md5Touched = false;
let protectedLoad: Promise<void> | null = null;
let pendingWrite: Promise<unknown> = Promise.resolve();

/** Reads the protected values into memory; safe to call more than once. */
export const loadProtectedSettings = (): Promise<void> =>
  (protectedLoad ??= secureStorage
    .load(KEYS.md5Password)
    .then((v) => {
      // A write or a removal that happened while loading wins over the stored value.
      if (!md5Touched && v) md5Mirror = v;
    })
    .catch(() => undefined));

/** Resolves when every protected write started so far has reached the store. */
export const protectedWritesSettled = (): Promise<unknown> => pendingWrite;

const queueProtected = (run: () => Promise<void>) => {
  pendingWrite = pendingWrite.then(run).catch(() => undefined);
};

// user-type
export const _setUserType = (v: UserType | string) => keyValue.set(KEYS.userType, v);
export const _getUserType = () => keyValue.get(KEYS.userType) as UserType | undefined;

// login-type
export const _setLoginType = (v: LoginType | string) => keyValue.set(KEYS.loginType, v);
export const _getLoginType = () => keyValue.get(KEYS.loginType) as LoginType | undefined;

// custom-url: the empty text deletes the key
export const _setCustomUrl = (v: string) =>
  v ? keyValue.set(KEYS.customUrl, v) : keyValue.remove(KEYS.customUrl);
export const _getCustomUrl = () => keyValue.get(KEYS.customUrl) ?? '';

// dealer-login-code
export const _setDealerLoginCode = (v: string) => keyValue.set(KEYS.dealerLoginCode, v);
export const _getDealerLoginCode = () => keyValue.get(KEYS.dealerLoginCode);
export const _removeDealerLoginCode = () => keyValue.remove(KEYS.dealerLoginCode);

// username
export const _setUsername = (v: string) => keyValue.set(KEYS.username, v);
export const _getUsername = () => keyValue.get(KEYS.username);
export const _removeUsername = () => keyValue.remove(KEYS.username);

// md5-password: protected storage
export const _setMd5Password = (v: string) => {
  md5Mirror = v;
  md5Touched = true;
  queueProtected(() => secureStorage.save(KEYS.md5Password, v));
};
export const _getMd5Password = () => md5Mirror;
export const _removeMd5Password = () => {
  md5Mirror = undefined;
  md5Touched = true;
  queueProtected(() => secureStorage.remove(KEYS.md5Password));
};

// language: "tr" unless stored; the page (in the browser) declares it as soon as it is stored
export const _setLanguage = (v: Language | string) => {
  keyValue.set(KEYS.language, v);
  setPageLanguage(v);
};
export const _getLanguage = () => (keyValue.get(KEYS.language) ?? 'tr') as Language;

// region
export const _setRegion = (v: Region | string) => keyValue.set(KEYS.region, v);
export const _getRegion = () => keyValue.get(KEYS.region) as Region | undefined;

// theme: no value means "follow the system"
export const _setTheme = (v: StoredTheme | string) => keyValue.set(KEYS.theme, v);
export const _getTheme = () => keyValue.get(KEYS.theme) as StoredTheme | undefined;
export const _removeTheme = () => keyValue.remove(KEYS.theme);

export const settingsStore = {
  _setUserType,
  _getUserType,
  _setLoginType,
  _getLoginType,
  _setCustomUrl,
  _getCustomUrl,
  _setDealerLoginCode,
  _getDealerLoginCode,
  _removeDealerLoginCode,
  _setUsername,
  _getUsername,
  _removeUsername,
  _setMd5Password,
  _getMd5Password,
  _removeMd5Password,
  _setLanguage,
  _getLanguage,
  _setRegion,
  _getRegion,
  _setTheme,
  _getTheme,
  _removeTheme,
};

/** Test hook: forget the in-memory mirror so the next load reads protected storage again. */
export const __resetProtectedMirror = () => {
  md5Mirror = undefined;
  md5Touched = false;
  protectedLoad = null;
};

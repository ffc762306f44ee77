import type { ApiResult } from '../api/types';
import {
  _getDealerLoginCode,
  _getMd5Password,
  _getUserType,
  _getUsername,
  _removeDealerLoginCode,
  _removeUsername,
  _setDealerLoginCode,
  _setMd5Password,
  _setUsername,
} from '../settings/settingsStore';
import { appStore } from '../store/appStore';
import { setInfo } from '../store/authSlice';
import type { UserInfo } from '../store/types';
import { customerLogin, dealerLogin, personelLogin } from './signInOperations';

export type LoginArgs = {
  code?: string | null;
  username?: string | null;
  password?: string | null;
  isAutoLogin?: boolean;
};

export type LoginOutcome = { success: true; data: UserInfo } | { success: false; message: string };

export const LOGIN_MESSAGES = {
  noUserType: 'Kullanıcı tipi seçin',
  noPassword: 'Parolanızı girin',
  customerNoId: 'lisans no, tel veya mail girin',
  staffNoName: 'Kullanıcı adınızı girin',
  dealerNoId: 'Bayi kodu veya kullanıcı adı girin',
  failed: 'Giriş başarısız',
} as const;

const given = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';
const failure = (message: string): LoginOutcome => ({ success: false, message });

/** A user record (not a list) with a non-empty `Token`. */
export const isSignedInRecord = (data: unknown): data is UserInfo =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  typeof (data as { Token?: unknown }).Token === 'string' &&
  (data as { Token: string }).Token.trim() !== '';

/** Sign-in by hand or from the stored credentials; returns the outcome, shows nothing. */
export const login = async ({
  code,
  username,
  password,
  isAutoLogin = false,
}: LoginArgs = {}): Promise<LoginOutcome> => {
  const userType = _getUserType();
  if (!userType) return failure(LOGIN_MESSAGES.noUserType);

  let digest: string | undefined;
  if (isAutoLogin) {
    code = _getDealerLoginCode();
    username = _getUsername();
    digest = _getMd5Password();
  } else if (given(password)) {
    // the digest code loads with the first sign-in by hand, not with the first screen
    const { md5 } = await import('js-md5');
    digest = md5(password);
  }
  if (!given(digest)) return failure(LOGIN_MESSAGES.noPassword);

  let reply: ApiResult<UserInfo | null>;
  if (userType === 'customer') {
    if (!given(username)) return failure(LOGIN_MESSAGES.customerNoId);
    reply = await customerLogin({ lisansno: username, md5password: digest });
  } else if (userType === 'personel') {
    if (!given(username)) return failure(LOGIN_MESSAGES.staffNoName);
    reply = await personelLogin({ username, md5password: digest });
  } else if (userType === 'dealer') {
    if (!given(code) && !given(username)) return failure(LOGIN_MESSAGES.dealerNoId);
    reply = await dealerLogin({ bayikodu: code, username, md5password: digest });
  } else {
    return failure(LOGIN_MESSAGES.noUserType);
  }

  // Only a user record that carries its token signs in: every later call needs the token, so
  // a list, or a record without one, is a failed sign-in and nothing is kept of it.
  const info = reply?.success ? reply.data : null;
  if (!isSignedInRecord(info)) return failure(LOGIN_MESSAGES.failed);
  appStore.dispatch(setInfo(info));

  if (!isAutoLogin) {
    // Each given field is stored and each absent one removed, so an old dealer code never
    // pairs with a new user name at the next automatic sign-in.
    if (given(username)) _setUsername(username);
    else _removeUsername();
    if (given(code)) _setDealerLoginCode(code);
    else _removeDealerLoginCode();
    _setMd5Password(digest);
  }
  return { success: true, data: info };
};

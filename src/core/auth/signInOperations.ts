import { Platform } from 'react-native';

import { operation } from '../api/operation';
import { record } from '../api/readers';
import { isAbroad } from '../api/shellOperations';
import { _getLanguage } from '../settings/settingsStore';
import type { UserInfo } from '../store/types';

/** The three sign-in calls; language, region and platform are read at call time. */

const envelope = () => ({ kaynak: 'MOBIL_APP', platform: Platform.OS });
const region = () => ({ lang: _getLanguage(), yurtdisi: isAbroad() });
const orNull = (v: unknown) => (v === undefined || v === '' ? null : v);

type CustomerArgs = { lisansno?: string | null; md5password: string };
type DealerArgs = { bayikodu?: string | null; username?: string | null; md5password: string };
type StaffArgs = { username?: string | null; md5password: string };

// Sign-in calls go out without a credential: there is no token yet. Only a non-empty record
// can stand as the signed-in user: any other reply reads as null.
export const customerLogin = operation({
  method: 'POST',
  path: 'AuthApi/MusteriUserInfo',
  anonymous: true,
  reply: record<UserInfo>(),
  data: (a: CustomerArgs) => ({
    lisansno: orNull(a.lisansno),
    md5password: a.md5password,
    ...region(),
    ...envelope(),
  }),
});

export const dealerLogin = operation({
  method: 'POST',
  path: 'AuthApi/BayiUserInfo',
  anonymous: true,
  reply: record<UserInfo>(),
  data: (a: DealerArgs) => ({
    bayikodu: orNull(a.bayikodu),
    username: orNull(a.username),
    md5password: a.md5password,
    ...region(),
    ...envelope(),
  }),
});

export const personelLogin = operation({
  method: 'POST',
  path: 'AuthApi/QurenUserInfo',
  anonymous: true,
  reply: record<UserInfo>(),
  data: (a: StaffArgs) => ({
    username: orNull(a.username),
    md5password: a.md5password,
    ...envelope(),
  }),
});

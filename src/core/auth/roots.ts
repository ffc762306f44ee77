import { buildConfig, type LoginType } from '../config/buildConfig';
import {
  _getCustomUrl,
  _getLanguage,
  _getLoginType,
  _getUserType,
} from '../settings/settingsStore';

const HOST_ENVS = ['test', 'stage', 'production'] as const;
type HostEnv = (typeof HOST_ENVS)[number];
const isHostEnv = (env: unknown): env is HostEnv => HOST_ENVS.includes(env as HostEnv);

/** The environment: the stored one in development builds, else always "production". */
export const getLoginType = (): LoginType | string =>
  buildConfig.devmode ? (_getLoginType() ?? '') : 'production';

/** The customer root ends in the language, read now. */
export const getCustomerUrl = (env: unknown): string =>
  isHostEnv(env) ? `${buildConfig.customerHosts[env]}/${_getLanguage()}/` : '';

export const getDealerUrl = (env: unknown): string =>
  isHostEnv(env) ? `${buildConfig.dealerHosts[env]}/` : '';

export const getPersonelUrl = (env: unknown): string => {
  if (isHostEnv(env)) return `${buildConfig.staffHosts[env]}/`;
  return env === 'local' ? _getCustomUrl() : '';
};

/** The root of the stored user type and environment; null when no user type fits. */
export const getUserInit = (): { baseUrl: string | null } => {
  const env = getLoginType();
  if (env === 'local') return { baseUrl: _getCustomUrl() };
  switch (_getUserType()) {
    case 'customer':
      return { baseUrl: getCustomerUrl(env) };
    case 'dealer':
      return { baseUrl: getDealerUrl(env) };
    case 'personel':
      return { baseUrl: getPersonelUrl(env) };
    default:
      return { baseUrl: null };
  }
};

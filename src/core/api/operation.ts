import { _getUserType } from '../settings/settingsStore';
import type { UserType } from '../store/types';
import { showMessage } from '../utils/messages';
import { apiRequest, GENERIC_ERROR } from './httpClient';
import type { Reader } from './readers';
import type { ApiResult } from './types';

/*
 * The back-office catalogue is data: each operation names its method, its path by user type,
 * its query and body, and whether it is silent. One wrapper turns a definition into a call.
 */

export type Method = 'GET' | 'POST';
/** `default` stands for "every other user type". */
export type ByUserType<V> = Partial<Record<UserType | 'default', V>>;
type PathValue<A> = string | ((args: A) => string);

export type OperationDef<A> = {
  method: Method | ByUserType<Method>;
  /** one path for every user type, or a path per user type */
  path: PathValue<A> | ByUserType<PathValue<A>>;
  params?: (args: A, userType: UserType | undefined) => Record<string, unknown> | undefined;
  data?: (args: A, userType: UserType | undefined) => unknown;
  silent?: boolean;
  /** sign-in calls carry no credential */
  anonymous?: boolean;
  /** how an accepted reply's data is read, for every user type or per user type */
  reply?: Reader<unknown> | ByUserType<Reader<unknown>>;
};

export type Operation<A, T> = ((args: A) => Promise<ApiResult<T>>) & { def: OperationDef<A> };

/** The reader of the stored user type, if the definition declares one. */
const readerOf = <A>(def: OperationDef<A>): Reader<unknown> | undefined =>
  def.reply === undefined
    ? undefined
    : pick<Reader<unknown>>(def.reply, _getUserType(), (v) => typeof v === 'function');

const pick = <V>(
  value: V | ByUserType<V>,
  userType: UserType | undefined,
  plain: (v: unknown) => boolean,
) => {
  if (plain(value)) return value as V;
  const table = value as ByUserType<V>;
  return (userType && table[userType]) ?? table.default;
};

const isPlainPath = (v: unknown) => typeof v === 'string' || typeof v === 'function';

/** Resolves the call of a definition for the user type stored now. */
export const resolveCall = <A>(def: OperationDef<A>, args: A) => {
  const userType = _getUserType();
  const method = pick<Method>(def.method, userType, (v) => typeof v === 'string');
  const path = pick<PathValue<A>>(def.path, userType, isPlainPath);
  if (!method || path === undefined) return null;
  return {
    method,
    endpoint: typeof path === 'function' ? path(args) : path,
    params: def.params?.(args, userType),
    data: def.data?.(args, userType),
  };
};

export const operation = <A = void, T = unknown>(def: OperationDef<A>): Operation<A, T> => {
  const run = async (args: A): Promise<ApiResult<T>> => {
    let call: ReturnType<typeof resolveCall<A>>;
    try {
      call = resolveCall(def, args);
    } catch {
      // A missing or malformed argument must not escape as an exception either.
      call = null;
    }
    if (!call) {
      // Callers never offer an operation to a user type without a path; fail like a refusal.
      return apiRequestUnavailable(def.silent);
    }
    const result = await apiRequest<T>({
      ...call,
      showErrMsg: !def.silent,
      anonymous: def.anonymous,
    });
    const read = readerOf(def);
    return result.success && read ? { ...result, data: read(result.data) as T } : result;
  };
  return Object.assign(run, { def });
};

const apiRequestUnavailable = (silent?: boolean): ApiResult<never> => {
  if (!silent) showMessage({ message: GENERIC_ERROR, type: 'danger' });
  return { success: false, data: null, message: GENERIC_ERROR, kind: 'refused' };
};

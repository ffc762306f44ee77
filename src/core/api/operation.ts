import { _getUserType } from '../settings/settingsStore';
import type { UserType } from '../store/types';
import { showMessage } from '../utils/messages';
import { apiRequest, GENERIC_ERROR } from './httpClient';
import type { Reader } from './readers';
import type { ApiFailure, ApiResult } from './types';

/*
 * The back-office catalogue is data: each operation names its method, its path by user type,
 * its query and body, and whether it is silent. One wrapper turns a definition into a call.
 */

export type Method = 'GET' | 'POST';
/** `default` stands for "every other user type". */
export type ByUserType<V> = Partial<Record<UserType | 'default', V>>;
type PathValue<A> = string | ((args: A) => string);

export type OperationDef<A, T> = {
  method: Method | ByUserType<Method>;
  /** one path for every user type, or a path per user type */
  path: PathValue<A> | ByUserType<PathValue<A>>;
  params?: (args: A, userType: UserType | undefined) => Record<string, unknown> | undefined;
  data?: (args: A, userType: UserType | undefined) => unknown;
  silent?: boolean;
  /** sign-in calls carry no credential */
  anonymous?: boolean;
  /**
   * How an accepted reply's data is read, for every user type or per user type; the
   * operation's result type is what its reader gives.
   */
  reply: Reader<T> | ByUserType<Reader<T>>;
};

export type Operation<A, T> = ((args: A) => Promise<ApiResult<T>>) & { def: OperationDef<A, T> };

const pick = <V>(
  value: V | ByUserType<V>,
  userType: UserType | undefined,
  plain: (v: V | ByUserType<V>) => v is V,
): V | undefined => {
  if (plain(value)) return value;
  return (userType && value[userType]) ?? value.default;
};

const isMethod = (v: Method | ByUserType<Method>): v is Method => typeof v === 'string';
const isPlainPath = <A>(v: PathValue<A> | ByUserType<PathValue<A>>): v is PathValue<A> =>
  typeof v === 'string' || typeof v === 'function';

const isReader = <T>(v: Reader<T> | ByUserType<Reader<T>>): v is Reader<T> =>
  typeof v === 'function';

/**
 * Resolves the call of a definition for the user type stored now, with the reader of its
 * reply: the reply is read as the user type it was asked for.
 */
export const resolveCall = <A, T>(def: OperationDef<A, T>, args: A) => {
  const userType = _getUserType();
  const method = pick(def.method, userType, isMethod);
  const path = pick(def.path, userType, isPlainPath<A>);
  const read = pick(def.reply, userType, isReader<T>);
  if (!method || path === undefined || !read) return null;
  return {
    method,
    endpoint: typeof path === 'function' ? path(args) : path,
    params: def.params?.(args, userType),
    data: def.data?.(args, userType),
    read,
  };
};

/** An operation from its definition; its argument and result types come from the definition. */
export const operation = <A = void, T = unknown>(def: OperationDef<A, T>): Operation<A, T> => {
  const run = async (args: A): Promise<ApiResult<T>> => {
    let call: ReturnType<typeof resolveCall<A, T>>;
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
    const { read, ...request } = call;
    const result = await apiRequest({
      ...request,
      showErrMsg: !def.silent,
      anonymous: def.anonymous,
    });
    return result.success ? { ...result, data: read(result.data) } : result;
  };
  return Object.assign(run, { def });
};

const apiRequestUnavailable = (silent?: boolean): ApiFailure => {
  if (!silent) showMessage({ message: GENERIC_ERROR, type: 'danger' });
  return { success: false, data: null, message: GENERIC_ERROR, kind: 'refused' };
};

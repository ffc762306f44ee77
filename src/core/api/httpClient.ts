import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { getUserInit } from '../auth/roots';
import { userDetail } from '../utils/user';
import { isEmpty } from '../utils/isEmpty';
import { showMessage } from '../utils/messages';
import { isTrustedUrl, parseUrl } from '../utils/url';
import type { FailureKind } from './failures';
import { isRecord } from './readers';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { inSession } from './session';
import { loadTransportLibrary } from './transportLibrary';
import type { ApiFailure, ApiReply, ApiRequest } from './types';

export { REQUEST_TIMEOUT_MS };
export const GENERIC_ERROR = 'Hata oluştu';
const NO_CLIENT = 'Sunucu bağlantısı kurulamadı';

/**
 * The shared client: its root is known at once, while the transport library arrives with the
 * first call that needs it. The first screens make no call before the user acts, so the
 * library stays out of the code that runs before they draw.
 */
export type HttpClient = {
  readonly baseURL: string;
  /** The transport, loaded on first use and kept. */
  readonly instance: () => Promise<AxiosInstance>;
  /** One call's transport: the wait for the library counts against the call's time-out. */
  readonly start: () => Promise<Pick<AxiosInstance, 'request'>>;
};

let httpClient: HttpClient | null = null;

/** Test seam: a shorter time-out or another transport adapter. */
export type HttpClientOverrides = Pick<CreateAxiosDefaults, 'timeout' | 'adapter'>;

// The transport's own words for a call that reached no server, as an offline call shows them.
const NO_CONNECTION = 'Network Error';
const timeoutText = (ms: number) => `timeout of ${ms}ms exceeded`;

/** A call that failed before the transport could send it, told in the transport's words. */
class CallFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
  ) {
    super(message);
  }
}

/** The library's load, given up when the call's time runs out first. */
const loadWithin = <T>(loading: Promise<T>, ms: number): Promise<T> => {
  if (!(ms > 0)) return loading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new CallFailure(timeoutText(ms), 'timeout')), ms);
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
};

const lazyClient = (defaults: CreateAxiosDefaults & { baseURL: string }): HttpClient => {
  let made: Promise<AxiosInstance> | null = null;
  const instance = () => {
    // A failed load (the chunk unreachable, say) is tried again by the next call.
    made ??= loadTransportLibrary().then(
      (axios) => axios.create(defaults),
      (e: unknown) => {
        made = null;
        throw e;
      },
    );
    return made;
  };
  const limit = defaults.timeout ?? 0;
  return {
    baseURL: defaults.baseURL,
    instance,
    start: async () => {
      const began = Date.now();
      // the bundler's own text for a failed load names the chunk's address; the user sees the
      // transport's words for no connection instead
      const loading = instance().catch(() => {
        throw new CallFailure(NO_CONNECTION, 'offline');
      });
      const transport = await loadWithin(loading, limit);
      if (!(limit > 0)) return transport;
      // what is left of the call's time goes to the request, which still reports the whole limit
      const timeout = Math.max(1, limit - (Date.now() - began));
      return {
        request: (config) =>
          transport.request({ ...config, timeout, timeoutErrorMessage: timeoutText(limit) }),
      };
    },
  };
};

/**
 * Creates the shared client for the root of the stored user type and environment; without
 * a root the client in place (or none) stays.
 */
export const httpClientInit = (overrides: HttpClientOverrides = {}): void => {
  const { baseUrl } = getUserInit();
  if (typeof baseUrl !== 'string' || baseUrl === '') return;
  httpClient = lazyClient({
    baseURL: baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
    ...overrides,
  });
};

export const getHttpClient = (): HttpClient | null => httpClient;

/** Test hook: back to "no client yet". */
export const __resetHttpClient = () => {
  httpClient = null;
};

const isAbsolute = (endpoint: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(endpoint);

/**
 * The caller's credential goes with every call after sign-in: to the client's own root, and
 * to an absolute address only when it is one of the build's trusted hosts.
 */
const authHeader = (
  endpoint: string,
  root: string | undefined,
  anonymous?: boolean,
): Record<string, string> => {
  const token = anonymous ? undefined : userDetail()?.Token;
  if (!token) return {};
  if (isAbsolute(endpoint)) {
    const full = endpoint.startsWith('//') ? `https:${endpoint}` : endpoint;
    // An absolute address under the client's own root (the custom root of the "local"
    // environment, say) is the same back office the relative calls already reach.
    if (!isTrustedUrl(full) && !sameOrigin(full, root)) return {};
  }
  return { Authorization: `Bearer ${token}` };
};

const sameOrigin = (address: string, root: string | undefined): boolean => {
  const a = parseUrl(address);
  const b = parseUrl(root);
  return !!a && !!b && !a.username && !a.password && a.origin === b.origin;
};

const fail = (message: string, kind: FailureKind): ApiFailure => ({
  success: false,
  data: null,
  message,
  kind,
});

// The transport's own test for its errors, without loading it for a failure that came first.
const isAxiosError = (e: unknown): e is { code?: string; response?: { status?: number } } =>
  isRecord(e) && e.isAxiosError === true;

const transportKind = (e: unknown): FailureKind => {
  if (e instanceof CallFailure) return e.kind;
  if (!isAxiosError(e)) return 'offline';
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') return 'timeout';
  const status = e.response?.status;
  if (status === undefined) return 'offline';
  return status === 401 ? 'unauthorized' : 'server';
};

const errorText = (e: unknown): string =>
  e instanceof Error && e.message ? e.message : GENERIC_ERROR;

/**
 * One back-office call folded into an ApiResult; failures flash in red unless silent.
 * Nothing here is logged: bodies, queries, the digest and the token never leave the call.
 * Every call but sign-in belongs to the session it started in: without one it is not sent,
 * and once that session has ended its reply is held back, unflashed.
 */
export const apiRequest = async (request: ApiRequest): Promise<ApiReply> => {
  const reply = request.anonymous
    ? await sendRequest(request)
    : await inSession(() => sendRequest(request));
  if (!reply.success && request.showErrMsg !== false) {
    showMessage({ message: reply.message ?? GENERIC_ERROR, type: 'danger' });
  }
  return reply;
};

const sendRequest = async ({
  method,
  endpoint = '',
  data,
  params,
  anonymous,
}: ApiRequest): Promise<ApiReply> => {
  const client = httpClient;
  if (!client) return fail(NO_CLIENT, 'offline');
  let body: unknown;
  try {
    const transport = await client.start();
    const reply = await transport.request({
      method: String(method).toLowerCase(),
      url: endpoint,
      data,
      params,
      headers: authHeader(endpoint, client.baseURL, anonymous),
    });
    body = reply.data;
  } catch (e) {
    // No connection, time-out, or a status outside 200-299: the client's own words.
    return fail(errorText(e), transportKind(e));
  }
  if (isRecord(body) && body.success === true) {
    return { success: true, data: isEmpty(body.data) ? body.message : body.data };
  }
  if (!isRecord(body)) return fail(GENERIC_ERROR, 'malformed');
  const reason = body.error_message;
  return fail(typeof reason === 'string' && reason !== '' ? reason : GENERIC_ERROR, 'refused');
};

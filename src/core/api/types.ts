import type { FailureKind } from './failures';

/** What every back-office operation gives back; no failure ever escapes as an exception. */
export type ApiResult<T = unknown> = {
  success: boolean;
  /** accepted: the reply's `data`, or its `message` when `data` counts as empty; else null */
  data: T | null;
  /** only on failure: the server's reason, "Hata oluştu", or the HTTP client's own text */
  message?: string;
  /** only on failure: which kind of failure it was */
  kind?: FailureKind;
};

/** A failed call: the same for every operation, whatever its reply would have been. */
export type ApiFailure = {
  success: false;
  data: null;
  message?: string;
  kind?: FailureKind;
};

/** What one back-office call gives back before its operation reads the data. */
export type ApiReply =
  { success: true; data: unknown; message?: undefined; kind?: undefined } | ApiFailure;

/** Query convention of the back-office lists. */
export type ListQuery = {
  page?: number;
  pageSize?: number;
  /** a field name followed by "-desc"; several joined by "~" */
  sort?: string;
  /** clauses FIELD~op~'value' joined by "~and~" */
  filter?: string;
  OnlyCount?: boolean;
  [key: string]: unknown;
};

/** A paged reply: the rows of the page and the row count of the whole list. */
export type ListPage<Row = Record<string, unknown>> = { Data: Row[]; Total: number };

export type HttpMethod = 'GET' | 'POST' | 'get' | 'post';

export type ApiRequest = {
  method: HttpMethod | string;
  /** relative to the client's root, or absolute (a scheme or "//" in front) */
  endpoint?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  /** false makes the call silent: failures are returned, not flashed */
  showErrMsg?: boolean;
  /** sign-in calls go out without the caller's credential */
  anonymous?: boolean;
};

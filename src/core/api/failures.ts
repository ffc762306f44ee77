/** Why a back-office call failed, so screens and tests need not read message texts. */
export type FailureKind =
  /** no reply within the time-out */
  | 'timeout'
  /** no connection (or no client yet) */
  | 'offline'
  /** HTTP 401: the caller's credential was missing or refused */
  | 'unauthorized'
  /** the server answered, and its reply says no (`success` not true) */
  | 'refused'
  /** an HTTP status outside 200-299 other than 401 */
  | 'server'
  /** a 2xx reply that is not a JSON record */
  | 'malformed';

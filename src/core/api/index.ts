export * from './types';
export {
  apiRequest,
  httpClientInit,
  getHttpClient,
  REQUEST_TIMEOUT_MS,
  GENERIC_ERROR,
} from './httpClient';
export { loadTransportLibrary } from './transportLibrary';
export { inSession, sessionLive, sessionStamp, type SessionStamp } from './session';
export type { OperationDef, Operation } from './operation';
export * from './shellOperations';
export type * from './shellRecords';
export * from './servicesOperations';
export * from './staffOperations';
export * from './demoSupportRecords';
export * as readers from './readers';
export { isRecord, numberFrom, numberOr } from './readers';
export type { Reader, Row } from './readers';
export type { FailureKind } from './failures';

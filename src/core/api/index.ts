export * from './types';
export { apiRequest, httpClientInit, getHttpClient, REQUEST_TIMEOUT_MS, GENERIC_ERROR } from './httpClient';
export type { OperationDef, Operation } from './operation';
export * from './shellOperations';
export * from './servicesOperations';
export * from './staffOperations';

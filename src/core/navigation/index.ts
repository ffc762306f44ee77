export * from './routes';
export type * from './screenProps';
export { useOpenRoute } from './useOpenRoute';

export * from './routes';
export { useOpenRoute } from './useOpenRoute';

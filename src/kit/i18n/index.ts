export * from './translate';
export { enDictionary } from './en';

export * from './translate';
export { enDictionary } from './en';
export { accessibleName } from './accessibleName';

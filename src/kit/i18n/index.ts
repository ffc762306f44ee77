export * from './translate';
export { englishLoaded, loadEnglish } from './english';
export { accessibleName } from './accessibleName';

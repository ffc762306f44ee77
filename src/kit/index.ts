export * from './dialogs';
export * from './sheet';
export * from './textOperations';
export * from './theme';
export * from './i18n';
export * from './components/Text';
export * from './components/Title';
export * from './components/VectorIcon';

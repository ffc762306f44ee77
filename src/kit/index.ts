export * from './dialogs/placeholders';
export * from './textOperations';
export * from './theme/fonts';

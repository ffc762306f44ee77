export * from './roots';
export * from './login';
export * from './logout';
export * from './pushTags';
export * from './signInOperations';

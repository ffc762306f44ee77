export * from './config/buildConfig';
export * from './store';
export * from './settings';
export * from './utils';
export * from './api';
export * from './auth';
export * from './navigation';
export * from './load';

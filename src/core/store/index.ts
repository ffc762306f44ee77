export * from './types';
export * from './appStore';
export * from './authSlice';
export * from './appSlice';

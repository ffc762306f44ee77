export * from './settingsStore';
export * from './pushAppId';

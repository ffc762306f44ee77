export * from './navigation/RootNavigator';

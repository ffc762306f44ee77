export * from './navigation/RootNavigator';
export {
  navigationRef,
  type RootNavigation,
  type RootScreenProps,
} from './navigation/navigationRef';
export type { RootStackParamList, RouteName } from './navigation/routes';

import { createNavigationContainerRef } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routes';

/** The root stack's navigation, for code that runs outside a screen (push handlers). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routes';

/**
 * The props the root stack gives the screen of route `R`: its typed route (with the route's
 * own parameters) and its navigation. Every screen reads its parameters from these props.
 */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The navigation of the screen of route `R` (or of a screen serving several), for `useNavigation`. */
export type ScreenNavigation<R extends RouteName> = ScreenProps<R>['navigation'];

/** The route parameters of `R` as the screen gets them (none for a route opened bare). */
export type ScreenParams<R extends RouteName> = ScreenProps<R>['route']['params'];

/**
 * The props of a screen that reads only its parameters: the parameters are checked as with
 * `ScreenProps`, the route's name is not (the leave forms' tests mount them under names of
 * their own).
 */
export type ParamsProps<R extends RouteName> = { route: { params?: ScreenParams<R> } };

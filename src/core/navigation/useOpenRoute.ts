import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from './routes';

/** Opens a route by its typed name on the navigator the screen belongs to. */
export const useOpenRoute = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    <R extends RouteName>(route: R, params?: RootStackParamList[R]) =>
      navigation.navigate(route as string, params as object | undefined),
    [navigation],
  );
};

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a route by name on the navigator the screen belongs to. */
export const useOpenRoute = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: string, params?: Record<string, unknown>) => navigation.navigate(route, params),
    [navigation],
  );
};

import { StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../../core';
import { navigationRef } from './navigationRef';

type OpenerWindow = {
  __openRoute?: (
    name: RouteName,
    params?: Record<string, unknown>,
    functionKeys?: string[],
  ) => boolean;
  __backTo?: (name: RouteName) => boolean;
  __currentRoute?: () => string | undefined;
  __routeFunctionCalls?: Record<string, number>;
};

/**
 * Test builds only: lets a browser test open any route with a record as its parameters, the
 * named function parameters (reload callbacks) filled with stand-ins that count their calls.
 */
export const installRouteOpener = () => {
  if (typeof window === 'undefined') return;
  const w = window as unknown as OpenerWindow;
  const calls: Record<string, number> = {};
  w.__routeFunctionCalls = calls;
  w.__openRoute = (name, params, functionKeys = []) => {
    if (!navigationRef.isReady()) return false;
    const full: Record<string, unknown> = { ...params };
    for (const key of functionKeys) {
      calls[key] = 0;
      full[key] = () => {
        calls[key] += 1;
      };
    }
    (navigationRef.navigate as (n: RouteName, p?: RootStackParamList[RouteName]) => void)(
      name,
      (params || functionKeys.length ? full : undefined) as RootStackParamList[RouteName],
    );
    return true;
  };
  // the root stack's route in front (not a screen inside it), so a test can tell where a click led
  w.__currentRoute = () => {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    return state?.routes[state.index ?? state.routes.length - 1]?.name;
  };
  // back to a route lower in the stack, as a back press would, without drawing it afresh
  w.__backTo = (name) => {
    if (!navigationRef.isReady()) return false;
    const state = navigationRef.getRootState();
    if (!state?.routes.some((r) => r.name === name)) return false;
    navigationRef.dispatch(StackActions.popTo(name));
    return true;
  };
};

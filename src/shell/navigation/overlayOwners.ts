import type { NavigationState, PartialState } from '@react-navigation/native';

import { releaseOverlaysOutside, setOverlayOwnerSource } from '../../kit';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route key of a navigation state, nested navigators included. */
export const routeKeys = (state: AnyState | undefined, keys = new Set<string>()): Set<string> => {
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    routeKeys(route.state as AnyState | undefined, keys);
  }
  return keys;
};

// The app-wide sheet and dialogs belong to the screen in front when they open.
setOverlayOwnerSource(() =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined,
);

/** After each change of the stack: overlays of screens that have gone are closed. */
export const releaseOverlaysOfLeftScreens = (state: NavigationState | undefined) => {
  releaseOverlaysOutside(routeKeys(state));
};

import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTES, type RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state without route parameters (records, reload callbacks, addresses with tokens). */
export const withoutParams = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: undefined,
      state: r.state ? (withoutParams(r.state as AnyState) as typeof r.state) : undefined,
    })),
  }) as AnyState;

const screens = Object.fromEntries(ROUTES.map((r) => [r.name, r.path]));

/**
 * Browser addresses: each route shows its readable path. Parameters never go into the address,
 * and an address is never turned back into screens: every page load starts at "Loading", which
 * signs the user in before any screen opens.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) =>
    defaultPathFromState(withoutParams(state as AnyState) as never, options),
};

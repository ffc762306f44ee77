import { lazy } from 'react';

import type { LazyScreens, Screen } from './screenTypes';

/**
 * The services screens, each loaded lazily in its own chunk:
 *   Route: lazy(() => import('../../services/feature/Screen').then((m) => ({ default: m.Screen as Screen }))),
 */
export const servicesScreens: LazyScreens = {
  // customer account, balance, puzzle, events
  SavedLicense: lazy(() =>
    import('../../services/account/SavedLicense').then((m) => ({
      default: m.SavedLicense as Screen,
    })),
  ),
  UpdateCustomerInfo: lazy(() =>
    import('../../services/account/UpdateCustomerInfo').then((m) => ({
      default: m.UpdateCustomerInfo as Screen,
    })),
  ),
  CustomerOrderContract: lazy(() =>
    import('../../services/account/CustomerOrderContract').then((m) => ({
      default: m.CustomerOrderContract as Screen,
    })),
  ),
  Balance: lazy(() =>
    import('../../services/balance/Balance').then((m) => ({ default: m.Balance as Screen })),
  ),
  BalanceDetail: lazy(() =>
    import('../../services/balance/BalanceDetail').then((m) => ({
      default: m.BalanceDetail as Screen,
    })),
  ),
  BonusPuzzle: lazy(() =>
    import('../../services/puzzle/BonusPuzzle').then((m) => ({ default: m.BonusPuzzle as Screen })),
  ),
  JoinEvent: lazy(() =>
    import('../../services/event/JoinEvent').then((m) => ({ default: m.JoinEvent as Screen })),
  ),
};

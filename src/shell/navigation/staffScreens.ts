/*
 * Binds the staff routes to screens fetched on demand, with the four leave routes drawing on one
 * shared module. Each entry adapts a named export to the default export that lazy expects.
 */
import { lazy } from './screenPreload';

import type { LazyScreens, Screen } from './screenTypes';

/**
 * The staff screens, each loaded lazily in its own chunk:
 *   Route: lazy(() => import('../../staff/feature/Screen').then((m) => ({ default: m.Screen as Screen }))),
 */
const leave = () => import('../../staff/leave/LeaveScreens');

/**
 * Every leave entry calls the same import, and the module system loads it once, so opening one
 * leave route brings in the code of the other three. The two detail routes show the Form exports,
 * not exports named after the route.
 */
export const staffScreens: LazyScreens = {
  AnnualLeave: lazy(() => leave().then((m) => ({ default: m.AnnualLeave as Screen }))),
  AdministrativeLeave: lazy(() =>
    leave().then((m) => ({ default: m.AdministrativeLeave as Screen })),
  ),
  AnnualLeaveDetail: lazy(() => leave().then((m) => ({ default: m.AnnualLeaveForm as Screen }))),
  AdministrativeLeaveDetail: lazy(() =>
    leave().then((m) => ({ default: m.AdministrativeLeaveForm as Screen })),
  ),
  TravelDetail: lazy(() =>
    import('../../staff/trip/TravelDetail').then((m) => ({ default: m.TravelDetail as Screen })),
  ),
  PersonelRequestAndSuggestion: lazy(() =>
    import('../../staff/requests/PersonelRequestAndSuggestion').then((m) => ({
      default: m.PersonelRequestAndSuggestion as Screen,
    })),
  ),
  AddRequestAndSuggestion: lazy(() =>
    import('../../staff/requests/AddRequestAndSuggestion').then((m) => ({
      default: m.AddRequestAndSuggestion as Screen,
    })),
  ),
};

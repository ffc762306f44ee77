import { lazyScreen } from './lazyScreen';
import type { ScreenPart } from './screenTypes';

/**
 * The staff screens, each loaded lazily in its own chunk:
 *   Route: lazyScreen(() => import('../../staff/feature/Screen').then((m) => m.Screen)),
 */
const leave = () => import('../../staff/leave/LeaveScreens');

export const staffScreens = {
  AnnualLeave: lazyScreen(() => leave().then((m) => m.AnnualLeave)),
  AdministrativeLeave: lazyScreen(() => leave().then((m) => m.AdministrativeLeave)),
  AnnualLeaveDetail: lazyScreen(() => leave().then((m) => m.AnnualLeaveForm)),
  AdministrativeLeaveDetail: lazyScreen(() => leave().then((m) => m.AdministrativeLeaveForm)),
  TravelDetail: lazyScreen(() =>
    import('../../staff/trip/TravelDetail').then((m) => m.TravelDetail),
  ),
  PersonelRequestAndSuggestion: lazyScreen(() =>
    import('../../staff/requests/PersonelRequestAndSuggestion').then(
      (m) => m.PersonelRequestAndSuggestion,
    ),
  ),
  AddRequestAndSuggestion: lazyScreen(() =>
    import('../../staff/requests/AddRequestAndSuggestion').then((m) => m.AddRequestAndSuggestion),
  ),
} satisfies ScreenPart;

import { Development } from '../startup/Development';
import { Loading } from '../startup/Loading';
import { Login } from '../signin/Login';
import { LoginUserType } from '../signin/LoginUserType';
import { helpdeskScreens } from './helpdeskScreens';
import type { RouteName } from './routes';
import { lazyScreen } from './lazyScreen';
import type { ScreenOf, ScreenTable } from './screenTypes';
import { servicesScreens } from './servicesScreens';
import { staffScreens } from './staffScreens';

/**
 * Later subsystems' screens load lazily, each in its own chunk on the web, so that the first
 * screens (start-up, user type, sign-in) carry only their own code.
 */
const SCREENS: ScreenTable = {
  Development,
  Loading,
  Login,
  LoginUserType,
  About: lazyScreen(() => import('../about/About').then((m) => m.About)),
  WebView: lazyScreen(() => import('../about/WebViewScreen').then((m) => m.WebViewScreen)),
  Dashboard: lazyScreen(() => import('../dashboard/Dashboard').then((m) => m.Dashboard)),
  Notifications: lazyScreen(() =>
    import('../notifications/Notifications').then((m) => m.Notifications),
  ),
  NotificationDetail: lazyScreen(() =>
    import('../notifications/NotificationDetail').then((m) => m.NotificationDetail),
  ),
  WorldOfAdvantages: lazyScreen(() =>
    import('../advantages/WorldOfAdvantages').then((m) => m.WorldOfAdvantages),
  ),
  WorldOfAdvantagesDetail: lazyScreen(() =>
    import('../advantages/WorldOfAdvantagesDetail').then((m) => m.WorldOfAdvantagesDetail),
  ),
  Socials: lazyScreen(() => import('../advantages/Socials').then((m) => m.Socials)),
  ...servicesScreens,
  ...helpdeskScreens,
  ...staffScreens,
};

/**
 * The screen of a route. The table names one for every route, typed for that route's
 * parameters; a name from outside the typed routes (a stray web address, say) is refused.
 */
export const screenFor = <R extends RouteName>(route: R): ScreenOf<R> => {
  const screen: ScreenOf<R> | undefined = SCREENS[route];
  if (!screen) throw new Error(`no screen for the route ${route}`);
  return screen;
};

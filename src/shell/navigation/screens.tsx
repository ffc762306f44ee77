/*
 * Maps each route name to its component through two tables: one imported statically, one whose
 * modules are fetched on first use. screenFor looks in the static table first, then the lazy one.
 * The tables are built once at module load, so a route gets the same component on every call;
 * preloadScreen depends on that, since it finds preloaders by component identity.
 */
import { lazy } from './screenPreload';

import { Development } from '../startup/Development';
import { Loading } from '../startup/Loading';
import { Login } from '../signin/Login';
import { LoginUserType } from '../signin/LoginUserType';
import { helpdeskScreens } from './helpdeskScreens';
import type { RouteName } from './routes';
import type { LazyScreens, Screen } from './screenTypes';
import { servicesScreens } from './servicesScreens';
import { staffScreens } from './staffScreens';

/**
 * Later subsystems' screens load lazily, each in its own chunk on the web, so that the first
 * screens (start-up, user type, sign-in) carry only their own code.
 */
const eager: Partial<Record<RouteName, Screen>> = {
  Development: Development as Screen,
  Loading: Loading as Screen,
  Login: Login as Screen,
  LoginUserType: LoginUserType as Screen,
};

/**
 * These use lazy from screenPreload, not React's: preloadScreen would take a plain React lazy
 * component as ready and download nothing. In the spreads at the end a later table wins, so a
 * route repeated there silently replaces the earlier entry.
 */
const lazyScreens: LazyScreens = {
  About: lazy(() => import('../about/About').then((m) => ({ default: m.About as Screen }))),
  WebView: lazy(() =>
    import('../about/WebViewScreen').then((m) => ({ default: m.WebViewScreen as Screen })),
  ),
  Dashboard: lazy(() =>
    import('../dashboard/Dashboard').then((m) => ({ default: m.Dashboard as Screen })),
  ),
  Notifications: lazy(() =>
    import('../notifications/Notifications').then((m) => ({ default: m.Notifications as Screen })),
  ),
  NotificationDetail: lazy(() =>
    import('../notifications/NotificationDetail').then((m) => ({
      default: m.NotificationDetail as Screen,
    })),
  ),
  WorldOfAdvantages: lazy(() =>
    import('../advantages/WorldOfAdvantages').then((m) => ({
      default: m.WorldOfAdvantages as Screen,
    })),
  ),
  WorldOfAdvantagesDetail: lazy(() =>
    import('../advantages/WorldOfAdvantagesDetail').then((m) => ({
      default: m.WorldOfAdvantagesDetail as Screen,
    })),
  ),
  Socials: lazy(() =>
    import('../advantages/Socials').then((m) => ({ default: m.Socials as Screen })),
  ),
  ...servicesScreens,
  ...helpdeskScreens,
  ...staffScreens,
};

/** The component of a route; every registered route has one. */
export const screenFor = (route: RouteName): Screen => {
  const screen = eager[route] ?? lazyScreens[route];
  // A route in neither table fails here by name instead of handing undefined to the caller.
  if (!screen) throw new Error(`no screen for the route ${route}`);
  return screen;
};

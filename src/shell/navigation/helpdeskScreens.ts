import { lazy } from './screenPreload';

import type { LazyScreens, Screen } from './screenTypes';

/**
 * The helpdesk screens, each loaded lazily in its own chunk:
 *   Route: lazy(() => import('../../helpdesk/feature/Screen').then((m) => ({ default: m.Screen as Screen }))),
 */
export const helpdeskScreens: LazyScreens = {
  PomraDesk: lazy(() =>
    import('../../helpdesk/area/DeskNavigation').then((m) => ({
      default: m.DeskNavigation as Screen,
    })),
  ),
};

import { lazyScreen } from './lazyScreen';
import type { ScreenPart } from './screenTypes';

/**
 * The helpdesk screens, each loaded lazily in its own chunk:
 *   Route: lazyScreen(() => import('../../helpdesk/feature/Screen').then((m) => m.Screen)),
 */
export const helpdeskScreens = {
  PomraDesk: lazyScreen(() =>
    import('../../helpdesk/area/DeskNavigation').then((m) => m.DeskNavigation),
  ),
} satisfies ScreenPart;


import type { LazyScreens } from './screenTypes';

/**
 * The staff screens, each loaded lazily in its own chunk:
 *   Route: lazy(() => import('../../staff/feature/Screen').then((m) => ({ default: m.Screen as Screen }))),
 */
export const staffScreens: LazyScreens = {};

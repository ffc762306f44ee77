
import type { LazyScreens } from './screenTypes';

/**
 * The services screens, each loaded lazily in its own chunk:
 *   Route: lazy(() => import('../../services/feature/Screen').then((m) => ({ default: m.Screen as Screen }))),
 */
export const servicesScreens: LazyScreens = {};

import type { ComponentType } from 'react';

import { lazy } from './screenPreload';

/**
 * A screen whose code loads the first time it is drawn (its own chunk on the web), or earlier
 * when it is resolved ahead (`preloadScreen`). `load` imports the screen's module and picks the
 * screen, which keeps its own props type.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazy<P>(() => load().then((screen) => ({ default: screen })));

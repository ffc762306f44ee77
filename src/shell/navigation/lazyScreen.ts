import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads the first time it is drawn (its own chunk on the web). `load`
 * imports the screen's module and picks the screen, which keeps its own props type.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazy(() => load().then((screen) => ({ default: screen })));

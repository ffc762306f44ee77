import { whenIdle as idleStep, type Idle, type RouteName } from '../../core';
import { preloadScreen } from './screenPreload';

let screenOf: ((route: RouteName) => object) | null = null;

/** The registry's lookup, handed in by the navigator (the registry imports the screens). */
export const setScreenLookup = (lookup: (route: RouteName) => object) => {
  screenOf = lookup;
};

/** Resolves a route's screen ahead of its first opening; a failure waits for the opening. */
export const preloadRoute = (route: RouteName): Promise<void> => {
  try {
    return screenOf ? preloadScreen(screenOf(route)).catch(() => undefined) : Promise.resolve();
  } catch {
    return Promise.resolve();
  }
};

const whenIdle: Idle = (run) => idleStep(run, 2000);

/**
 * Resolves the routes' screens one by one, each when the page is idle, so the draw in front
 * keeps the processor. Returns a stop for the ones not started yet.
 */
export const preloadWhenIdle = (routes: readonly RouteName[], idle: Idle = whenIdle) => {
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    if (stopped || i >= routes.length) return;
    cancel = idle(() => {
      if (!stopped) void preloadRoute(routes[i]).then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
};

import { navigationRef } from './navigationRef';

/*
 * Test builds only: the browser tests open a route that no screen links to (the support line)
 * through `window.__openRoute(name)`. Other builds never define it.
 */
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __openRoute?: (name: string) => void }).__openRoute = (name) => {
    if (navigationRef.isReady()) navigationRef.navigate(name as never);
  };
}

export {};

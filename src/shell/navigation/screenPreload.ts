import {
  createElement,
  lazy as reactLazy,
  type ComponentType,
  type FunctionComponent,
} from 'react';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

const preloaders = new WeakMap<object, () => Promise<void>>();

/**
 * React's `lazy` that can also be resolved ahead of its first use. A plain lazy component
 * suspends on its first draw even when its code is already in, and React holds the reveal of
 * the fallback for up to 300 ms: once `preloadScreen` has resolved it, this one draws the loaded
 * component straight away, with no fallback. Until then it behaves as the lazy one.
 */
export function lazy<P extends object>(load: Load<P>): FunctionComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        // a failed download may be tried again by the next use
        pending = null;
        throw e;
      },
    ));
  const Lazy = reactLazy(start);
  function PreloadableScreen(props: P) {
    return createElement(loaded ?? Lazy, props);
  }
  preloaders.set(PreloadableScreen, () => start().then(() => undefined));
  return PreloadableScreen;
}

/** Loads and resolves a component made by `lazy`; any other component is ready already. */
export const preloadScreen = (component: object): Promise<void> =>
  preloaders.get(component)?.() ?? Promise.resolve();

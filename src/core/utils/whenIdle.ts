/** A step to run when the page or app is idle; the call gives its cancel. */
export type Idle = (run: () => void) => () => void;

type IdleGlobals = {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` at the next idle moment, or after `timeoutMs` at the latest; without idle
 * callbacks, shortly after the current work. Gives a cancel for a step not run yet.
 */
export const whenIdle = (run: () => void, timeoutMs: number): (() => void) => {
  const g = globalThis as IdleGlobals;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(run, { timeout: timeoutMs });
    const cancel = g.cancelIdleCallback;
    return () => cancel(id);
  }
  const id = setTimeout(run, Math.min(50, timeoutMs));
  return () => clearTimeout(id);
};

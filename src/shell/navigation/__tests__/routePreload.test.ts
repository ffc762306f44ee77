/*
 * Exercises the idle preload chain against a hand-driven queue instead of real idle time. Each
 * test installs a fresh lookup through setScreenLookup, which is module state in routePreload, so
 * a test that skipped registry would run on the previous test's screens. The chain queues a route
 * only after the one before has settled, so the tests advance it one runOne at a time.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../../../core';
import { preloadRoute, preloadWhenIdle, setScreenLookup } from '../routePreload';
import { lazy } from '../screenPreload';

const Blank: ComponentType<object> = () => null;

/** A registry of lazy screens whose downloads are counted by route. */
const registry = (names: RouteName[]) => {
  const loads: string[] = [];
  const screens = new Map(
    names.map((n) => [
      n,
      lazy(() => {
        loads.push(n);
        return Promise.resolve({ default: Blank });
      }),
    ]),
  );
  setScreenLookup((route) => {
    const s = screens.get(route);
    // Thrown synchronously, before there is a promise to reject; preloadRoute has to catch it and
    // resolve, or the chain would end at this route.
    if (!s) throw new Error(`no screen for the route ${route}`);
    return s;
  });
  return loads;
};

/** An idle queue run by hand. */
const idleQueue = () => {
  const waiting: (() => void)[] = [];
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => {
      // After shift has taken the callback out, indexOf gives -1 and cancelling does nothing.
      const i = waiting.indexOf(run);
      if (i >= 0) waiting.splice(i, 1);
    };
  };
  const runOne = async () => {
    waiting.shift()?.();
    // The next route is queued from promise callbacks, so a timer turn lets them finish before the
    // test looks at the queue.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { idle, runOne, waiting };
};

describe('preloading routes while idle', () => {
  it('resolves one route per idle moment, in order', async () => {
    const loads = registry(['Balance', 'Tender', 'Arge']);
    const q = idleQueue();
    preloadWhenIdle(['Balance', 'Tender', 'Arge'], q.idle);
    expect(loads).toEqual([]);
    await q.runOne();
    expect(loads).toEqual(['Balance']);
    await q.runOne();
    await q.runOne();
    expect(loads).toEqual(['Balance', 'Tender', 'Arge']);
    expect(q.waiting).toEqual([]);
  });

  it('starts nothing more once stopped (the dashboard left)', async () => {
    const loads = registry(['Balance', 'Tender']);
    const q = idleQueue();
    const stop = preloadWhenIdle(['Balance', 'Tender'], q.idle);
    await q.runOne();
    // Tender is already waiting here; stop removes it, so the next runOne finds an empty queue.
    stop();
    await q.runOne();
    expect(loads).toEqual(['Balance']);
    expect(q.waiting).toEqual([]);
  });

  it('passes over a route with no screen and goes on', async () => {
    const loads = registry(['Tender']);
    const q = idleQueue();
    preloadWhenIdle(['Balance', 'Tender'], q.idle);
    await q.runOne();
    await q.runOne();
    expect(loads).toEqual(['Tender']);
    await expect(preloadRoute('Balance')).resolves.toBeUndefined();
  });
});

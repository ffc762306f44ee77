import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * How long the request's red flash (the server's reason) stands before a screen's own text
 * takes its place; the flash host gives the text its whole duration, whenever it comes.
 */
export const FOLLOW_FLASH_MS = 1000;

export type ScreenDelays = {
  /** True while the screen is mounted, whether or not another screen stands over it. */
  mounted(): boolean;
  /** True while the screen is mounted and no other screen stands over it, asked when a step would run. */
  here(): boolean;
  /** Runs `step` now if the screen is still here (after a reply, say). */
  now(step: () => void): void;
  /** Runs `step` after `ms` only while the screen is still mounted (a message that follows another). */
  whileMounted(ms: number, step: () => void): void;
  /** Runs `step` after `ms` only while the screen is mounted and no other screen stands over it. */
  whileFocused(ms: number, step: () => void): void;
  /**
   * Runs `step` (a flash of the screen's own) once the request's flash has been seen, only
   * while the screen is mounted and no other screen stands over it.
   */
  afterRequestFlash(step: () => void): void;
};

/**
 * Delayed steps of a screen: a go-back after a save, a dialog after a sheet, a message after
 * the request's own flash. A step whose screen has gone, or (for `whileFocused`) has lost the
 * focus, is dropped; every pending step is cleared when the screen unmounts.
 */
export function useScreenDelays(): ScreenDelays {
  const navigation = useNavigation();
  const mounted = useRef(false);
  const timers = useRef(new Set<Timer>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useMemo(() => {
    const here = () => mounted.current && navigation.isFocused();
    const schedule = (ms: number, step: () => void, focused: boolean) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!mounted.current) return;
        if (focused && !navigation.isFocused()) return;
        step();
      }, ms);
      timers.current.add(timer);
    };
    return {
      mounted: () => mounted.current,
      here,
      now: (step) => {
        if (here()) step();
      },
      whileMounted: (ms, step) => schedule(ms, step, false),
      whileFocused: (ms, step) => schedule(ms, step, true),
      afterRequestFlash: (step) => schedule(FOLLOW_FLASH_MS, step, true),
    };
  }, [navigation]);
}

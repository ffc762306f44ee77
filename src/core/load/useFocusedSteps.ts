import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Steps that run after a wait (a reply, a timer) only while their screen is still mounted and
 * focused: a sheet opening, a go-back, a second flash after the request wrapper's one.
 */
export const useFocusedSteps = () => {
  const navigation = useNavigation();
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const here = useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
  const now = useCallback(
    (step: () => void) => {
      if (here()) step();
    },
    [here],
  );
  const later = useCallback(
    (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (here()) step();
      }, ms);
      timers.current.add(timer);
    },
    [here],
  );
  return { here, now, later };
};

/** How long the wrapper's red flash stands before a screen's own failure text follows it. */
export const FOLLOW_FLASH_MS = 1000;

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Later = (ms: number, step: () => void) => void;

/**
 * A delayed step that runs only while the screen is still mounted (and, with `focused`,
 * still the one in front); pending steps are dropped when the screen goes.
 */
const useLaterIf = (isFocused: boolean, needFocus: boolean): Later => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (ms, step) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        if (!needFocus || focused.current) step();
      }, ms);
      timers.current.add(id);
    },
    [needFocus],
  );
};

export const useLaterWhileMounted = (): Later => useLaterIf(true, false);

export function useLaterWhileFocused(): Later {
  return useLaterIf(useIsFocused(), true);
}

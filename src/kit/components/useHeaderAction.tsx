import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

export type HeaderAction = Omit<HeaderButtonProps, 'onPress'> & {
  /** what a press does; while a promise it returns is pending, further presses are refused */
  onPress: () => unknown;
};

/**
 * Puts the screen's header action on its header as a `HeaderButton`, or none for `null`.
 * A press runs the handler of the screen's latest render, never one an older header caught.
 * The header draws a change a frame after the screen, so the press is also refused here while
 * the action is busy or disabled, and while the promise of the press before is pending.
 */
export function useHeaderAction(action: HeaderAction | null) {
  const navigation = useNavigation();
  const latest = useRef(action);
  const running = useRef(false);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const press = useCallback(() => {
    const now = latest.current;
    if (!now || now.busy || now.disabled || running.current) return;
    const result = now.onPress();
    if (!(result instanceof Promise)) return;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    void result.then(done, (error: unknown) => {
      done();
      throw error;
    });
  }, []);

  const shown = action !== null;
  const { icon = '', label = '', busy, disabled, size, testID, busyTestID } = action ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: shown
        ? () => (
            <HeaderButton
              icon={icon}
              label={label}
              busy={busy}
              disabled={disabled}
              size={size}
              testID={testID}
              busyTestID={busyTestID}
              onPress={press}
            />
          )
        : undefined,
    });
  }, [navigation, press, shown, icon, label, busy, disabled, size, testID, busyTestID]);
}

/*
 * Draws the navigator, or the children given in its place, with the sheet, dialog and message
 * hosts beside it under shared gesture and safe-area parents.
 */
import { useEffect, type ReactNode } from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { BottomSheet, ConfirmDialog, PromptDialog } from '../../kit';
import { RootNavigator } from '../../shell';
import { useAppDispatch } from '../store/appStore';
import { updatePeriod } from '../store/appSlice';
import { GestureRoot } from './GestureRoot';

export const PERIOD_TICK_MS = 6000;

/** Keeps the day period current and mounts the app-wide hosts, once, in this order. */
export function AppRoot({ children }: { children?: ReactNode } = {}) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // An interval first fires after its full delay, so this dispatch sets the period at mount
    // instead of 6 s later.
    dispatch(updatePeriod());
    const timer = setInterval(() => dispatch(updatePeriod()), PERIOD_TICK_MS);
    // Without this, an unmounted root would go on dispatching.
    return () => clearInterval(timer);
  }, [dispatch]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        {children ?? <RootNavigator />}
        <BottomSheet />
        <ConfirmDialog />
        <PromptDialog />
        <FlashMessage position="top" />
        <Toast />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

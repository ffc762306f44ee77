import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet } from '../../kit';
import { navigationRef, RootNavigator } from '../../shell';
import { hostsComing, hostsGone } from '../platform/hostGate';
import { _getUserType } from '../settings/settingsStore';
import { useAppDispatch } from '../store/appStore';
import { updatePeriod } from '../store/appSlice';
import { whenIdle } from '../utils/whenIdle';
import { AppHosts } from './AppHosts';
import { GestureRoot } from './GestureRoot';

export const PERIOD_TICK_MS = 6000;
/** The longest the later hosts wait for an idle moment after the first draw. */
export const HOSTS_IDLE_TIMEOUT_MS = 300;

/**
 * Keeps the day period current and mounts the app-wide hosts, once, in this order: the pick-list
 * sheet with the navigator (a first screen may open it at once), then the others. A launch that
 * signs in by itself mounts them all at once: its start-up screen shows while the sign-in runs,
 * which may flash a refusal. Otherwise the others mount at the first idle moment once the
 * start-up screen has made way for the first screen (or, with a page of its own in place of
 * the navigator, once that has drawn), so the first screen does not wait for their code.
 */
export function AppRoot({ children }: { children?: ReactNode } = {}) {
  const dispatch = useAppDispatch();
  const ownPage = children !== undefined;
  const [laterHosts, setLaterHosts] = useState(() => !ownPage && !!_getUserType());

  // before any screen's effect can show a message: it waits for its host
  useLayoutEffect(() => {
    if (laterHosts) return;
    hostsComing();
    return hostsGone;
    // the first display's own decision
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (laterHosts) return;
    const mount = () => setLaterHosts(true);
    if (ownPage) return whenIdle(mount, HOSTS_IDLE_TIMEOUT_MS);
    let cancelIdle = () => {};
    const stopListening = navigationRef.addListener('state', () => {
      stopListening();
      cancelIdle = whenIdle(mount, HOSTS_IDLE_TIMEOUT_MS);
    });
    return () => {
      stopListening();
      cancelIdle();
    };
    // the first display's own decision
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(updatePeriod());
    const timer = setInterval(() => dispatch(updatePeriod()), PERIOD_TICK_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        {children ?? <RootNavigator />}
        <BottomSheet />
        {laterHosts && <AppHosts />}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

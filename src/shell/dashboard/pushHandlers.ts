import type { PushClient } from '../../core/platform/push';

export const ARRIVAL_TOAST = '1 Yeni Bildiriminiz Var';

export type PushHandlerDeps = {
  client: Pick<PushClient, 'onForegroundWillDisplay' | 'onOpened'>;
  isSignedIn: () => boolean;
  fetchCounts: () => void;
  toast: (text: string) => void;
  openNotifications: () => void;
};

let installed = false;

/**
 * Sets the two push handlers once for the whole app: a second dashboard (after a forwarding)
 * must not stack a second pair of listeners. They act only while someone is signed in, so a
 * notification after sign-out does nothing.
 */
export const installPushHandlers = (deps: PushHandlerDeps): boolean => {
  if (installed) return false;
  installed = true;
  deps.client.onForegroundWillDisplay(() => {
    if (!deps.isSignedIn()) return;
    deps.fetchCounts();
    deps.toast(ARRIVAL_TOAST);
  });
  deps.client.onOpened(() => {
    if (!deps.isSignedIn()) return;
    deps.openNotifications();
  });
  return true;
};

/** Test hook: forget the installation. */
export const resetPushHandlersForTest = () => {
  installed = false;
};

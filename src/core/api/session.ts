import { appStore } from '../store/appStore';

/*
 * Every call to a server belongs to the session in which it started. A session ends when the
 * signed-in identity changes: sign-out clears it, and a later sign-in starts a new one. The reply
 * of a call whose session has ended is held back for good: its caller's code after the await
 * never runs, so no flash, navigation, list refresh or follow-up call can come of it, whatever
 * the screen or hook that made the call does with results.
 */

/** The session a call started in; compared when its reply arrives. */
export type SessionStamp = { readonly epoch: number };

const tokenNow = (): string | undefined => {
  const token = appStore.getState().auth.userInfo?.Token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

let epoch = 0;
let token = tokenNow();
appStore.subscribe(() => {
  const next = tokenNow();
  if (next === token) return;
  // Going from one identity to another always passes a change: a sign-out and a sign-in as the
  // same user make two sessions, never one.
  token = next;
  epoch++;
});

/** The stamp of the session signed in now; null when nobody is signed in. */
export const sessionStamp = (): SessionStamp | null => (token ? { epoch } : null);

/** Whether the session of `stamp` is still the one signed in. */
export const sessionLive = (stamp: SessionStamp): boolean => !!token && stamp.epoch === epoch;

/** A result that never arrives: what the caller of an ended session gets. */
export const heldBack = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * Runs one server call for the session signed in now. Without a session nothing is sent; a
 * reply (or failure) that arrives after its session ended is held back.
 */
export const inSession = async <T>(send: () => Promise<T>): Promise<T> => {
  const stamp = sessionStamp();
  if (!stamp) return heldBack<T>();
  let result: T;
  try {
    result = await send();
  } catch (e) {
    if (!sessionLive(stamp)) return heldBack<T>();
    throw e;
  }
  return sessionLive(stamp) ? result : heldBack<T>();
};

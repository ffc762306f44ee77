/*
 * The sweep's waits, from the app's own request time-out: by then a screen has its replies or
 * has given up on them. (The devserver holds a "slow" reply a second past the time-out.)
 */
import { REQUEST_TIMEOUT_MS } from '../../src/core/api/requestTimeout';

/** Every call has replied or timed out, with time left to draw what follows. */
export const SETTLE_MS = REQUEST_TIMEOUT_MS + 5000;
/** A held reply has timed out, and the screen has had a moment to show the failure. */
export const PAST_HELD_MS = REQUEST_TIMEOUT_MS + 2000;
/** The longest a run with a held reply is watched. */
export const SLOW_SETTLE_MS = 2 * REQUEST_TIMEOUT_MS;
/** A first screen after a sign-in or a reload: its calls, and a time-out's worth more. */
export const FIRST_SCREEN_MS = 2 * REQUEST_TIMEOUT_MS;
/** The client's own words when it gives up on a call. */
export const TIMEOUT_REASON = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;

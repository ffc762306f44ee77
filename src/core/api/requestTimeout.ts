/** How long the shared client waits for a reply before it gives up on a call. */
export const REQUEST_TIMEOUT_MS = 15000;

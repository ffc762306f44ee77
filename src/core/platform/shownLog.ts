/*
 * Test builds only: every flash message and toast the app asked to show, in order, on
 * `window.__shown`, for the browser tests to read. Other builds keep nothing.
 */
export type Shown = { kind: string; text: string; at: number };

const log: ((kind: string, text: string) => void) | null =
  process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined'
    ? (kind, text) => {
        const w = window as unknown as { __shown?: Shown[] };
        (w.__shown ??= []).push({ kind, text, at: Date.now() });
      }
    : null;

export const noteShown = (kind: string, text: string) => log?.(kind, text);

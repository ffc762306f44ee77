/*
 * Flash messages and toasts as the test build notes them on `window.__shown`, the moment the
 * app asks for them. A drawn flash stays up for about a second, so a wait for its text can
 * start after it has gone; the record stays.
 */
import type { Page } from 'playwright-core';

type Shown = { kind: string; text: string; at: number };

/**
 * Waits until the app has shown the message (as a toast, or as a flash of this type, where
 * given) and takes it off the record, so a second wait for the same text needs a second showing.
 */
export const shown = async (page: Page, text: string, kind?: string) => {
  // one plain object in: the page gets the function as compiled, without the helpers that
  // array destructuring would need
  await page.waitForFunction(
    (want: { text: string; kind?: string }) => {
      const list = (window as unknown as { __shown?: Shown[] }).__shown ?? [];
      const i = list.findIndex(
        (e) => e.text === want.text && (want.kind === undefined || e.kind === want.kind),
      );
      if (i < 0) return false;
      list.splice(i, 1);
      return true;
    },
    { text, kind },
  );
};

/** The texts noted so far and not yet taken by `shown`. */
export const shownTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((window as unknown as { __shown?: Shown[] }).__shown ?? []).map((e) => e.text),
  );

/** The flashes and toasts shown from the moment this is called. */
export const flashesFrom = async (page: Page) => {
  const before = (await shownTexts(page)).length;
  return async () => (await shownTexts(page)).slice(before);
};

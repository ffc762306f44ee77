/* The HTTP library arrives in a chunk of its own with the first back-office call. A chunk that
   fails to arrive fails that call like any lost connection, and the next press loads it again. */
import type { Browser, Route } from 'playwright-core';

import { launch, openPage } from './browser';
import { shown, shownTexts } from './shown';
import { CREDS, chooseEnvironmentAndRegion, fillForm, screen } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

// Only the library's chunk holds its error codes.
const isLibraryChunk = (code: string) =>
  code.includes('ERR_NETWORK') && code.includes('ECONNABORTED');

describe('the HTTP library chunk in the browser', () => {
  it.each<[string, (route: Route) => Promise<void>]>([
    ['offline', (route) => route.abort('internetdisconnected')],
    ['a 404', (route) => route.fulfill({ status: 404, body: 'Not Found' })],
  ])(
    'a chunk lost at sign-in (%s) fails in the client words; the next press signs in',
    async (_name, fail) => {
      const w = await openPage(browser);
      const { page } = w;
      const asked: string[] = [];
      let pressed = false;
      await page.route('**/_expo/static/js/**/*.js', async (route) => {
        const res = await route.fetch();
        const code = await res.text();
        if (!isLibraryChunk(code)) return route.fulfill({ response: res, body: code });
        asked.push(pressed ? 'after the press' : 'before the press');
        if (asked.length === 1) return fail(route);
        return route.fulfill({ response: res, body: code });
      });
      await chooseEnvironmentAndRegion(page, 'Türkiye');
      await page.getByTestId('user-type-dealer').click();
      await page.getByTestId('login-form-dealer').waitFor();
      await fillForm(page, CREDS.dealer);
      pressed = true;
      await page.getByTestId('login-submit').click();
      await shown(page, 'Network Error', 'danger');
      await expect(screen(page, 'Dashboard').count()).resolves.toBe(0);
      await screen(page, 'Login').waitFor();

      await page.getByTestId('login-submit').click();
      await screen(page, 'Dashboard').waitFor();
      expect(asked).toEqual(['after the press', 'after the press']);
      // no flash named the chunk or any address
      for (const text of await shownTexts(page)) expect(text).not.toMatch(/https?:|\/\/|\.js\b/);
      await w.context.close();
    },
  );
});

/*
 * Opens the web build on a fresh page, checks that it reaches its first screen with no error
 * collected, and leaves a screenshot as an artifact.
 */
import type { Browser } from 'playwright-core';

import { artifact, baseUrl, launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('web build', () => {
  // A development build with nothing stored opens the environment picker first.
  it('starts against the devserver without a console error', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto(baseUrl());
    await page.getByTestId('screen-Development').waitFor();
    // Leaves half a second for errors that come after the picker is drawn.
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('startup.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});

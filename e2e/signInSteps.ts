/* The shell's start-up and sign-in steps in the browser, shared by the e2e tests. */
import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, openPage, type WatchedPage } from './browser';
import { CREDS, type Creds, type UserType } from './demoUsers';

export { CREDS, type Creds, type UserType } from './demoUsers';

export const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** The visible copy of a screen: routes below the top one stay mounted but hidden. */
export const topScreen = (page: Page, name: string) =>
  screen(page, name).locator('visible=true').first();

/** A visible cell of the home grid whose title starts with `title` (a count may follow it). */
export const gridCell = (page: Page, title: string) =>
  page.locator(`[data-testid^="grid-cell-${title}"]`).locator('visible=true').first();

/** Three clicks in one task: none of them sees what an earlier one changed. */
export const pressThrice = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!el) throw new Error(`${id} is not on the page`);
    el.click();
    el.click();
    el.click();
  }, testID);

/** Waits until an element has stopped moving (the sheet slides in before it takes presses). */
export const settled = async (page: Page, target: Locator) => {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box !== 'null' && box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
};

export const pickFromSheet = async (page: Page, text: string) => {
  const row = page.getByTestId('bottom-sheet').getByText(text, { exact: true });
  await row.waitFor();
  await settled(page, row);
  await row.click();
};

/** From an empty profile: environment "test", then the region sheet that opens by itself. */
export const chooseEnvironmentAndRegion = async (page: Page, region: 'Türkiye' | 'Diğer') => {
  await page.goto(baseUrl());
  await screen(page, 'Development').waitFor();
  await page.getByTestId('env-test').click();
  await page.getByTestId('env-start').click();
  await screen(page, 'LoginUserType').waitFor();
  await page.getByTestId('bottom-sheet').waitFor();
  await pickFromSheet(page, region);
  // the chosen region shows on the region button once the sheet has handed it over
  await page
    .getByTestId('region-button')
    .getByText(region === 'Türkiye' ? 'Türkiye' : 'Other')
    .waitFor();
};

export const fillForm = async (page: Page, creds: Creds) => {
  for (const key of ['code', 'username', 'password'] as const) {
    const value = creds[key];
    if (value !== undefined) await page.getByTestId(`login-${key}`).fill(value);
  }
};

/** Through the shell's own screens: environment, region, user type, sign-in form, dashboard. */
export const signIn = async (
  browser: Browser,
  type: UserType,
  options: Parameters<typeof openPage>[1] = {},
): Promise<WatchedPage> => {
  const w = await openPage(browser, options);
  const { page } = w;
  await chooseEnvironmentAndRegion(page, 'Türkiye');
  await page.getByTestId(`user-type-${type}`).click();
  await page.getByTestId(`login-form-${type}`).waitFor();
  await fillForm(page, CREDS[type]);
  await page.getByTestId('login-submit').click();
  await screen(page, 'Dashboard').waitFor();
  await page.getByTestId('home-header').waitFor();
  return w;
};

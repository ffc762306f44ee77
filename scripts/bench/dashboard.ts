/*
 * The demo build against the devserver: the dashboard by automatic sign-in (the header's first
 * appearance in the page, React commits, back-office calls), the font bytes of a first visit,
 * and first openings of screens from the still dashboard.
 */
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/src/server';
import { pickFromSheet } from '../../e2e/signInSteps';
import {
  commits,
  firstSeen,
  installClock,
  lastPress,
  settle,
  watch,
  watchFontBytes,
  type Watch,
} from './pageClock';

const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 10000);
const VIEWPORT = { width: 420, height: 860 };
const HEADER: Watch = { key: 'header', selector: '[data-testid="home-header"]' };

const CREDS = {
  customer: { username: '100200', password: 'demo123' },
  dealer: { code: 'B-3001', username: 'mehmet', password: 'demo123' },
} as const;
export type DemoUser = keyof typeof CREDS;

const signInOnce = async (page: Page, origin: string, type: DemoUser) => {
  await page.goto(origin);
  await page.getByTestId('env-test').click();
  await page.getByTestId('env-start').click();
  // a press on a sheet still sliding in can land on another region (the dealer grid then has
  // no help-desk cell): the row is pressed once it is still, and the choice is seen taken
  await pickFromSheet(page, 'Türkiye');
  await page.getByTestId('region-button').getByText('Türkiye').waitFor();
  await page.getByTestId(`user-type-${type}`).click();
  for (const [field, value] of Object.entries(CREDS[type]))
    await page.getByTestId(`login-${field}`).fill(value);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Dashboard').waitFor();
  await page.waitForLoadState('networkidle');
};

/** A signed-in page, reloaded: the automatic sign-in to the dashboard, measured. */
const dashboardByReload = async (browser: Browser, server: DevServer, type: DemoUser) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await installClock(context, [HEADER], true);
  const page = await context.newPage();
  await signInOnce(page, server.url, type);
  server.requests.length = 0;
  await page.reload();
  const headerMs = await firstSeen(page, 'header');
  await page.getByTestId('screen-Dashboard').waitFor();
  const calls = server.requests.length;
  return { context, page, headerMs, calls };
};

export const dashboard = async (
  browser: Browser,
  server: DevServer,
  type: DemoUser,
  runs: number,
) => {
  const r = { headerMs: [] as number[], appear: [] as number[], idle: [] as number[] };
  const more = { calls: [] as number[], focus: [] as number[] };
  for (let run = 0; run < runs; run++) {
    const { context, page, headerMs, calls } = await dashboardByReload(browser, server, type);
    r.headerMs.push(headerMs);
    more.calls.push(calls);
    // from the page load on: start-up, automatic sign-in and the dashboard until it is still
    const settled = await settle(page);
    r.appear.push(settled);
    await page.waitForTimeout(IDLE_MS);
    r.idle.push((await commits(page)) - settled);
    // the dashboard regaining focus: open "Notifications" and come back
    await page.getByTestId('home-bell').click();
    await page.getByTestId('screen-Notifications').waitFor();
    await page.waitForTimeout(1000);
    server.requests.length = 0;
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    await page.waitForTimeout(1000);
    more.focus.push(server.requests.length);
    await context.close();
  }
  return { ...r, ...more };
};

/** Font bytes from the network in a fresh context: first page, sign-in, the still dashboard. */
export const fontBytes = async (browser: Browser, server: DevServer, type: DemoUser) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await installClock(context, [], true);
  const page = await context.newPage();
  const fonts = await watchFontBytes(page);
  await signInOnce(page, server.url, type);
  await settle(page);
  await page.waitForLoadState('networkidle');
  const first = { bytes: fonts.total(), files: fonts.files(), repeated: fonts.repeated() };
  // a reload of the same page: what is cached is not fetched again
  await page.reload();
  await page.getByTestId('home-header').waitFor();
  await settle(page);
  await page.waitForLoadState('networkidle');
  const reloadBytes = fonts.total() - first.bytes;
  await context.close();
  return { ...first, reloadBytes };
};

export type Opening = {
  label: string;
  user: DemoUser;
  /** steps on the dashboard (or a screen before) that lead up to the press */
  before?: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  content: Watch;
};

const linkRow = (title: string) => async (page: Page) => {
  const row = page.getByTestId(`link-row-${title}`);
  await row.scrollIntoViewIfNeeded();
  await settle(page, 500);
  await row.click();
};

const pick = async (page: Page, testID: string, text: string) => {
  await page.getByTestId(testID).click();
  const row = page.getByTestId('bottom-sheet').getByText(text, { exact: true });
  await row.waitFor();
  await settle(page, 500);
  await row.click();
  await page.getByTestId(testID).getByText(text, { exact: true }).waitFor();
};

export const OPENINGS: Opening[] = [
  {
    label: 'balance',
    user: 'dealer',
    press: linkRow('Bakiyemi Göster'),
    content: { key: 'balance', selector: '[data-testid="balance-summary"]', text: 'TL' },
  },
  {
    label: 'tender list',
    user: 'dealer',
    press: linkRow('Online İhale'),
    content: { key: 'tender', selector: '[data-testid="tender-801"]' },
  },
  {
    label: 'dealer demo list',
    user: 'dealer',
    before: async (page) => {
      await page.locator('[data-testid^="grid-cell-Demo"]').locator('visible=true').first().click();
      await page.getByTestId('screen-CountOfDemo').waitFor();
      await pick(page, 'demo-filter-main', 'Görüşme');
    },
    press: (page) => page.getByTestId('demo-filter-submit').click(),
    content: { key: 'demo', selector: '[data-testid="demo-request-6002"]' },
  },
  {
    label: 'help-desk ticket list',
    user: 'dealer',
    before: async (page) => {
      await page.getByTestId('grid-cell-Ticket İçin Tıklayınız').click();
      await page.getByTestId('ticket-modal-submit').waitFor();
    },
    press: (page) => page.getByTestId('ticket-modal-submit').click(),
    content: { key: 'tickets', selector: '[data-testid^="ticket-row-"]' },
  },
];

/** From pointerdown to the content, each opening the first of its screen in a page load. */
export const firstOpening = async (
  browser: Browser,
  server: DevServer,
  o: Opening,
  runs: number,
) => {
  const ms: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await dashboardByReload(browser, server, o.user);
    await settle(page);
    await o.before?.(page);
    await settle(page);
    await watch(page, [o.content]);
    await o.press(page);
    const seen = await firstSeen(page, o.content.key, 20000);
    ms.push(seen - (await lastPress(page)));
    await context.close();
  }
  return ms;
};

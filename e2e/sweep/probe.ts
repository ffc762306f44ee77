/* One route under one fault: open it, wait for it to settle, and look at what it left. */
import type { Page } from 'playwright-core';

import { faultMatches, type Fault, type FaultKind } from '../../devserver/src/faults';
import type { DevServer, RecordedRequest } from '../../devserver/src/server';
import { settled } from '../signInSteps';
import type { RoutePlan } from './plan';
import { FIRST_SCREEN_MS } from './waits';

export type Call = { method: string; path: string; query: Record<string, string>; body: unknown };

/** What a fault is aimed at: the call's path and query, and its place among the calls that match. */
/** The `action` field of a help-desk call, as the devserver recorded its form fields. */
export const actionOf = (c: Call): string | undefined => {
  const fields = (c.body as { fields?: unknown } | null)?.fields;
  if (!Array.isArray(fields)) return undefined;
  const f = fields.find((x: { name?: unknown; value?: unknown }) => x?.name === 'action');
  return typeof f?.value === 'string' ? f.value : undefined;
};

export const aimAt = (calls: Call[], index: number, kind: FaultKind): Fault => {
  const c = calls[index];
  const fault: Fault = { kind, match: c.path, times: 1 };
  if (Object.keys(c.query).length) fault.query = c.query;
  const action = actionOf(c);
  if (action !== undefined) fault.action = action;
  const asCall = (x: Call) => ({ path: x.path, query: x.query, body: x.body, action: actionOf(x) });
  const nth = calls.slice(0, index + 1).filter((x) => faultMatches(fault, asCall(x))).length;
  if (nth > 1) fault.nth = nth;
  return fault;
};

export const callLabel = (c: Call) => {
  const q = new URLSearchParams(c.query).toString();
  const action = actionOf(c);
  return `${c.method} ${c.path}${q ? `?${q}` : ''}${action ? ` [${action}]` : ''}`;
};

/** Visible busy things: indicators, list skeletons, the global overlay, load-more rows. */
const BUSY = [
  '[role="progressbar"]',
  '[data-testid="loading-list"]',
  '[data-testid="loading-list-grid"]',
  '[data-testid="global-loading"]',
  '[data-testid="load-more"]',
  '[data-testid$="-skeleton"]',
].join(',');

export const busyOnPage = (page: Page) =>
  page.evaluate((sel) => {
    const seen: string[] = [];
    document.querySelectorAll(sel).forEach((el) => {
      const r = (el as HTMLElement).getBoundingClientRect();
      const visible =
        r.width > 0 &&
        r.height > 0 &&
        (el as HTMLElement).checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true }) !==
          false;
      if (visible)
        seen.push(el.getAttribute('data-testid') ?? el.getAttribute('role') ?? el.tagName);
    });
    return seen;
  }, BUSY);

export type Settled = { left: string[]; busyMs: number };

/**
 * Waits until nothing busy shows for a second. Returns what still showed at the limit, and for
 * how long something busy showed (a time-out run that never showed busy would be suspect).
 */
export const settle = async (page: Page, limitMs: number): Promise<Settled> => {
  const start = Date.now();
  let quietSince = 0;
  let lastBusy = 0;
  await page.waitForTimeout(150);
  for (;;) {
    const busy = await busyOnPage(page);
    if (busy.length === 0) {
      if (!quietSince) quietSince = Date.now();
      if (Date.now() - quietSince >= 1000)
        return { left: [], busyMs: lastBusy ? lastBusy - start : 0 };
    } else {
      quietSince = 0;
      lastBusy = Date.now();
    }
    if (Date.now() - start > limitMs) return { left: busy, busyMs: Date.now() - start };
    await page.waitForTimeout(200);
  }
};

export const recorded = (server: DevServer): Call[] =>
  server.requests.map((r: RecordedRequest) => ({
    method: r.method,
    path: r.path,
    query: r.query,
    body: r.body,
  }));

/** The browser's own line for a status the devserver was told to send. */
const browserStatusLine = /^Failed to load resource: the server responded with a status of 500/;

export const unexpectedErrors = (errors: string[]) =>
  errors.filter((e) => !browserStatusLine.test(e));

/** Back to where a route is opened from: the dashboard (for the dashboard itself, a reload). */
export const home = async (page: Page, plan: RoutePlan) => {
  if (plan.route === 'Dashboard') return;
  const back = await page.evaluate(() =>
    (window as unknown as { __backTo(n: string): boolean }).__backTo('Dashboard'),
  );
  if (!back) throw new Error('the dashboard is not in the stack');
  await page.getByTestId('screen-Dashboard').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(300);
};

/**
 * Clicks the first visible element whose test id starts with the prefix, once it has stopped
 * moving (a screen slides in before it takes presses); false if none shows.
 */
const clickVisible = async (page: Page, prefix: string) => {
  const all = page.locator(`[data-testid^="${prefix}"]`);
  const n = await all.count();
  for (let i = 0; i < n; i++) {
    if (await all.nth(i).isVisible()) {
      await settled(page, all.nth(i));
      await all.nth(i).click({ timeout: 5000 });
      return true;
    }
  }
  return false;
};

/** Waits for a step's element to show (the screen before it may still be sliding in). */
const waitClick = async (page: Page, find: () => Promise<boolean>, step: string) => {
  for (let i = 0; i < 50; i++) {
    if (await find()) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${step} did not show on the way to the route`);
};

/** Picks the row of the open sheet that has one of the texts (the user's language decides). */
const sheetRow = (page: Page, texts: string[]) => async () => {
  for (const text of texts) {
    const row = page.getByTestId('bottom-sheet').getByText(text, { exact: true });
    if ((await row.count()) && (await row.first().isVisible())) {
      await settled(page, row.first());
      await row.first().click({ timeout: 5000 });
      return true;
    }
  }
  return false;
};

/**
 * Follows one way to a route: steps split by " > ", each a test id prefix to click or
 * "sheet:Text|Text", the row of the open sheet with one of those texts. False when the first
 * step shows nothing.
 */
const clickThrough = async (page: Page, way: string) => {
  const steps = way.split(' > ');
  for (const [i, step] of steps.entries()) {
    const find = step.startsWith('sheet:')
      ? sheetRow(page, step.slice('sheet:'.length).split('|'))
      : () => clickVisible(page, step);
    if (i === 0) {
      if (!(await find())) return false;
    } else await waitClick(page, find, step);
  }
  return true;
};

/** Whether the route comes to the front within 10 s. */
const inFront = (page: Page, route: string) =>
  page
    .waitForFunction(
      (name) => (window as unknown as { __currentRoute(): string }).__currentRoute() === name,
      route,
      { timeout: 10000 },
    )
    .then(() => true)
    .catch(() => false);

/**
 * Opens the route as a user does where the dashboard shows its cell or button, else through the
 * test build's route opener. The dashboard itself is reopened by a reload.
 */
export const navigateTo = async (
  page: Page,
  plan: RoutePlan,
  origin: string,
): Promise<'click' | 'opener' | 'reload'> => {
  if (plan.route === 'Dashboard') {
    await page.reload();
    await page.getByTestId('screen-Dashboard').first().waitFor({ timeout: FIRST_SCREEN_MS });
    return 'reload';
  }
  for (const way of plan.click ?? []) {
    if (!(await clickThrough(page, way))) continue;
    if (!(await inFront(page, plan.route))) throw new Error(`${way} did not open ${plan.route}`);
    return 'click';
  }
  const opened = await page.evaluate(
    ([name, params, fns]) =>
      (
        window as unknown as { __openRoute(n: string, p?: unknown, f?: string[]): boolean }
      ).__openRoute(name as string, params ?? undefined, fns as string[]),
    [plan.route, plan.params?.(origin) ?? null, plan.functions ?? []] as const,
  );
  if (!opened) throw new Error('the route opener is not ready');
  if (!(await inFront(page, plan.route))) throw new Error(`the opener did not open ${plan.route}`);
  return 'opener';
};

/** Visible text lines of the page, to compare a reopening with the first clean opening. */
export const textLines = async (page: Page) =>
  (await page.evaluate(() => document.body.innerText))
    .split('\n')
    .map((s) => s.trim())
    .filter((s) => s.length > 2 && !/\d{1,2}:\d{2}/.test(s));

/** Presses a visible save or send button, if the screen has one. */
export const pressSave = async (page: Page) => {
  for (const name of ['Kaydet', 'Gönder', 'Save', 'Send']) {
    const b = page.getByRole('button', { name, exact: true });
    const n = await b.count();
    for (let i = 0; i < n; i++) {
      if (await b.nth(i).isVisible()) {
        await b
          .nth(i)
          .click({ timeout: 2000 })
          .catch(() => undefined);
        await page.waitForTimeout(800);
        return name;
      }
    }
  }
  return null;
};

/* Shared Playwright set-up: Debian's Chromium, a fresh profile per context, console errors kept. */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * A function and not a constant, so the variable is read when a test asks for it, and merely
 * importing this module never throws.
 */
export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the e2e tests through their jest config');
  return url;
};

/**
 * CHROMIUM_PATH wins and is taken as it is. Otherwise the first name the shell can resolve is
 * used; for an unknown name the command exits with an error, execSync throws, and the loop moves
 * on.
 */
const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
};

/**
 * Filled by launch and emptied on disconnect, so a closed browser isn't kept.
 */
const launched = new Set<Browser>();

/** The contexts open now in every browser launched through here (one module per test file). */
export const openContexts = (): BrowserContext[] =>
  [...launched].filter((b) => b.isConnected()).flatMap((b) => b.contexts());

export const launch = async (extraArgs: string[] = []): Promise<Browser> => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
  launched.add(browser);
  browser.on('disconnected', () => launched.delete(browser));
  return browser;
};

export type WatchedPage = { page: Page; context: BrowserContext; errors: string[] };

/** A page in a fresh context that records console errors and uncaught exceptions. */
export const openPage = async (
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<WatchedPage> => {
  // The caller's options are spread last, so they can replace the phone-sized viewport.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...options });
  const page = await context.newPage();
  // The listeners are attached while the page is still blank, so errors of the first load are
  // caught too. The returned array is live and keeps growing, so tests check it at the end.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, context, errors };
};

/**
 * The folder is created on first use, because a fresh checkout may not have it.
 */
export const artifact = (name: string) => {
  const dir = resolve(__dirname, 'artifacts');
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  return resolve(dir, name);
};

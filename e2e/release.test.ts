/*
 * A release-like build (error reporting on, https hosts of its own that resolve nowhere):
 * a new installation reaches a sign-in form, and every request to those hosts is held back;
 * its first screen keeps to the bench's JavaScript budget and runs only the modules it uses.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/src/server';
import { FIRST_SCREEN_KB, firstScreenKb } from '../scripts/bench/firstScreen';
import { exportApp, isReleaseHost, releaseEnv } from '../scripts/releaseBuild';
import { launch, openPage } from './browser';
import { pickFromSheet, screen } from './signInSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT } = require('../scripts/startupScripts');

let browser: Browser;
let server: DevServer;
let outDir: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'e2e-release-'));
  exportApp(resolve(__dirname, '..'), 'web', outDir, releaseEnv());
  server = await startDevServer({ staticDir: outDir, quiet: true });
  browser = await launch();
}, 240000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('release build', () => {
  it('opens on the user-type choice, takes the region and opens a sign-in form, sending nothing out', async () => {
    const { page, context, errors } = await openPage(browser);
    const heldBack: string[] = [];
    const foreign: string[] = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).origin === server.url) return route.continue();
      (isReleaseHost(url) ? heldBack : foreign).push(url);
      return route.abort();
    });
    await page.goto(server.url);
    // no environment picker in a release
    await screen(page, 'LoginUserType').waitFor();
    await pickFromSheet(page, 'Türkiye');
    await page.getByTestId('region-button').getByText('Türkiye').waitFor();
    await page.getByTestId('user-type-dealer').click();
    await page.getByTestId('login-form-dealer').waitFor();
    // the form takes input like any other
    await page.getByTestId('login-code').fill('B-3001');
    await expect(page.getByTestId('login-code').inputValue()).resolves.toBe('B-3001');
    expect(foreign).toEqual([]);
    // the intro slides asked the release's own site over https, and that request went nowhere
    expect(heldBack.length).toBeGreaterThan(0);
    expect(heldBack.filter((u) => new URL(u).protocol !== 'https:')).toEqual([]);
    expect(errors.filter((e) => !e.includes('net::ERR_FAILED'))).toEqual([]);
    await context.close();
  });

  it('fetches no more gzip JavaScript before its first screen than the budget', async () => {
    const kb = await firstScreenKb(browser, { url: server.url, outDir });
    expect(kb).toBeLessThanOrEqual(FIRST_SCREEN_KB);
  });

  // The bundler configuration lays the scripts out in its serializer: a bundler release that
  // serializes otherwise would lose the layout without a word, and the first screen would take
  // a third longer.
  it('starts with its entry in pieces, each compiled by the browser as it arrives, and no other script', () => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const startup = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
    const jsDir = join('_expo', 'static', 'js', 'web');
    const later = readdirSync(join(outDir, jsDir))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `${jsDir}/${f}`)
      .filter((f) => !startup.includes(f));
    const opens = (f: string) => readFileSync(join(outDir, f), 'utf8').startsWith(HINT);
    expect(startup.filter((f) => f.startsWith(`${jsDir}/index-`)).length).toBeGreaterThan(1);
    expect(later.length).toBeGreaterThan(0);
    expect(startup.filter((f) => !opens(f))).toEqual([]);
    expect(later.filter(opens)).toEqual([]);
  });

  // The app's own modules load on first use through the bundler's side-effect check
  // (metro.config.js). Should a bundler release change what that check means, the first screen
  // runs every module its index files reach again, the staff's back-office operations among them.
  it('runs none of the staff back-office operations before its first screen', async () => {
    const context = await browser.newContext();
    await context.addInitScript(() => {
      // every module body the page runs, as the bundler's module definitions hand them over
      const w = window as unknown as { __d?: unknown; __ranModules: string[] };
      const ran: string[] = (w.__ranModules = []);
      let define: ((factory: (...a: unknown[]) => unknown, ...rest: unknown[]) => unknown) | null =
        null;
      Object.defineProperty(w, '__d', {
        configurable: true,
        set: (fn) => (define = fn),
        get: () =>
          define &&
          ((factory: (...a: unknown[]) => unknown, ...rest: unknown[]) =>
            define!(
              function (this: unknown, ...a: unknown[]) {
                ran.push(String(factory));
                return factory.apply(this, a);
              },
              ...rest,
            )),
      });
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await screen(page, 'LoginUserType').waitFor();
    const ran = await page.evaluate(
      () => (window as unknown as { __ranModules: string[] }).__ranModules,
    );
    // the watch sees the app's own start-up, so an empty list means the watch is broken
    expect(ran.some((body) => body.includes('screen-LoginUserType'))).toBe(true);
    const staff = ran.filter((body) => body.includes('GeziTakipYapilanIsCreate'));
    expect(staff.map((body) => body.slice(0, 120))).toEqual([]);
    await context.close();
  });
});

/*
 * Start-up bench of the web build (not a test): builds the production web bundle, serves it
 * with the devserver and measures, over several runs in Chromium,
 *  - the gzip size of the JavaScript loaded before the first screen draws,
 *  - the back-office calls from page load to "Dashboard" by automatic sign-in,
 *  - the median times of both.
 * Run with: npm run bench  (BENCH_RUNS=N to change the number of runs, default 5)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { launch } from '../e2e/browser';
import { freePort } from '../e2e/freePort';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const BUDGET_KB = 450;
const FIRST_SCREENS = ['Development', 'LoginUserType', 'Login'].map((s) => `[data-testid="screen-${s}"]`);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** JavaScript files the page fetched, by path under the build folder. */
const watchScripts = (page: Page, origin: string) => {
  const paths = new Set<string>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) paths.add(url.pathname);
  });
  return paths;
};

const gzipSize = (outDir: string, paths: Iterable<string>) =>
  [...paths].reduce((sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length, 0);

const main = async () => {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  console.log(`building the web app for ${origin} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'pipe',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_DEMO_ORIGIN: origin },
  });
  const server = await startDevServer({ port, staticDir: outDir });
  const browser = await launch();
  const firstKb: number[] = [];
  const firstMs: number[] = [];
  const dashMs: number[] = [];
  const callsToDashboard: number[] = [];
  const callsSettled: number[] = [];
  const callsOnFocus: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      const scripts = watchScripts(page, origin);

      // 1. first screen of an empty profile
      const t0 = Date.now();
      await page.goto(origin);
      await page.locator(FIRST_SCREENS.join(', ')).first().waitFor();
      firstMs.push(Date.now() - t0);
      firstKb.push(gzipSize(outDir, scripts) / 1024);
      if (run === 0) {
        for (const path of scripts) console.log(`  before the first screen: ${path} ${kb(gzipSize(outDir, [path]))}`);
      }

      // 2. sign in once by hand, then measure the automatic sign-in of a reload
      await page.getByTestId('env-test').click();
      await page.getByTestId('env-start').click();
      const row = page.getByTestId('bottom-sheet').getByText('Türkiye', { exact: true });
      await row.waitFor();
      await page.waitForTimeout(600); // the sheet slides in before it takes presses
      await row.click();
      await page.getByTestId('user-type-customer').click();
      await page.getByTestId('login-username').fill('100200');
      await page.getByTestId('login-password').fill('demo123');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('screen-Dashboard').waitFor();
      await page.waitForLoadState('networkidle');

      server.requests.length = 0;
      const t1 = Date.now();
      await page.reload();
      await page.getByTestId('screen-Dashboard').waitFor();
      dashMs.push(Date.now() - t1);
      callsToDashboard.push(server.requests.length);
      await page.waitForLoadState('networkidle');
      callsSettled.push(server.requests.length);
      if (run === RUNS - 1) {
        console.log('calls of the last run:', server.requests.map((r) => `${r.method} ${r.area}/${r.path}`).join(', '));
      }

      // 3. the dashboard regaining focus: open "Notifications" and come back
      await page.getByTestId('home-bell').click();
      await page.getByTestId('screen-Notifications').waitFor();
      await page.waitForTimeout(1000);
      server.requests.length = 0;
      await page.goBack();
      await page.getByTestId('home-header').waitFor();
      await page.waitForTimeout(1000); // the focus fetch goes out after the screen shows
      callsOnFocus.push(server.requests.length);
      if (run === RUNS - 1) {
        console.log('calls on regaining focus:', server.requests.map((r) => `${r.method} ${r.area}/${r.path}`).join(', '));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  const size = median(firstKb);
  console.log(`runs: ${RUNS}`);
  console.log(`JavaScript before the first screen: ${kb(size * 1024)} gzip (budget ${BUDGET_KB} KB: ${size <= BUDGET_KB ? 'ok' : 'OVER'})`);
  console.log(`first screen drawn after: median ${median(firstMs)} ms`);
  console.log(`back-office calls, page load to "Dashboard": median ${median(callsToDashboard)} (${median(callsSettled)} once the dashboard settles)`);
  console.log(`page load to "Dashboard" by automatic sign-in: median ${median(dashMs)} ms`);
  console.log(`back-office calls when the dashboard regains focus: median ${median(callsOnFocus)}`);
  if (size > BUDGET_KB) process.exitCode = 1;
};

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

/*
 * Start-up bench (not a test). Prints medians over BENCH_RUNS runs (7) in Chromium, each with
 * its budget's verdict:
 *  - a release build (error reporting on, https hosts that resolve nowhere): gzip JavaScript
 *    before the first screen and before the region sheet of a new installation takes a press,
 *    and the time to the first screen;
 *  - the demo build against the devserver: the time to "Dashboard" by automatic sign-in for a
 *    customer and a dealer, React commits while the dashboard appears and while it sits idle,
 *    back-office calls from page load to the dashboard and per dashboard focus;
 *  - the phone bundle's size.
 * Run with: npm run bench
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/src/server';
import { launch } from '../e2e/browser';
import { freePort } from '../e2e/freePort';
import { exportApp, isReleaseHost, releaseEnv } from './releaseBuild';

/**
 * At least one run, because the median of an empty list is NaN: BENCH_RUNS=0 still measures once.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const ROOT = resolve(__dirname, '..');
const IDLE_MS = 10000;

/**
 * Upper limits for the medians, with the limit itself still passing: 350.0 KB is ok. An idle
 * budget of 0 means that the median run may not commit at all once the dashboard is still.
 */
const BUDGET = { firstScreenKb: 350, sheetPressKb: 450, appearCommits: 20, idleCommits: 0 };
/**
 * Back-office calls allowed per user type and per return to the dashboard. The type names must
 * match the keys of CREDS, since main looks the limit up by them.
 */
const CALLS = { customer: 3, dealer: 4, focus: 1 };

const median = (xs: number[]) => {
  // Sorts a copy, as sort works in place, and compares as numbers, as the default order is by
  // text. For 10, 1, 3, 2 the sorted middle pair is 2 and 3, so the result is 2.5.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes: number) => bytes / 1024;
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
/**
 * The verdict appears only when a budget text is given; a budget passed without ok would print as
 * OVER.
 */
const line = (label: string, value: string, budget?: string, ok?: boolean) =>
  console.log(
    `${label.padEnd(58)} ${value.padStart(12)}${budget ? `   budget ${budget}: ${verdict(!!ok)}` : ''}`,
  );

/** JavaScript files a page fetched from its own origin. */
const watchScripts = (page: Page, origin: string) => {
  // A set, so a script requested twice counts once. The listener keeps filling it after the
  // return, so the caller reads the same set again later and finds the scripts added since.
  const paths = new Set<string>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) paths.add(url.pathname);
  });
  return paths;
};
/**
 * Compresses the built files from disk one by one, so the figure does not depend on how the server
 * sends them. The request paths must exist below outDir, or the read throws.
 */
const gzipSize = (outDir: string, paths: Iterable<string>) =>
  [...paths].reduce(
    (sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length,
    0,
  );

/** Counts React commits: a stand-in for the developer-tools hook, installed before the app loads. */
// Plain text, so that no helper of the script's own compiler ends up in the page.
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function () { window.__commits++; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;
/**
 * The init script runs again on every page load, before the page's own scripts. A reload therefore
 * starts the count at 0, which demo relies on to leave the first sign-in out.
 */
const countCommits = (context: BrowserContext) =>
  context.addInitScript({ content: COMMIT_COUNTER });
const commits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __commits: number }).__commits);

/** Waits until no commit has happened for `quietMs` (at most `maxMs`). */
const settle = async (page: Page, quietMs = 1000, maxMs = 15000) => {
  const start = Date.now();
  let last = await commits(page);
  let since = Date.now();
  // Polls every 100 ms and restarts the quiet period whenever the count has moved. If commits
  // never pause for quietMs, the loop ends at maxMs and the last count is returned without an
  // error.
  while (Date.now() - start < maxMs) {
    await page.waitForTimeout(100);
    const now = await commits(page);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) break;
  }
  return last;
};

const release = async (browser: Browser) => {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-release-'));
  console.log('building the release web app ...');
  exportApp(ROOT, 'web', outDir, releaseEnv());
  const server = await startDevServer({ port: await freePort(), staticDir: outDir, quiet: true });
  const first: number[] = [];
  const press: number[] = [];
  const firstMs: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context has empty storage and cache, so each run starts like a new installation.
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      // the release's own hosts resolve nowhere; nothing is let out
      await context.route('**/*', (route) =>
        isReleaseHost(route.request().url()) || new URL(route.request().url()).origin !== server.url
          ? route.abort()
          : route.continue(),
      );
      const page = await context.newPage();
      // Must listen before goto, or the first scripts would be missed.
      const scripts = watchScripts(page, server.url);
      const t0 = Date.now();
      await page.goto(server.url);
      await page.getByTestId('screen-LoginUserType').waitFor();
      // The clock stops before the compression below, which would otherwise add to the measured
      // time.
      firstMs.push(Date.now() - t0);
      first.push(kb(gzipSize(outDir, scripts)));
      const row = page.getByTestId('bottom-sheet').getByText('Türkiye', { exact: true });
      await row.waitFor();
      // A trial click waits for the checks of a real one but does not press, so the region is not
      // chosen.
      await row.click({ trial: true }); // actionable: visible, stable, receiving events
      // The same set as above, so this figure includes the scripts of the first screen.
      press.push(kb(gzipSize(outDir, scripts)));
      if (run === 0)
        for (const p of scripts)
          console.log(`  loaded by the press: ${p} ${kb(gzipSize(outDir, [p])).toFixed(1)} KB`);
      await context.close();
    }
  } finally {
    // The server goes first because it serves from the folder that is deleted next.
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return { first: median(first), press: median(press), firstMs: median(firstMs) };
};

const CREDS = {
  customer: { fields: { username: '100200', password: 'demo123' } },
  dealer: { fields: { code: 'B-3001', username: 'mehmet', password: 'demo123' } },
} as const;

/**
 * Signs in by hand once, so that a later reload in the same context can sign in by itself. The
 * keys in CREDS become the test ids of the inputs: code is typed into login-code, which the
 * customer does not have.
 */
const signInOnce = async (page: Page, origin: string, type: keyof typeof CREDS) => {
  await page.goto(origin);
  await page.getByTestId('env-test').click();
  await page.getByTestId('env-start').click();
  const row = page.getByTestId('bottom-sheet').getByText('Türkiye', { exact: true });
  await row.waitFor();
  await row.click();
  await page.getByTestId(`user-type-${type}`).click();
  for (const [field, value] of Object.entries(CREDS[type].fields))
    await page.getByTestId(`login-${field}`).fill(value);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Dashboard').waitFor();
  // Lets the remaining requests finish, so they do not land in the list that demo empties next.
  await page.waitForLoadState('networkidle');
};

const demo = async (browser: Browser, type: keyof typeof CREDS, server: DevServer) => {
  const dashMs: number[] = [];
  const appear: number[] = [];
  const idle: number[] = [];
  const calls: number[] = [];
  const focus: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    await countCommits(context);
    const page = await context.newPage();
    await signInOnce(page, server.url, type);
    // Empties the server's own list in place; assigning a new array would not reach the list the
    // server appends to.
    server.requests.length = 0;
    const t0 = Date.now();
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor();
    dashMs.push(Date.now() - t0);
    // Read as soon as the dashboard is visible and before settle, so calls that come later are not
    // counted.
    calls.push(server.requests.length);
    // from the page load on: start-up, automatic sign-in and the dashboard until it is still
    const settled = await settle(page);
    appear.push(settled);
    await page.waitForTimeout(IDLE_MS);
    // The counter runs on from the page load, so the settled value is taken off: 14 at rest and 16
    // after the wait give 2.
    idle.push((await commits(page)) - settled);
    // the dashboard regaining focus: open "Notifications" and come back
    await page.getByTestId('home-bell').click();
    await page.getByTestId('screen-Notifications').waitFor();
    await page.waitForTimeout(1000);
    // Emptied only after the other screen has had a second to load, so its calls are not taken for
    // those of the dashboard's focus.
    server.requests.length = 0;
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    // The screen is visible before its calls need have arrived, so they get a second to reach the
    // server.
    await page.waitForTimeout(1000);
    focus.push(server.requests.length);
    await context.close();
  }
  return {
    dashMs: median(dashMs),
    appear: median(appear),
    idle: median(idle),
    calls: median(calls),
    focus: median(focus),
  };
};

/**
 * Adds up plain file sizes in bytes through all subfolders, without compression; an empty folder
 * gives 0.
 */
const dirSize = (dir: string): number =>
  readdirSync(dir).reduce((sum, f) => {
    const p = join(dir, f);
    return sum + (statSync(p).isDirectory() ? dirSize(p) : statSync(p).size);
  }, 0);

const phoneBundle = () => {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-android-'));
  console.log('building the phone bundle ...');
  try {
    exportApp(ROOT, 'android', outDir, releaseEnv());
    // The size is worked out before the finally block removes the folder.
    return dirSize(join(outDir, '_expo', 'static', 'js'));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

const main = async () => {
  const browser = await launch();
  let failed = false;
  try {
    const rel = await release(browser);

    // The port is chosen before the build, because the build gets the server's address through
    // EXPO_PUBLIC_DEMO_ORIGIN. The server below must then listen on this same port.
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const outDir = mkdtempSync(join(tmpdir(), 'bench-demo-'));
    console.log('building the demo web app ...');
    exportApp(ROOT, 'web', outDir, { EXPO_PUBLIC_DEMO_ORIGIN: origin });
    const server = await startDevServer({ port, staticDir: outDir, quiet: true });
    // The two types run one after the other. They share one server and its request list, so
    // running them together would mix their counts.
    const results = {
      customer: await demo(browser, 'customer', server),
      dealer: await demo(browser, 'dealer', server),
    };
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
    const phone = phoneBundle();

    console.log(`\nmedians of ${RUNS} runs`);
    console.log('release build, new installation');
    line(
      '  JavaScript before the first screen (gzip)',
      `${rel.first.toFixed(1)} KB`,
      `${BUDGET.firstScreenKb} KB`,
      rel.first <= BUDGET.firstScreenKb,
    );
    line(
      '  JavaScript before the region sheet takes a press (gzip)',
      `${rel.press.toFixed(1)} KB`,
      `${BUDGET.sheetPressKb} KB`,
      rel.press <= BUDGET.sheetPressKb,
    );
    // For information only: the times have no budget and cannot fail the bench.
    line('  time to the first screen', `${rel.firstMs} ms`);
    failed ||= rel.first > BUDGET.firstScreenKb || rel.press > BUDGET.sheetPressKb;
    for (const [type, r] of Object.entries(results) as [
      keyof typeof CREDS,
      Awaited<ReturnType<typeof demo>>,
    ][]) {
      console.log(`demo build, ${type}`);
      line('  page load to "Dashboard" by automatic sign-in', `${r.dashMs} ms`);
      line(
        '  React commits while the dashboard appears',
        `${r.appear}`,
        `${BUDGET.appearCommits}`,
        r.appear <= BUDGET.appearCommits,
      );
      line(
        `  React commits while idle for ${IDLE_MS / 1000} s`,
        `${r.idle}`,
        `${BUDGET.idleCommits}`,
        r.idle <= BUDGET.idleCommits,
      );
      line(
        '  back-office calls, page load to "Dashboard"',
        `${r.calls}`,
        `${CALLS[type]}`,
        r.calls <= CALLS[type],
      );
      line(
        '  back-office calls per dashboard focus',
        `${r.focus}`,
        `${CALLS.focus}`,
        r.focus <= CALLS.focus,
      );
      // Repeats the comparisons printed above, so a budget added there must be added here too, or
      // it would show OVER without failing the run.
      failed ||=
        r.appear > BUDGET.appearCommits ||
        r.idle > BUDGET.idleCommits ||
        r.calls > CALLS[type] ||
        r.focus > CALLS.focus;
    }
    console.log('phone bundle');
    line('  JavaScript (Hermes bytecode)', `${(phone / 1024 / 1024).toFixed(2)} MB`);
  } finally {
    await browser.close();
  }
  // Setting the exit code, rather than exiting, lets the process end by itself once the report is
  // written.
  if (failed) process.exitCode = 1;
};

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

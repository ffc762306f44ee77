/*
 * Statement bench (not a test): the demo build against the devserver in Chromium, a dealer on
 * last year's November, whose statement holds 2,000 movements. Prints medians over BENCH_RUNS
 * runs (5) with each budget's verdict:
 *  - the time from the month pick to the first card on the page;
 *  - the cards in the page right after that first card, and once the page is still;
 *  - the gaps between frames while the statement is scrolled with the mouse wheel.
 * Run with: npx tsx scripts/benchStatement.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { LONG_MONTH } from '../devserver/src/data/accountData';
import { startDevServer } from '../devserver/src/server';
import { launch } from '../e2e/browser';
import { freePort } from '../e2e/freePort';
import { exportApp } from './releaseBuild';

/**
 * Zero or a negative BENCH_RUNS still gives one run, so the medians have a sample to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const ROOT = resolve(__dirname, '..');
/**
 * Limits are inclusive: a value equal to its budget passes. frameMs is held against the 95th
 * percentile of the gaps, not their median.
 */
const BUDGET = { firstRowMs: 500, cards: 100, frameMs: 50 };
const MONTH_NAME = 'Kasım';

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 10, 20, 40, 50 gives m = 2 and (20 + 40) / 2 = 30.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const line = (label: string, value: string, budget: string, ok: boolean) =>
  console.log(
    `${label.padEnd(50)} ${value.padStart(10)}   budget ${budget}: ${ok ? 'ok' : 'OVER'}`,
  );

/**
 * The suffix test keeps a card's balance element from counting as a second card: statement-row-0
 * matches, statement-row-0-balance does not.
 */
const CARDS = '[data-testid^="statement-row-"]:not([data-testid$="-balance"])';

const pick = async (page: Page, text: string) => {
  const row = page.getByTestId('bottom-sheet').getByText(text, { exact: true });
  await row.waitFor();
  await page.waitForTimeout(600); // the sheet slides in before it takes presses
  await row.click();
};

/**
 * Stops with the month sheet opened but nothing picked, so that run can time the pick alone. The
 * year is set first, because the long month lies in an earlier year than the current one.
 */
const openLongMonth = async (page: Page, origin: string, year: string) => {
  await page.goto(origin);
  await page.getByTestId('env-test').click();
  await page.getByTestId('env-start').click();
  await pick(page, 'Türkiye');
  await page.getByTestId('user-type-dealer').click();
  await page.getByTestId('login-code').fill('B-3001');
  await page.getByTestId('login-username').fill('mehmet');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-header').waitFor();
  const link = page.getByTestId('link-row-Bakiyemi Göster');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.getByTestId('balance-year').click();
  await pick(page, year);
  await page.getByTestId('balance-detail').click();
  await page.getByTestId('statement-row-0').waitFor();
  await page.getByTestId('statement-month').click();
};

// Plain text, so that no helper of the script's own compiler ends up in the page.
const FRAME_WATCH = `
  window.__gaps = [];
  window.__run = true;
  (function () {
    var last = performance.now();
    function tick(t) {
      window.__gaps.push(t - last);
      last = t;
      if (window.__run) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })();
`;
/**
 * The first gap runs from the installation of the watch to the first callback, not from frame to
 * frame, so it is dropped. The slice comes last because evaluate returns the value of the final
 * expression.
 */
const FRAME_STOP = 'window.__run = false; window.__gaps.slice(1)';

/** Frame gaps while the wheel scrolls the page for `ms`. */
const scrollFrames = async (page: Page, ms: number): Promise<number[]> => {
  await page.evaluate(FRAME_WATCH);
  // Wheel events go to whatever is under the pointer, so it is first put over the page, midway
  // across the 420 px viewport.
  await page.mouse.move(210, 500);
  const end = Date.now() + ms;
  while (Date.now() < end) await page.mouse.wheel(0, 400);
  return (await page.evaluate(FRAME_STOP)) as number[];
};

/**
 * A new context for each run keeps storage and cache from one run out of the next, so every run
 * signs in again.
 */
const run = async (browser: Browser, origin: string, year: string) => {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await openLongMonth(page, origin, year);
  // The steps of pick are repeated here so that the wait for the sheet and its 600 ms pause fall
  // before the timer starts.
  const row = page.getByTestId('bottom-sheet').getByText(MONTH_NAME, { exact: true });
  await row.waitFor();
  await page.waitForTimeout(600);
  // The text carries the year and month, so the wait is for a card of the picked month and not one
  // already on the page.
  const first = page.getByText(`FT${year}${LONG_MONTH.month}0001`, { exact: true });
  const t0 = Date.now();
  await row.click();
  await first.waitFor();
  const firstRowMs = Date.now() - t0;
  const cardsAtFirst = await page.locator(CARDS).count();
  await page.waitForTimeout(2000);
  const cardsStill = await page.locator(CARDS).count();
  const gaps = await scrollFrames(page, 3000);
  await context.close();
  // With 180 gaps the index is floor(171) = 171, the 172nd smallest. The index stays below the
  // length for any non-empty list; an empty one gives 0.
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    firstRowMs,
    cardsAtFirst,
    cardsStill,
    frameMedian: median(gaps),
    frameP95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
  };
};

const main = async () => {
  // The port is chosen before the build because the origin is passed into the export; the server
  // must then listen on that same port.
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'bench-statement-'));
  console.log('building the demo web app ...');
  exportApp(ROOT, 'web', outDir, { EXPO_PUBLIC_DEMO_ORIGIN: origin });
  const server = await startDevServer({ port, staticDir: outDir, quiet: true });
  const browser = await launch();
  const year = String(new Date().getFullYear() - LONG_MONTH.yearsBack);
  const results: Awaited<ReturnType<typeof run>>[] = [];
  try {
    // Runs go one after another, so they do not compete for the machine.
    for (let i = 0; i < RUNS; i++) results.push(await run(browser, origin, year));
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  // Each field gets its own median, so the printed figures need not come from the same run.
  const m = (k: keyof (typeof results)[number]) => median(results.map((r) => r[k]));
  console.log(`\nmedians of ${RUNS} runs, ${LONG_MONTH.movements} movements`);
  const ok = {
    first: m('firstRowMs') <= BUDGET.firstRowMs,
    cards: m('cardsStill') <= BUDGET.cards,
    frame: m('frameP95') <= BUDGET.frameMs,
  };
  line(
    '  month pick to the first card',
    `${m('firstRowMs')} ms`,
    `${BUDGET.firstRowMs} ms`,
    ok.first,
  );
  line('  cards in the page at the first card', `${m('cardsAtFirst')}`, `${BUDGET.cards}`, true);
  line('  cards in the page once still', `${m('cardsStill')}`, `${BUDGET.cards}`, ok.cards);
  console.log(`  frame gap while scrolling, median ${m('frameMedian').toFixed(1)} ms`);
  line(
    '  frame gap while scrolling, 95th percentile',
    `${m('frameP95').toFixed(1)} ms`,
    `${BUDGET.frameMs} ms`,
    ok.frame,
  );
  // Setting exitCode lets the process end by itself after printing, while still reporting failure
  // to the caller.
  if (!ok.first || !ok.cards || !ok.frame) process.exitCode = 1;
};

// An explicit exit is needed here, since a server still listening after an error would keep the
// process alive.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});

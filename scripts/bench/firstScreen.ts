/*
 * The first screen of the release build against the floor's, in the same run and under the
 * same conditions: the page time at which the ready element first appears, each load in a fresh
 * context (nothing cached), runs of the two builds taken in turn.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { firstSeen, installClock, throttle, THROTTLES, type Throttle } from './pageClock';

export type Site = { url: string; outDir: string };

const VIEWPORT = { width: 420, height: 860 };

/** The release's first screen, and the most gzip JavaScript (KB) it may fetch before it shows. */
export const RELEASE_READY = '[data-testid="screen-LoginUserType"]';
export const FIRST_SCREEN_KB = 350;

/** JavaScript files a page fetched from its own origin. */
const watchScripts = (page: Page, origin: string) => {
  const paths = new Set<string>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) paths.add(url.pathname);
  });
  return paths;
};

export const gzipSize = (outDir: string, paths: Iterable<string>) =>
  [...paths].reduce(
    (sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length,
    0,
  );

const loadOnce = async (browser: Browser, site: Site, ready: string, t: Throttle) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await installClock(context, [{ key: 'ready', selector: ready }]);
    const page = await context.newPage();
    await throttle(page, t);
    const scripts = watchScripts(page, site.url);
    await page.goto(site.url);
    const ms = await firstSeen(page, 'ready');
    return { ms, page, scripts, context };
  } catch (e) {
    await context.close();
    throw e;
  }
};

/** The gzip JavaScript (KB) of one fresh, unthrottled load of the release before its first screen. */
export const firstScreenKb = async (browser: Browser, release: Site) => {
  const a = await loadOnce(browser, release, RELEASE_READY, THROTTLES[0]);
  const kb = gzipSize(release.outDir, a.scripts) / 1024;
  await a.context.close();
  return kb;
};

export type FirstScreenResult = {
  throttle: Throttle;
  floor: number[];
  release: number[];
};

/**
 * Every condition, `runs` loads of each build. The release's unthrottled loads also give the
 * JavaScript before the first screen and before the region sheet takes a press (gzip).
 */
export const firstScreens = async (browser: Browser, floor: Site, release: Site, runs: number) => {
  const results: FirstScreenResult[] = [];
  const firstKb: number[] = [];
  const pressKb: number[] = [];
  const loaded = new Map<string, number>();
  for (const t of THROTTLES) {
    const r: FirstScreenResult = { throttle: t, floor: [], release: [] };
    // one unmeasured load of each first: the server's first compression of each file
    for (let run = -1; run < runs; run++) {
      const f = await loadOnce(browser, floor, '[data-testid="ready"]', t);
      await f.context.close();
      const a = await loadOnce(browser, release, RELEASE_READY, t);
      if (run >= 0) {
        r.floor.push(f.ms);
        r.release.push(a.ms);
      }
      if (run >= 0 && !t.cpu) {
        firstKb.push(gzipSize(release.outDir, a.scripts) / 1024);
        const row = a.page.getByTestId('bottom-sheet').getByText('Türkiye', { exact: true });
        await row.waitFor();
        await row.click({ trial: true }); // actionable: visible, stable, receiving events
        pressKb.push(gzipSize(release.outDir, a.scripts) / 1024);
        for (const p of a.scripts) loaded.set(p, gzipSize(release.outDir, [p]) / 1024);
      }
      await a.context.close();
    }
    results.push(r);
  }
  return { results, firstKb, pressKb, loaded };
};

/*
 * Start-up bench (not a test). Prints medians over BENCH_RUNS runs (7) in Chromium, each with
 * its budget's verdict:
 *  - the first screen of a release build (error reporting on, https hosts that resolve nowhere)
 *    against the floor (a blank Expo web app built with the same packages, served the same
 *    way): the page time of the ready element's first appearance, with no throttling, the CPU
 *    slowed 4x, and the CPU slowed 4x on a 1.6 Mbps / 150 ms line, and their ratios; gzip
 *    JavaScript before the first screen and before the region sheet takes a press;
 *  - the demo build against the devserver: the dashboard by automatic sign-in (the header's
 *    first appearance in the page), React commits while it appears and while it sits idle,
 *    back-office calls from page load to the dashboard and per dashboard focus; font bytes of
 *    a first visit; first openings of screens from the still dashboard, pointerdown to content;
 *  - the phone bundle's size, gzip and raw.
 * Run with: npm run bench
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../devserver/src/server';
import { launch } from '../e2e/browser';
import { freePort } from '../e2e/freePort';
import { dashboard, firstOpening, fontBytes, OPENINGS, type DemoUser } from './bench/dashboard';
import { FIRST_SCREEN_KB, firstScreens } from './bench/firstScreen';
import { buildFloor } from './bench/floor';
import { exportApp, RELEASE_DOMAIN, releaseEnv } from './releaseBuild';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
// BENCH_PARTS=first,demo,phone (the default: all three) runs only the parts named
const PARTS = new Set((process.env.BENCH_PARTS ?? 'first,demo,phone').split(','));
const ROOT = resolve(__dirname, '..');

const BUDGET = {
  firstScreenKb: FIRST_SCREEN_KB,
  sheetPressKb: 450,
  appearCommits: 20,
  idleCommits: 0,
  openingMs: 120,
  fontMB: 1.5,
};
// the release's first screen, as a multiple of the floor's, per condition
const RATIO_BUDGETS = [2.8, 3, 3.2];
/**
 * Back-office calls allowed per user type and per return to the dashboard. The type names must
 * match the keys of CREDS, since main looks the limit up by them.
 */
const CALLS = { customer: 3, dealer: 4, focus: 1 };

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
let failed = false;
const line = (label: string, value: string, budget?: string, ok?: boolean) => {
  if (budget && !ok) failed = true;
  console.log(
    `${label.padEnd(58)} ${value.padStart(14)}${budget ? `   budget ${budget}: ${ok ? 'ok' : 'OVER'}` : ''}`,
  );
};
const ms = (x: number) => `${Math.round(x)} ms`;

const dirFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? dirFiles(p) : [p];
  });

const phoneBundle = () => {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-android-'));
  console.log('building the phone bundle ...');
  try {
    exportApp(ROOT, 'android', outDir, releaseEnv());
    const files = dirFiles(join(outDir, '_expo', 'static', 'js'));
    return {
      raw: files.reduce((s, f) => s + statSync(f).size, 0),
      gzip: files.reduce((s, f) => s + gzipSync(readFileSync(f), { level: 9 }).length, 0),
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

const firstScreenPart = async (browser: Awaited<ReturnType<typeof launch>>) => {
  console.log('building the floor and the release web app ...');
  const floor = buildFloor(ROOT);
  const relDir = mkdtempSync(join(tmpdir(), 'bench-release-'));
  exportApp(ROOT, 'web', relDir, releaseEnv());
  const floorServer = await startDevServer({
    port: await freePort(),
    staticDir: floor.outDir,
    quiet: true,
  });
  const relServer = await startDevServer({
    port: await freePort(),
    staticDir: relDir,
    quiet: true,
  });
  try {
    return await firstScreens(
      browser,
      { url: floorServer.url, outDir: floor.outDir },
      { url: relServer.url, outDir: relDir },
      RUNS,
    );
  } finally {
    await floorServer.close();
    await relServer.close();
    floor.clean();
    rmSync(relDir, { recursive: true, force: true });
  }
};

const demoPart = async (browser: Awaited<ReturnType<typeof launch>>) => {
  const port = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'bench-demo-'));
  console.log('building the demo web app ...');
  exportApp(ROOT, 'web', outDir, { EXPO_PUBLIC_DEMO_ORIGIN: `http://127.0.0.1:${port}` });
  const server = await startDevServer({ port, staticDir: outDir, quiet: true });
  try {
    const fonts = await fontBytes(browser, server, 'dealer');
    const openings = [];
    for (const o of OPENINGS)
      openings.push({ o, ms: await firstOpening(browser, server, o, RUNS) });
    const users = [];
    for (const type of ['customer', 'dealer'] as DemoUser[])
      users.push({ type, r: await dashboard(browser, server, type, RUNS) });
    return { fonts, openings, users };
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
};

type FirstPart = Awaited<ReturnType<typeof firstScreenPart>>;
type DemoPart = Awaited<ReturnType<typeof demoPart>>;

const printFirst = (first: FirstPart) => {
  for (const [p, kb] of first.loaded)
    console.log(`  loaded by the press: ${p} ${kb.toFixed(1)} KB`);
  console.log('first screen: release build (new installation) against the floor');
  first.results.forEach((r, i) => {
    const f = median(r.floor);
    const a = median(r.release);
    const ratio = a / f;
    line(`  ${r.throttle.label}: floor / release`, `${ms(f)} / ${ms(a)}`);
    line(
      `  ${r.throttle.label}: ratio`,
      `${ratio.toFixed(2)}x`,
      `${RATIO_BUDGETS[i]}x`,
      ratio <= RATIO_BUDGETS[i],
    );
  });
  const kbFirst = median(first.firstKb);
  const kbPress = median(first.pressKb);
  line(
    '  JavaScript before the first screen (gzip)',
    `${kbFirst.toFixed(1)} KB`,
    `${BUDGET.firstScreenKb} KB`,
    kbFirst <= BUDGET.firstScreenKb,
  );
  line(
    '  JavaScript before the region sheet takes a press (gzip)',
    `${kbPress.toFixed(1)} KB`,
    `${BUDGET.sheetPressKb} KB`,
    kbPress <= BUDGET.sheetPressKb,
  );
};

const printDemo = (demo: DemoPart) => {
  console.log('demo build, first openings from the still dashboard (pointerdown to content)');
  for (const { o, ms: xs } of demo.openings) {
    const m = median(xs);
    line(`  ${o.label} (${o.user})`, ms(m), ms(BUDGET.openingMs), m <= BUDGET.openingMs);
  }
  const { fonts } = demo;
  console.log('demo build, fonts of a first visit (fresh context, sign-in to the dashboard)');
  const mb = fonts.bytes / 1e6;
  line(
    '  font bytes from the network',
    `${mb.toFixed(2)} MB`,
    `${BUDGET.fontMB} MB`,
    mb <= BUDGET.fontMB,
  );
  line(
    '  font files / fetched more than once',
    `${fonts.files} / ${fonts.repeated}`,
    '0 repeated',
    fonts.repeated === 0,
  );
  line('  font bytes of a reload of that page', `${(fonts.reloadBytes / 1e3).toFixed(1)} KB`);

  for (const { type, r } of demo.users) {
    console.log(`demo build, ${type}`);
    line('  page load to the dashboard header by automatic sign-in', ms(median(r.headerMs)));
    const appear = median(r.appear);
    const idle = median(r.idle);
    const calls = median(r.calls);
    const focus = median(r.focus);
    line(
      '  React commits while the dashboard appears',
      `${appear}`,
      `${BUDGET.appearCommits}`,
      appear <= BUDGET.appearCommits,
    );
    line(
      '  React commits while idle',
      `${idle}`,
      `${BUDGET.idleCommits}`,
      idle <= BUDGET.idleCommits,
    );
    line(
      '  back-office calls, page load to "Dashboard"',
      `${calls}`,
      `${CALLS[type]}`,
      calls <= CALLS[type],
    );
    line(
      '  back-office calls per dashboard focus',
      `${focus}`,
      `${CALLS.focus}`,
      focus <= CALLS.focus,
    );
  }
};

const printPhone = (phone: ReturnType<typeof phoneBundle>) => {
  console.log('phone bundle (Hermes bytecode)');
  line('  gzip', `${(phone.gzip / 1024 / 1024).toFixed(2)} MB`);
  line('  raw', `${(phone.raw / 1024 / 1024).toFixed(2)} MB`);
};

const main = async () => {
  // the release's own hosts resolve nowhere, at once: nothing leaves the machine
  const browser = await launch([
    `--host-resolver-rules=MAP *.${RELEASE_DOMAIN} ~NOTFOUND, MAP ${RELEASE_DOMAIN} ~NOTFOUND`,
  ]);
  try {
    const first = PARTS.has('first') ? await firstScreenPart(browser) : null;
    const demo = PARTS.has('demo') ? await demoPart(browser) : null;
    const phone = PARTS.has('phone') ? phoneBundle() : null;

    console.log(`\nmedians of ${RUNS} runs`);
    if (first) printFirst(first);
    if (demo) printDemo(demo);
    if (phone) printPhone(phone);
  } finally {
    await browser.close();
  }
  if (failed) process.exitCode = 1;
};

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

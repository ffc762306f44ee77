/*
 * The fault sweep: every route each user type reaches, opened clean, then once per load call and
 * fault kind with that fault on that call. One web build, one devserver per worker on its own
 * port (test builds talk to the origin of their page), one browser.
 *
 *   npx tsx e2e/sweep/run.ts [--quick] [--workers N] [--only Route,Route] [--users id,id]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { FaultKind } from '../../devserver/src/faults';
import { startDevServer, type DevServer } from '../../devserver/src/server';
import { artifact, launch, openPage } from '../browser';
import { chooseEnvironmentAndRegion, fillForm } from '../signInSteps';
import { judge, outcomeOf, type Shown } from './judge';
import { FIRST_SCREEN_MS, PAST_HELD_MS, SETTLE_MS, SLOW_SETTLE_MS } from './waits';
import { NOT_SWEPT, PLANS, USERS, registryRoutes, type RoutePlan, type SweepUser } from './plan';
import {
  aimAt,
  callLabel,
  home,
  navigateTo,
  pressSave,
  recorded,
  settle,
  textLines,
  unexpectedErrors,
} from './probe';

/**
 * Read once when the script starts, so every constant derived below is fixed before main runs.
 */
const args = process.argv.slice(2);
/**
 * Gives the word that follows a flag, or undefined when the flag is missing. With `--workers 2`,
 * opt('workers') is the string '2', so callers convert or split it themselves.
 */
const opt = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const quick = args.includes('--quick');
const workers = Number(opt('workers') ?? (quick ? 4 : 4));
const only = opt('only')?.split(',');
const onlyUsers = opt('users')?.split(',');

const ALL_KINDS: FaultKind[] = [
  'http500',
  'malformed',
  'refuse',
  'refuse-no-message',
  'success-null-data',
  'success-data',
];
/**
 * Kinds to try on each aimed call. The 'slow' kind is not in either list, because sweepRoute adds
 * it separately, once per route.
 */
const KINDS: FaultKind[] = quick ? ['http500', 'malformed'] : ALL_KINDS;

/**
 * One line of the report. A fault of '-' marks a row with no fault injected, and main leaves such
 * rows out of its fault counts.
 */
type Row = { user: string; route: string; call: string; fault: string; result: string };
const rows: Row[] = [];
const skipped: string[] = [];

/**
 * One worker's share: its own devserver, so faults, recorded requests and data are not mixed
 * between users swept at the same time.
 */
type Lane = { server: DevServer; origin: string };

/**
 * Signs the user in on a new page and returns once the home screen has appeared and gone quiet.
 * The final settle lets the home screen's own calls finish before the caller starts recording.
 */
const signIn = async (browser: Browser, lane: Lane, user: SweepUser) => {
  const w = await openPage(browser);
  const { page } = w;
  // The environment is shared by all lanes. Nothing is awaited between this line and the call
  // below, so that call starts with this lane's origin.
  process.env.E2E_BASE_URL = lane.origin;
  await chooseEnvironmentAndRegion(page, user.region);
  await page.getByTestId(`user-type-${user.type}`).click();
  await page.getByTestId(`login-form-${user.type}`).waitFor();
  await fillForm(page, user.creds);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: FIRST_SCREEN_MS });
  await page.getByTestId('home-header').waitFor({ timeout: FIRST_SCREEN_MS });
  await settle(page, SETTLE_MS);
  return w;
};

/** The flash messages and toasts the test build noted since the last call, which clears them. */
const takeShown = (page: Page): Promise<Shown[]> =>
  page.evaluate(() => {
    const w = window as unknown as { __shown?: Shown[] };
    const list = w.__shown ?? [];
    w.__shown = [];
    return list.map(({ kind, text }) => ({ kind, text }));
  });

/**
 * The exact text may sit in several elements, some of them hidden, so one visible match is enough.
 */
const textVisible = (page: Page) => async (text: string) => {
  const all = page.getByText(text, { exact: true });
  const n = await all.count();
  for (let i = 0; i < n; i++) if (await all.nth(i).isVisible()) return true;
  return false;
};

/** One user on one route: the clean opening, then each call under each fault. */
const sweepRoute = async (browser: Browser, lane: Lane, user: SweepUser, plan: RoutePlan) => {
  const { server, origin } = lane;
  server.faults.clear();
  // Reassigned after a failing run, so the steps below must go through w and not hold on to an
  // earlier page.
  let w = await signIn(browser, lane, user);
  // Stores the result and prints it at once if it failed. The prefix 'pass' is what decides
  // success, here and in main's totals, so a passing text must begin with it.
  const label = (call: string, fault: string, result: string) => {
    rows.push({ user: user.id, route: plan.route, call, fault, result });
    if (!result.startsWith('pass'))
      process.stdout.write(`  ✗ ${user.id} ${plan.route} ${call} ${fault}: ${result}\n`);
  };

  // the clean opening: its calls and its text
  await home(w.page, plan);
  // Both lists are emptied in place, after the way home, so that they hold only what this opening
  // causes.
  server.requests.length = 0;
  w.errors.length = 0;
  // A digest of the server's data, taken before the opening. Any difference afterwards means that
  // merely looking at the screen changed something.
  const seeded = server.dataDigest();
  const openedBy = await navigateTo(w.page, plan, origin);
  const { left: cleanBusy } = await settle(w.page, SETTLE_MS);

  // The calls the faults will be aimed at, in recorded order. Sign-in calls are left out.
  const clean = recorded(server).filter((c) => !c.path.startsWith('AuthApi/'));
  const cleanText = await textLines(w.page);
  const cleanErrors = unexpectedErrors(w.errors);
  if (server.dataDigest() !== seeded) cleanErrors.push('the opening wrote data');
  // A route that is not clean without faults gives nothing to compare with, so it gets one failing
  // row and no fault runs.
  if (cleanBusy.length || cleanErrors.length) {
    label(
      '(clean)',
      '-',
      `clean opening: ${[...cleanBusy.map((b) => `busy ${b}`), ...cleanErrors].join('; ').slice(0, 200)}`,
    );
    await w.context.close();
    return;
  }
  label('(clean)', '-', `pass (${clean.length} calls, opened by ${openedBy})`);
  // the quick slice aims at the first load call only
  const aimed = quick ? clean.slice(0, 1) : clean;

  // Three load calls give 3 × 6 + 1 = 19 runs in a full sweep. The quick slice makes at most 1 × 2
  // = 2, with no slow run.
  const runs: { index: number; kind: FaultKind | 'slow' }[] = [];
  aimed.forEach((_c, index) => KINDS.forEach((kind) => runs.push({ index, kind })));
  if (!quick && aimed.length) runs.push({ index: 0, kind: 'slow' });

  for (const run of runs) {
    const seen: string[] = [];
    const notes: string[] = [];
    try {
      // Home first, with the previous fault already cleared, and only then the resets. Otherwise
      // the home screen's calls would be recorded or could use up the new fault.
      await home(w.page, plan);
      server.requests.length = 0;
      server.faults.clear();
      w.errors.length = 0;
      // The fault is aimed with the full clean list, not the aimed slice. The index means the same
      // in both, as the slice starts at the first call.
      const fault = aimAt(clean, run.index, run.kind as FaultKind);
      // Success with a plain string as its data, a shape of reply unlike the empty one of
      // success-null-data.
      if (run.kind === 'success-data') fault.data = 'metin';
      server.faults.set(fault);
      // The result is thrown away on purpose: it empties the list, so the messages judged later
      // come from this opening.
      await takeShown(w.page);
      const digest = server.dataDigest();
      const openedAt = Date.now();
      await navigateTo(w.page, plan, origin);
      const slow = run.kind === 'slow';
      let { left: busy, busyMs } = await settle(w.page, slow ? SLOW_SETTLE_MS : SETTLE_MS);
      // A slow run can look settled early if its screen shows nothing busy. It then waits until
      // PAST_HELD_MS after the opening and watches for the rest of SLOW_SETTLE_MS. busyMs keeps
      // the value of the first watch.
      if (slow && Date.now() - openedAt < PAST_HELD_MS) {
        // a screen that shows nothing busy is looked at again once the held reply has timed out
        await w.page.waitForTimeout(PAST_HELD_MS - (Date.now() - openedAt));
        ({ left: busy } = await settle(w.page, SLOW_SETTLE_MS - PAST_HELD_MS));
      }
      // how long the screen showed busy while a reply was held past the time-out (informative)
      if (slow) notes.push(`busy ${(busyMs / 1000).toFixed(1)} s`);
      // A fault still armed was not used by any call, so the run tested nothing and counts as
      // failed.
      if (server.faults.armed) {
        const made = recorded(server).map(callLabel);
        seen.push(`the fault did not hit; calls made: ${made.join(', ') || 'none'}`);
      }
      if (busy.length) seen.push(`still busy: ${busy.join(',')}`);
      seen.push(...unexpectedErrors(w.errors).map((e) => `error: ${e.slice(0, 160)}`));
      const aimedAt = callLabel(clean[run.index]);
      // Judged before the save button is pressed, so messages caused by saving cannot be taken for
      // the screen's answer to the failed load.
      seen.push(
        ...(await judge(run.kind, outcomeOf(plan.route, user, aimedAt), {
          shown: await takeShown(w.page),
          visible: textVisible(w.page),
        })),
      );
      // Save is pressed only if the opening itself wrote nothing. Otherwise the digest could not
      // tell which of the two made the change.
      if (server.dataDigest() !== digest) seen.push('the opening wrote data');
      else {
        const saved = await pressSave(w.page);
        // savesDespite holds prefixes of call labels. When the faulted call matches one, a save
        // that writes is noted and does not fail the run.
        const mayWrite = plan.savesDespite?.some((c) => aimedAt.startsWith(c));
        if (saved && server.dataDigest() !== digest) {
          if (mayWrite) notes.push(`pressed ${saved}, saved (its load did not fail)`);
          else seen.push(`pressing ${saved} wrote data`);
        } else if (saved) notes.push(`pressed ${saved}, nothing written`);
      }
      // whatever was written is undone before the next run
      if (server.dataDigest() !== digest)
        await fetch(`${origin}/__devserver/reset`, { method: 'POST' });

      // the reopening, fault cleared, shows the real data again
      server.faults.clear();
      // The same page is used again without a new sign-in, which shows whether the screen recovers
      // from the fault by itself.
      await home(w.page, plan);
      server.requests.length = 0;
      w.errors.length = 0;
      await navigateTo(w.page, plan, origin);
      const { left: again } = await settle(w.page, SETTLE_MS);
      if (again.length) seen.push(`reopened still busy: ${again.join(',')}`);
      const text = new Set(await textLines(w.page));
      const missing = cleanText.filter((l) => !text.has(l));
      // Some lines may differ between openings. With 50 clean lines up to 5 may be missing and a
      // sixth fails; with 12 lines the floor of 2 applies and a third fails.
      if (missing.length > Math.max(2, cleanText.length * 0.1))
        seen.push(`reopened lacks: ${missing.slice(0, 3).join(' | ')}`);
      seen.push(...unexpectedErrors(w.errors).map((e) => `reopened error: ${e.slice(0, 160)}`));
    } catch (e) {
      // An exception becomes a finding of this run, so it is reported and the remaining runs still
      // take place.
      seen.push(`run failed: ${String(e).split('\n')[0].slice(0, 200)}`);
    }
    label(
      callLabel(clean[run.index]),
      run.kind,
      seen.length ? seen.join('; ') : notes.length ? `pass (${notes.join(', ')})` : 'pass',
    );
    // A failed run may leave the page in an odd state. The screenshot comes first, as closing the
    // context takes the page with it, and a failing screenshot is ignored.
    if (seen.length) {
      await w.page
        .screenshot({
          path: artifact(`sweep-${user.id}-${plan.route}-${run.index}-${run.kind}.png`),
        })
        .catch(() => undefined);
      // start the next run from a fresh sign-in
      server.faults.clear();
      await w.context.close();
      w = await signIn(browser, lane, user);
    }
  }
  await w.context.close();
};

const main = async () => {
  const started = Date.now();
  const root = resolve(__dirname, '../..');
  const planned = new Set(PLANS.map((p) => p.route));
  // A registered route that is neither planned nor listed in NOT_SWEPT appears in the summary as
  // skipped. It does not fail the sweep.
  for (const r of registryRoutes(root)) {
    if (NOT_SWEPT.has(r)) continue;
    if (!planned.has(r)) skipped.push(`${r}: not in the sweep plan`);
  }
  const jobs: { user: SweepUser; plan: RoutePlan }[] = [];
  for (const plan of PLANS) {
    if (only && !only.includes(plan.route)) continue;
    if (quick && plan.quickSkip) {
      skipped.push(`${plan.route}: ${plan.quickSkip}`);
      continue;
    }
    for (const user of USERS)
      if (plan.users.includes(user.id) && (!onlyUsers || onlyUsers.includes(user.id)))
        jobs.push({ user, plan });
  }

  // The process id in the name keeps two sweeps running at once from writing into the same build.
  const outDir = resolve(root, 'dist-e2e', `sweep-${process.pid}`);
  // SWEEP_BUILD names a finished build to serve. No build is made then, and the directory is left
  // in place at the end.
  if (!process.env.SWEEP_BUILD) {
    process.stdout.write('building the web app for the sweep…\n');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1' },
    });
  }
  const staticDir = process.env.SWEEP_BUILD ?? outDir;
  const browser = await launch();
  const lanes: Lane[] = [];
  for (let i = 0; i < Math.min(workers, jobs.length); i++) {
    const server = await startDevServer({ staticDir });
    lanes.push({ server, origin: server.url });
  }
  // Shared by all lanes. The check and the increment run with no await between them, so no job is
  // taken twice, and a lane that finishes early simply takes the next one.
  let next = 0;
  await Promise.all(
    lanes.map(async (lane) => {
      while (next < jobs.length) {
        const job = jobs[next++];
        try {
          await sweepRoute(browser, lane, job.user, job.plan);
        } catch (e) {
          // Reached when a sign-in or the clean opening throws, as errors inside a fault run are
          // caught there. The lane goes on with its next job.
          rows.push({
            user: job.user.id,
            route: job.plan.route,
            call: '(sign-in)',
            fault: '-',
            result: `failed: ${String(e).split('\n')[0]}`,
          });
        }
        process.stdout.write(`  ${job.user.id} ${job.plan.route} done\n`);
      }
    }),
  );
  await browser.close();
  await Promise.all(lanes.map((l) => l.server.close()));
  if (!process.env.SWEEP_BUILD && existsSync(outDir))
    rmSync(outDir, { recursive: true, force: true });

  // Injected faults only, while failed below also counts clean openings and sign-ins. Failures can
  // therefore exceed faults minus passes.
  const faulted = rows.filter((r) => r.fault !== '-');
  const failed = rows.filter((r) => !r.result.startsWith('pass'));
  const table = rows.map(
    (r) =>
      `${r.user.padEnd(9)} ${r.route.padEnd(34)} ${r.call.slice(0, 70).padEnd(70)} ${r.fault.padEnd(18)} ${r.result}`,
  );
  // Distinct user, route and call, so one call tried with six faults counts once.
  const calls = new Set(faulted.map((r) => `${r.user} ${r.route} ${r.call}`)).size;
  const summary = [
    `user types: ${new Set(jobs.map((j) => j.user.sameAs ?? j.user.id)).size} (signed in from ${new Set(jobs.map((j) => `${j.user.id} ${j.user.region}`)).size} user × region), routes: ${new Set(rows.map((r) => r.route)).size}, user×route: ${jobs.length}, calls: ${calls}, faults injected: ${faulted.length}, passes: ${faulted.filter((r) => r.result.startsWith('pass')).length}, failures: ${failed.length}`,
    `run time: ${Math.round((Date.now() - started) / 1000)} s with ${lanes.length} workers`,
    ...skipped.map((s) => `skipped ${s}`),
  ];
  const out = [...table, '', ...summary].join('\n');
  writeFileSync(artifact(quick ? 'sweep-quick.txt' : 'sweep.txt'), out + '\n');
  process.stdout.write(`\n${out}\n`);
  // Exit code 1 means the sweep ran and found failures; an error that stopped the sweep itself
  // ends with 2 below.
  process.exit(failed.length ? 1 : 0);
};

main().catch((e) => {
  console.error(e);
  process.exit(2);
});

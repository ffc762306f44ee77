/*
 * A release-like build (error reporting on, https hosts of its own that resolve nowhere):
 * a new installation reaches a sign-in form, and every request to those hosts is held back.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/src/server';
import { exportApp, isReleaseHost, releaseEnv } from '../scripts/releaseBuild';
import { launch, openPage } from './browser';
import { pickFromSheet, screen } from './signInSteps';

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
});

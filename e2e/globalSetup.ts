/* Builds the web app for a free loopback port, then serves it with the devserver. */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startDevServer } from '../devserver/src/server';
import { freePort } from './freePort';

export default async function globalSetup() {
  const root = resolve(__dirname, '..');
  const port = await freePort();
  // 127.0.0.1 rather than "localhost": the address checks want a dotted host
  const origin = `http://127.0.0.1:${port}`;
  // one build folder per run, so that runs side by side do not overwrite each other
  const outDir = resolve(root, 'dist-e2e', String(port));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: process.env.E2E_VERBOSE ? 'inherit' : 'pipe',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_DEMO_ORIGIN: origin,
      EXPO_PUBLIC_E2E: '1',
    },
  });
  const server = await startDevServer({ port, staticDir: outDir });
  (globalThis as { __devserver?: unknown; __e2eOut?: string }).__devserver = server;
  (globalThis as { __e2eOut?: string }).__e2eOut = outDir;
  process.env.E2E_BASE_URL = origin;
}

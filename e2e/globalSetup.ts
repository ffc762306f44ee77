/* Starts the devserver on a port the system gives, then builds the web app for that origin. */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startDevServer } from '../devserver/src/server';

export default async function globalSetup() {
  const root = resolve(__dirname, '..');
  // one build folder per run, so that runs side by side do not overwrite each other; the server
  // reads its files as they are asked for, so it may start before they exist
  const outDir = resolve(root, 'dist-e2e', `run-${process.pid}`);
  // listening first: the port is ours before the build bakes it into the app
  const server = await startDevServer({ staticDir: outDir });
  const g = globalThis as { __devserver?: unknown; __e2eOut?: string };
  g.__devserver = server;
  g.__e2eOut = outDir;
  // 127.0.0.1 rather than "localhost": the address checks want a dotted host
  const origin = `http://127.0.0.1:${server.port}`;
  try {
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
  } catch (e) {
    // no teardown follows a failed set-up: the server must not keep the run alive
    await server.close();
    throw e;
  }
  process.env.E2E_BASE_URL = origin;
}

/*
 * The floor: a blank Expo web app (one text, test id "ready"), built with the project's own
 * packages, so the bench can give the app's times as multiples of what the stack itself costs
 * on the same machine in the same run.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds the floor's web export; gives its folder and a clean-up. */
export const buildFloor = (root: string) => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  cpSync(join(root, 'scripts', 'floor'), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: process.env.E2E_VERBOSE ? 'inherit' : 'pipe',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  return { outDir: join(dir, 'dist'), clean: () => rmSync(dir, { recursive: true, force: true }) };
};

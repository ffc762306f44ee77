/*
 * A release-like web build for measurements and its browser test: error reporting on, https
 * hosts of its own under the reserved ".invalid" domain (they resolve nowhere, the DSN's too),
 * so what users of a real release load is measured and nothing leaves the machine.
 */
import { execFileSync } from 'node:child_process';

export const RELEASE_DOMAIN = 'release.invalid';

export const releaseEnv = (): Record<string, string> => {
  const host = (name: string) => `https://${name}.${RELEASE_DOMAIN}`;
  const env: Record<string, string> = {
    EXPO_PUBLIC_ENVIRONMENT: 'release',
    EXPO_PUBLIC_DEVMODE: 'false',
    EXPO_PUBLIC_DEMO_ORIGIN: host('www'),
    EXPO_PUBLIC_ERROR_DSN: `https://0123456789abcdef@errors.${RELEASE_DOMAIN}/1`,
  };
  for (const area of ['CUSTOMER', 'DEALER', 'STAFF']) {
    for (const stage of ['TEST', 'STAGE', 'PRODUCTION']) {
      env[`EXPO_PUBLIC_${area}_HOST_${stage}`] =
        `${host(area.toLowerCase())}/${area.toLowerCase()}`;
    }
  }
  return env;
};

/** True for an address of the release build's own (unreachable) hosts. */
export const isReleaseHost = (address: string): boolean => {
  const { hostname } = new URL(address);
  return hostname === RELEASE_DOMAIN || hostname.endsWith(`.${RELEASE_DOMAIN}`);
};

/** `expo export` for a platform into `outDir`, with extra build settings. */
export const exportApp = (
  root: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string>,
) =>
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    stdio: process.env.E2E_VERBOSE ? 'inherit' : 'pipe',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });

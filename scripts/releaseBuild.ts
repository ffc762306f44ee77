/*
 * A release-like web build for measurements and its browser test: error reporting on, https
 * hosts of its own under the reserved ".invalid" domain (they resolve nowhere, the DSN's too),
 * so what users of a real release load is measured and nothing leaves the machine.
 */
import { execFileSync } from 'node:child_process';

export const RELEASE_DOMAIN = 'release.invalid';

export const releaseEnv = (): Record<string, string> => {
  const host = (name: string) => `https://${name}.${RELEASE_DOMAIN}`;
  // A release has no demo values: every setting is given, as a real one would be.
  const env: Record<string, string> = {
    EXPO_PUBLIC_ENVIRONMENT: 'release',
    EXPO_PUBLIC_DEVMODE: 'false',
    EXPO_PUBLIC_ERROR_DSN: `https://0123456789abcdef@errors.${RELEASE_DOMAIN}/1`,
    EXPO_PUBLIC_PUSH_APP_ID_RELEASE: '00000000-0000-4000-8000-000000000002',
    EXPO_PUBLIC_WEBSITE_TR: `${host('www')}/site-tr`,
    EXPO_PUBLIC_WEBSITE_INTL: `${host('www')}/site-intl`,
    EXPO_PUBLIC_LEGAL_LINE1: 'ZORVANTE Yazılım A.Ş. tarafından geliştirilmiştir.',
    EXPO_PUBLIC_LEGAL_LINE2: 'Tüm hakları saklıdır.',
    EXPO_PUBLIC_LEGAL_LINE3: 'Ölçüm sürümü.',
    EXPO_PUBLIC_COMPANY_NAME: 'ZORVANTE Yazılım A.Ş.',
    EXPO_PUBLIC_CHAT_GROUP_URL: `${host('www')}/site-tr/chat-group`,
    EXPO_PUBLIC_STAFF_PHOTO_HOST: `${host('staff')}/staff`,
    EXPO_PUBLIC_SUPPORT_LINE_DISPLAY: '+90 850 000 00 00',
    EXPO_PUBLIC_SUPPORT_LINE_TR: '08500000000',
    EXPO_PUBLIC_SUPPORT_LINE_INTL: '+908500000000',
    EXPO_PUBLIC_VIDEO_CHANNEL_URL: `${host('www')}/site-tr/videos`,
    EXPO_PUBLIC_PAYMENT_PAGE_URL: `${host('www')}/site-tr/odeme`,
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

/**
 * Build flags and build settings, filled at build time from EXPO_PUBLIC_* environment
 * variables and checked against the schema in buildSettings.ts. Expo writes each literal
 * `process.env.EXPO_PUBLIC_…` reference below into the bundle, so every variable is named here
 * once. A development build falls back to the demo values (the local devserver); a release
 * build has none, and its export stops when a setting does not hold (metro.config.js).
 * No host, id or key of the deployment is written anywhere else in the app.
 */
import { readBuildSettings, type BuildEnv } from './buildSettings';

export type { BuildConfig, BuildEnvironment, HostEnvironment, LoginType } from './buildSettings';

/**
 * Test builds in the browser talk to the devserver that serves the page, so one build serves
 * devservers on several ports at once.
 */
const pageOrigin = (): string | undefined => {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
};

const env: BuildEnv = {
  EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  EXPO_PUBLIC_DEVMODE: process.env.EXPO_PUBLIC_DEVMODE,
  EXPO_PUBLIC_DEMO_ORIGIN: pageOrigin() ?? process.env.EXPO_PUBLIC_DEMO_ORIGIN,
  EXPO_PUBLIC_CUSTOMER_HOST_TEST: process.env.EXPO_PUBLIC_CUSTOMER_HOST_TEST,
  EXPO_PUBLIC_CUSTOMER_HOST_STAGE: process.env.EXPO_PUBLIC_CUSTOMER_HOST_STAGE,
  EXPO_PUBLIC_CUSTOMER_HOST_PRODUCTION: process.env.EXPO_PUBLIC_CUSTOMER_HOST_PRODUCTION,
  EXPO_PUBLIC_DEALER_HOST_TEST: process.env.EXPO_PUBLIC_DEALER_HOST_TEST,
  EXPO_PUBLIC_DEALER_HOST_STAGE: process.env.EXPO_PUBLIC_DEALER_HOST_STAGE,
  EXPO_PUBLIC_DEALER_HOST_PRODUCTION: process.env.EXPO_PUBLIC_DEALER_HOST_PRODUCTION,
  EXPO_PUBLIC_STAFF_HOST_TEST: process.env.EXPO_PUBLIC_STAFF_HOST_TEST,
  EXPO_PUBLIC_STAFF_HOST_STAGE: process.env.EXPO_PUBLIC_STAFF_HOST_STAGE,
  EXPO_PUBLIC_STAFF_HOST_PRODUCTION: process.env.EXPO_PUBLIC_STAFF_HOST_PRODUCTION,
  EXPO_PUBLIC_PUSH_APP_ID_DEV: process.env.EXPO_PUBLIC_PUSH_APP_ID_DEV,
  EXPO_PUBLIC_PUSH_APP_ID_RELEASE: process.env.EXPO_PUBLIC_PUSH_APP_ID_RELEASE,
  EXPO_PUBLIC_ERROR_DSN: process.env.EXPO_PUBLIC_ERROR_DSN,
  EXPO_PUBLIC_WEBSITE_TR: process.env.EXPO_PUBLIC_WEBSITE_TR,
  EXPO_PUBLIC_WEBSITE_INTL: process.env.EXPO_PUBLIC_WEBSITE_INTL,
  EXPO_PUBLIC_LEGAL_LINE1: process.env.EXPO_PUBLIC_LEGAL_LINE1,
  EXPO_PUBLIC_LEGAL_LINE2: process.env.EXPO_PUBLIC_LEGAL_LINE2,
  EXPO_PUBLIC_LEGAL_LINE3: process.env.EXPO_PUBLIC_LEGAL_LINE3,
  EXPO_PUBLIC_COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
  EXPO_PUBLIC_CHAT_GROUP_URL: process.env.EXPO_PUBLIC_CHAT_GROUP_URL,
  EXPO_PUBLIC_STAFF_PHOTO_HOST: process.env.EXPO_PUBLIC_STAFF_PHOTO_HOST,
  EXPO_PUBLIC_SUPPORT_LINE_DISPLAY: process.env.EXPO_PUBLIC_SUPPORT_LINE_DISPLAY,
  EXPO_PUBLIC_SUPPORT_LINE_TR: process.env.EXPO_PUBLIC_SUPPORT_LINE_TR,
  EXPO_PUBLIC_SUPPORT_LINE_INTL: process.env.EXPO_PUBLIC_SUPPORT_LINE_INTL,
  EXPO_PUBLIC_VIDEO_CHANNEL_URL: process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL,
  EXPO_PUBLIC_PAYMENT_PAGE_URL: process.env.EXPO_PUBLIC_PAYMENT_PAGE_URL,
  EXPO_PUBLIC_TRUSTED_HOSTS: process.env.EXPO_PUBLIC_TRUSTED_HOSTS,
};

export const buildConfig = readBuildSettings(env).config;

/** Plain http is allowed only for loopback hosts, and only in development builds. */
export const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]', '::1'];

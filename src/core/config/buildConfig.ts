/**
 * Build flags and build settings, filled at build time from EXPO_PUBLIC_* environment
 * variables (Expo inlines each `process.env.EXPO_PUBLIC_…` reference into the bundle).
 * The defaults are the demo build: a development build whose hosts are the local devserver.
 * No host, id or key of the deployment is written anywhere else in the app.
 */

export type BuildEnvironment = 'release' | 'development';
export type LoginType = 'test' | 'stage' | 'production' | 'local';
export type HostEnvironment = Exclude<LoginType, 'local'>;

type HostSet = Record<HostEnvironment, string>;

const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : /^(1|true|yes|on)$/i.test(value);

const list = (value: string): string[] =>
  value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * Test builds in the browser talk to the devserver that serves the page, so one build serves
 * devservers on several ports at once.
 */
const pageOrigin = (): string | undefined => {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
};

/** Where the demo devserver listens; every demo host points there. */
const DEMO_ORIGIN = pageOrigin() ?? env(process.env.EXPO_PUBLIC_DEMO_ORIGIN, 'http://127.0.0.1:8090');

const environment = env(process.env.EXPO_PUBLIC_ENVIRONMENT, 'development') as BuildEnvironment;

export const buildConfig = {
  /** "release" or "development"; error reporting starts unless "development". */
  environment,
  /** Development flag: environment picker, stored environment, development push id. */
  devmode: flag(process.env.EXPO_PUBLIC_DEVMODE, true),

  /** Back-office hosts (scheme and host, optionally a path prefix, no final "/"). */
  customerHosts: {
    test: env(process.env.EXPO_PUBLIC_CUSTOMER_HOST_TEST, `${DEMO_ORIGIN}/customer`),
    stage: env(process.env.EXPO_PUBLIC_CUSTOMER_HOST_STAGE, `${DEMO_ORIGIN}/customer`),
    production: env(process.env.EXPO_PUBLIC_CUSTOMER_HOST_PRODUCTION, `${DEMO_ORIGIN}/customer`),
  } satisfies HostSet,
  dealerHosts: {
    test: env(process.env.EXPO_PUBLIC_DEALER_HOST_TEST, `${DEMO_ORIGIN}/dealer`),
    stage: env(process.env.EXPO_PUBLIC_DEALER_HOST_STAGE, `${DEMO_ORIGIN}/dealer`),
    production: env(process.env.EXPO_PUBLIC_DEALER_HOST_PRODUCTION, `${DEMO_ORIGIN}/dealer`),
  } satisfies HostSet,
  staffHosts: {
    test: env(process.env.EXPO_PUBLIC_STAFF_HOST_TEST, `${DEMO_ORIGIN}/staff`),
    stage: env(process.env.EXPO_PUBLIC_STAFF_HOST_STAGE, `${DEMO_ORIGIN}/staff`),
    production: env(process.env.EXPO_PUBLIC_STAFF_HOST_PRODUCTION, `${DEMO_ORIGIN}/staff`),
  } satisfies HostSet,

  /** Push-service application ids (UUIDs). */
  pushAppIdDevelopment: env(
    process.env.EXPO_PUBLIC_PUSH_APP_ID_DEV,
    '00000000-0000-4000-8000-000000000001',
  ),
  pushAppIdRelease: env(
    process.env.EXPO_PUBLIC_PUSH_APP_ID_RELEASE,
    '00000000-0000-4000-8000-000000000002',
  ),
  /** Error-reporting DSN; empty means no reporting even in a release build. */
  errorReportingDsn: env(process.env.EXPO_PUBLIC_ERROR_DSN, ''),

  /** The maker's web sites (intro slides, news pages). */
  webSiteTr: env(process.env.EXPO_PUBLIC_WEBSITE_TR, `${DEMO_ORIGIN}/site-tr`),
  webSiteIntl: env(process.env.EXPO_PUBLIC_WEBSITE_INTL, `${DEMO_ORIGIN}/site-intl`),

  /** Legal notice of the about screen: three lines. */
  legalNotice: [
    env(process.env.EXPO_PUBLIC_LEGAL_LINE1, 'ZORVANTE Yazılım A.Ş. tarafından geliştirilmiştir.'),
    env(process.env.EXPO_PUBLIC_LEGAL_LINE2, 'Tüm hakları saklıdır.'),
    env(process.env.EXPO_PUBLIC_LEGAL_LINE3, 'Demo sürümü: gerçek verileri içermez.'),
  ] as const,
  /** The maker's legal company name. */
  companyName: env(process.env.EXPO_PUBLIC_COMPANY_NAME, 'ZORVANTE Yazılım A.Ş.'),

  /** Dealers' chat-group invite address. */
  chatGroupUrl: env(process.env.EXPO_PUBLIC_CHAT_GROUP_URL, `${DEMO_ORIGIN}/site-tr/chat-group`),
  /** Staff photo host (the production staff back-office host in a real build). */
  staffPhotoHost: env(process.env.EXPO_PUBLIC_STAFF_PHOTO_HOST, `${DEMO_ORIGIN}/staff`),

  /** Support lines: the display form and the two dialled lines. */
  supportLineDisplay: env(process.env.EXPO_PUBLIC_SUPPORT_LINE_DISPLAY, '+90 850 000 00 00'),
  supportLineTr: env(process.env.EXPO_PUBLIC_SUPPORT_LINE_TR, '08500000000'),
  supportLineIntl: env(process.env.EXPO_PUBLIC_SUPPORT_LINE_INTL, '+908500000000'),

  /** Video channel and payment page. */
  videoChannelUrl: env(process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL, `${DEMO_ORIGIN}/site-tr/videos`),
  paymentPageUrl: env(process.env.EXPO_PUBLIC_PAYMENT_PAGE_URL, `${DEMO_ORIGIN}/site-tr/odeme`),

  /** Hosts trusted with the user's token (attendance posts, token links, page messages). */
  trustedHosts: list(env(process.env.EXPO_PUBLIC_TRUSTED_HOSTS, 'localhost,127.0.0.1')),
};

export type BuildConfig = typeof buildConfig;

/** Plain http is allowed only for loopback hosts, and only in development builds. */
export const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]', '::1'];

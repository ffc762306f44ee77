/**
 * The build settings' schema: every EXPO_PUBLIC_* variable the app reads, its kind, and its
 * demo default. Read by the app (through buildConfig.ts) and, at export time, by the bundler
 * configuration, which stops a release build whose settings do not hold. Plain code with no
 * imports, so both can load it.
 *
 * Development builds fall back to the demo values (every host on the local devserver). A
 * release build gets no demo values: its hosts and addresses must be given, over https.
 */

export type BuildEnvironment = 'release' | 'development';
export type LoginType = 'test' | 'stage' | 'production' | 'local';
export type HostEnvironment = Exclude<LoginType, 'local'>;
export type HostSet = Record<HostEnvironment, string>;

export type BuildConfig = {
  environment: BuildEnvironment;
  devmode: boolean;
  customerHosts: HostSet;
  dealerHosts: HostSet;
  staffHosts: HostSet;
  pushAppIdDevelopment: string;
  pushAppIdRelease: string;
  errorReportingDsn: string;
  webSiteTr: string;
  webSiteIntl: string;
  legalNotice: readonly [string, string, string];
  companyName: string;
  chatGroupUrl: string;
  staffPhotoHost: string;
  supportLineDisplay: string;
  supportLineTr: string;
  supportLineIntl: string;
  videoChannelUrl: string;
  paymentPageUrl: string;
  trustedHosts: string[];
};

/** The variables as the build hands them over (missing or empty: not given). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

type Kind =
  /** a web address: http(s) in development, https required in a release */
  | 'address'
  /** a push-service id */
  | 'uuid'
  /** a text shown to users */
  | 'text';

type Setting = { name: string; kind: Kind; demo: (origin: string) => string };

const P = 'EXPO_PUBLIC_';
const host = (area: string, env: string, path: string): Setting => ({
  name: `${P}${area}_HOST_${env}`,
  kind: 'address',
  demo: (o) => `${o}/${path}`,
});

const S = {
  customerTest: host('CUSTOMER', 'TEST', 'customer'),
  customerStage: host('CUSTOMER', 'STAGE', 'customer'),
  customerProduction: host('CUSTOMER', 'PRODUCTION', 'customer'),
  dealerTest: host('DEALER', 'TEST', 'dealer'),
  dealerStage: host('DEALER', 'STAGE', 'dealer'),
  dealerProduction: host('DEALER', 'PRODUCTION', 'dealer'),
  staffTest: host('STAFF', 'TEST', 'staff'),
  staffStage: host('STAFF', 'STAGE', 'staff'),
  staffProduction: host('STAFF', 'PRODUCTION', 'staff'),
  pushDev: {
    name: `${P}PUSH_APP_ID_DEV`,
    kind: 'uuid',
    demo: () => '00000000-0000-4000-8000-000000000001',
  },
  pushRelease: {
    name: `${P}PUSH_APP_ID_RELEASE`,
    kind: 'uuid',
    demo: () => '00000000-0000-4000-8000-000000000002',
  },
  webSiteTr: { name: `${P}WEBSITE_TR`, kind: 'address', demo: (o) => `${o}/site-tr` },
  webSiteIntl: { name: `${P}WEBSITE_INTL`, kind: 'address', demo: (o) => `${o}/site-intl` },
  legal1: {
    name: `${P}LEGAL_LINE1`,
    kind: 'text',
    demo: () => 'ZORVANTE Yazılım A.Ş. tarafından geliştirilmiştir.',
  },
  legal2: { name: `${P}LEGAL_LINE2`, kind: 'text', demo: () => 'Tüm hakları saklıdır.' },
  legal3: {
    name: `${P}LEGAL_LINE3`,
    kind: 'text',
    demo: () => 'Demo sürümü: gerçek verileri içermez.',
  },
  companyName: { name: `${P}COMPANY_NAME`, kind: 'text', demo: () => 'ZORVANTE Yazılım A.Ş.' },
  chatGroup: {
    name: `${P}CHAT_GROUP_URL`,
    kind: 'address',
    demo: (o) => `${o}/site-tr/chat-group`,
  },
  staffPhoto: { name: `${P}STAFF_PHOTO_HOST`, kind: 'address', demo: (o) => `${o}/staff` },
  lineDisplay: { name: `${P}SUPPORT_LINE_DISPLAY`, kind: 'text', demo: () => '+90 850 000 00 00' },
  lineTr: { name: `${P}SUPPORT_LINE_TR`, kind: 'text', demo: () => '08500000000' },
  lineIntl: { name: `${P}SUPPORT_LINE_INTL`, kind: 'text', demo: () => '+908500000000' },
  video: { name: `${P}VIDEO_CHANNEL_URL`, kind: 'address', demo: (o) => `${o}/site-tr/videos` },
  payment: { name: `${P}PAYMENT_PAGE_URL`, kind: 'address', demo: (o) => `${o}/site-tr/odeme` },
} satisfies Record<string, Setting>;

export const DEMO_ORIGIN_DEFAULT = 'http://127.0.0.1:8090';
const DEMO_TRUSTED_HOSTS = 'localhost,127.0.0.1';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const TRUE = ['1', 'true', 'yes', 'on'];
const FALSE = ['0', 'false', 'no', 'off'];

const given = (v: string | undefined): v is string => typeof v === 'string' && v.trim() !== '';

const parseAddress = (text: string): URL | null => {
  try {
    const u = new URL(text);
    return u.hostname ? u : null;
  } catch {
    return null;
  }
};

/**
 * Reads and checks the build settings. `problems` names each variable that does not hold, in
 * words fit for a build log; the config still comes back (with demo values where a development
 * build may use them) so the app's own code can always start.
 */
export const readBuildSettings = (env: BuildEnv): { config: BuildConfig; problems: string[] } => {
  const problems: string[] = [];
  const raw = (name: string) => (given(env[name]) ? (env[name] as string).trim() : undefined);

  const envText = raw(`${P}ENVIRONMENT`);
  let environment: BuildEnvironment = 'development';
  if (envText === 'release' || envText === 'development') environment = envText;
  else if (envText !== undefined)
    problems.push(`${P}ENVIRONMENT must be "release" or "development" (got "${envText}")`);
  const release = environment === 'release';

  const devText = raw(`${P}DEVMODE`)?.toLowerCase();
  // a release is not a development build unless it says so
  let devmode = !release;
  if (devText !== undefined) {
    if (TRUE.includes(devText)) devmode = true;
    else if (FALSE.includes(devText)) devmode = false;
    else problems.push(`${P}DEVMODE must be true or false (got "${raw(`${P}DEVMODE`)}")`);
  }

  const originText = raw(`${P}DEMO_ORIGIN`) ?? DEMO_ORIGIN_DEFAULT;
  const origin = originText.replace(/\/+$/, '');
  if (!release && !parseAddress(origin))
    problems.push(`${P}DEMO_ORIGIN is not a web address (got "${originText}")`);

  const value = (s: Setting): string => {
    const v = raw(s.name);
    if (v === undefined) {
      if (release) {
        problems.push(
          s.kind === 'address'
            ? `${s.name} is missing: a release build needs its https address`
            : `${s.name} is missing: a release build has no demo value for it`,
        );
        return '';
      }
      return s.demo(origin);
    }
    if (s.kind === 'address') {
      const u = parseAddress(v);
      if (!u || (u.protocol !== 'https:' && u.protocol !== 'http:')) {
        problems.push(`${s.name} is not a web address (got "${v}")`);
      } else if (release && u.protocol !== 'https:') {
        problems.push(`${s.name} must be an https address in a release build (got "${v}")`);
      }
      return v.replace(/\/+$/, '');
    }
    if (s.kind === 'uuid' && !UUID.test(v)) problems.push(`${s.name} is not a UUID (got "${v}")`);
    return v;
  };

  const hosts = (t: Setting, s: Setting, p: Setting): HostSet => ({
    test: value(t),
    stage: value(s),
    production: value(p),
  });

  const config: BuildConfig = {
    environment,
    devmode,
    customerHosts: hosts(S.customerTest, S.customerStage, S.customerProduction),
    dealerHosts: hosts(S.dealerTest, S.dealerStage, S.dealerProduction),
    staffHosts: hosts(S.staffTest, S.staffStage, S.staffProduction),
    // the development id is used only with devmode on
    pushAppIdDevelopment: release && !devmode ? (raw(S.pushDev.name) ?? '') : value(S.pushDev),
    pushAppIdRelease: value(S.pushRelease),
    errorReportingDsn: '',
    webSiteTr: value(S.webSiteTr),
    webSiteIntl: value(S.webSiteIntl),
    legalNotice: [value(S.legal1), value(S.legal2), value(S.legal3)],
    companyName: value(S.companyName),
    chatGroupUrl: value(S.chatGroup),
    staffPhotoHost: value(S.staffPhoto),
    supportLineDisplay: value(S.lineDisplay),
    supportLineTr: value(S.lineTr),
    supportLineIntl: value(S.lineIntl),
    videoChannelUrl: value(S.video),
    paymentPageUrl: value(S.payment),
    trustedHosts: [],
  };

  // Error reporting is optional (empty: none), but a given DSN is an https address.
  const dsn = raw(`${P}ERROR_DSN`);
  if (dsn !== undefined) {
    const u = parseAddress(dsn);
    if (!u || u.protocol !== 'https:')
      problems.push(`${P}ERROR_DSN must be an https address (got "${dsn}")`);
    config.errorReportingDsn = dsn;
  }

  // Extra hosts trusted with the token; the loopback demo hosts only in development builds.
  const trusted = raw(`${P}TRUSTED_HOSTS`) ?? (release ? '' : DEMO_TRUSTED_HOSTS);
  config.trustedHosts = trusted
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);

  return { config, problems };
};

/** For the bundler: stops a build whose settings do not hold, naming every variable at fault. */
export const assertBuildSettings = (env: BuildEnv): void => {
  const { problems } = readBuildSettings(env);
  if (problems.length > 0) {
    throw new Error(
      `Build settings do not hold:\n  - ${problems.join('\n  - ')}\nSee "Build settings" in the README.`,
    );
  }
};

/*
 * Checks how `readBuildSettings` turns a plain map of variables into a config and a list of
 * problems, and when `assertBuildSettings` throws on that list. The two groups follow the two
 * modes: a development build fills gaps with demo values, while a release reports each gap and
 * leaves the value empty. Most release cases start from the complete map `RELEASE` and drop or
 * override one variable, so an exact match on `problems` shows that this change alone was
 * reported.
 */
import { assertBuildSettings, readBuildSettings, type BuildEnv } from '../buildSettings';

/**
 * These parts build the nine host variables in `RELEASE` and drive the loop over missing hosts
 * below, so they must match the name parts in the schema.
 */
const AREAS = ['CUSTOMER', 'DEALER', 'STAFF'];
const ENVS = ['TEST', 'STAGE', 'PRODUCTION'];

/** Every setting a release needs, all https. */
const RELEASE: Record<string, string> = {
  EXPO_PUBLIC_ENVIRONMENT: 'release',
  ...Object.fromEntries(
    AREAS.flatMap((a) =>
      ENVS.map((e) => [
        `EXPO_PUBLIC_${a}_HOST_${e}`,
        `https://${a}-${e}.example.com`.toLowerCase(),
      ]),
    ),
  ),
  EXPO_PUBLIC_PUSH_APP_ID_RELEASE: '12345678-1234-4234-8234-123456789012',
  EXPO_PUBLIC_WEBSITE_TR: 'https://www.example.com.tr',
  EXPO_PUBLIC_WEBSITE_INTL: 'https://www.example.com',
  EXPO_PUBLIC_LEGAL_LINE1: 'Birinci satır',
  EXPO_PUBLIC_LEGAL_LINE2: 'İkinci satır',
  EXPO_PUBLIC_LEGAL_LINE3: 'Üçüncü satır',
  EXPO_PUBLIC_COMPANY_NAME: 'Örnek A.Ş.',
  EXPO_PUBLIC_CHAT_GROUP_URL: 'https://chat.example.com/davet',
  EXPO_PUBLIC_STAFF_PHOTO_HOST: 'https://staff-production.example.com',
  EXPO_PUBLIC_SUPPORT_LINE_DISPLAY: '+90 850 111 22 33',
  EXPO_PUBLIC_SUPPORT_LINE_TR: '08501112233',
  EXPO_PUBLIC_SUPPORT_LINE_INTL: '+908501112233',
  EXPO_PUBLIC_VIDEO_CHANNEL_URL: 'https://video.example.com/kanal',
  EXPO_PUBLIC_PAYMENT_PAGE_URL: 'https://odeme.example.com',
};

/**
 * Returns a copy with the name gone, so the shared `RELEASE` stays whole for the other cases.
 */
const without = (env: BuildEnv, name: string): BuildEnv =>
  Object.fromEntries(Object.entries(env).filter(([k]) => k !== name));

describe('a development build (the demo)', () => {
  it('with nothing set is the demo: devserver hosts, devmode on, loopback trusted, no problems', () => {
    const { config, problems } = readBuildSettings({});
    expect(problems).toEqual([]);
    expect(config.environment).toBe('development');
    expect(config.devmode).toBe(true);
    // A demo host is the origin plus the path of its area, so test, stage and production of one
    // area share one address.
    expect(config.customerHosts.production).toBe('http://127.0.0.1:8090/customer');
    expect(config.staffHosts.test).toBe('http://127.0.0.1:8090/staff');
    expect(config.trustedHosts).toEqual(['localhost', '127.0.0.1']);
    expect(config.errorReportingDsn).toBe('');
  });

  it('points every demo host at the given origin', () => {
    const { config, problems } = readBuildSettings({
      EXPO_PUBLIC_DEMO_ORIGIN: 'http://127.0.0.1:4711/',
    });
    expect(problems).toEqual([]);
    expect(config.dealerHosts.stage).toBe('http://127.0.0.1:4711/dealer');
    expect(config.paymentPageUrl).toBe('http://127.0.0.1:4711/site-tr/odeme');
  });

  it.each<[string, BuildEnv, string]>([
    ['an unknown environment', { EXPO_PUBLIC_ENVIRONMENT: 'prod' }, 'EXPO_PUBLIC_ENVIRONMENT'],
    ['a devmode that is no yes/no', { EXPO_PUBLIC_DEVMODE: 'maybe' }, 'EXPO_PUBLIC_DEVMODE'],
    [
      'a host that is no address',
      { EXPO_PUBLIC_DEALER_HOST_TEST: 'dealer.example' },
      'EXPO_PUBLIC_DEALER_HOST_TEST',
    ],
    [
      'a host of another scheme',
      { EXPO_PUBLIC_STAFF_HOST_TEST: 'ftp://staff.example.com' },
      'EXPO_PUBLIC_STAFF_HOST_TEST',
    ],
    [
      'a push id that is no UUID',
      { EXPO_PUBLIC_PUSH_APP_ID_DEV: 'abc' },
      'EXPO_PUBLIC_PUSH_APP_ID_DEV',
    ],
    [
      'an http DSN',
      { EXPO_PUBLIC_ERROR_DSN: 'http://key@errors.example.com/1' },
      'EXPO_PUBLIC_ERROR_DSN',
    ],
  ])('names %s', (_name, env, variable) => {
    // Each row sets one bad variable and demo values fill the rest, hence exactly one problem. The
    // unknown "prod" leaves the environment at development, so no missing settings are reported
    // beside it. "dealer.example" does not parse as a URL at all, while the ftp address parses and
    // fails on its scheme.
    const { problems } = readBuildSettings(env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(variable);
  });

  // Development starts with devmode on, so the false rows show the text overriding that default;
  // "TRUE" matches because the text is lower-cased before the lookup.
  it.each([
    ['false', false],
    ['0', false],
    ['TRUE', true],
    ['yes', true],
  ])('reads devmode %p as %p', (text, on) => {
    expect(readBuildSettings({ EXPO_PUBLIC_DEVMODE: text }).config.devmode).toBe(on);
  });
});

describe('a release build', () => {
  it('with every setting given over https holds, with devmode off and no loopback trusted', () => {
    const { config, problems } = readBuildSettings(RELEASE);
    expect(problems).toEqual([]);
    expect(config.environment).toBe('release');
    expect(config.devmode).toBe(false);
    expect(config.customerHosts.test).toBe('https://customer-test.example.com');
    // `RELEASE` names no trusted hosts and a release falls back to an empty text, whose single
    // blank entry is filtered out.
    expect(config.trustedHosts).toEqual([]);
    expect(() => assertBuildSettings(RELEASE)).not.toThrow();
  });

  it('keeps devmode when it is asked for explicitly', () => {
    // Only devmode is compared: switching it on also makes the development push id required, which
    // `RELEASE` does not give, so `problems` would not be empty here.
    expect(readBuildSettings({ ...RELEASE, EXPO_PUBLIC_DEVMODE: 'true' }).config.devmode).toBe(
      true,
    );
  });

  it('made with only the environment set fails, naming each missing host', () => {
    const { config, problems } = readBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: 'release' });
    expect(config.devmode).toBe(false);
    for (const a of AREAS)
      for (const e of ENVS) {
        // Matches part of the message, since the reason follows the name, and looks for it
        // anywhere in the list, which also holds the other missing settings.
        expect(problems).toContainEqual(
          expect.stringContaining(`EXPO_PUBLIC_${a}_HOST_${e} is missing`),
        );
      }
    // and no demo value slips in
    expect(config.customerHosts.production).toBe('');
    // A missing line becomes an empty text, so the notice keeps its three entries.
    expect(config.legalNotice).toEqual(['', '', '']);
    expect(() => assertBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: 'release' })).toThrow(
      /EXPO_PUBLIC_CUSTOMER_HOST_TEST/,
    );
  });

  // The environment is left out because without it the map reads as a development build, where a
  // gap is no problem.
  it.each(Object.keys(RELEASE).filter((k) => k !== 'EXPO_PUBLIC_ENVIRONMENT'))(
    'without %s fails naming it',
    (name) => {
      const { problems } = readBuildSettings(without(RELEASE, name));
      expect(problems).toEqual([expect.stringContaining(name)]);
    },
  );

  it.each([
    'EXPO_PUBLIC_DEALER_HOST_PRODUCTION',
    'EXPO_PUBLIC_WEBSITE_TR',
    'EXPO_PUBLIC_STAFF_PHOTO_HOST',
    'EXPO_PUBLIC_PAYMENT_PAGE_URL',
  ])('with %s over plain http fails naming it', (name) => {
    // The computed key comes after the spread, so it replaces the https value.
    const { problems } = readBuildSettings({ ...RELEASE, [name]: 'http://plain.example.com' });
    expect(problems).toEqual([
      `${name} must be an https address in a release build (got "http://plain.example.com")`,
    ]);
  });

  it('needs no development push id while devmode is off', () => {
    // With devmode off the id is read directly, past the check that reports a missing setting, and
    // falls back to an empty text.
    expect(readBuildSettings(RELEASE).config.pushAppIdDevelopment).toBe('');
  });
});

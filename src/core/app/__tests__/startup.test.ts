/*
 * Checks the start-up steps against mocked reporting and push clients, and then what the scrubbing
 * functions leave of an error report. The start-up tests write to the shared build configuration,
 * run the steps and, where reporting matters, move fake time past the reporter's delay.
 * Configuration, recorded calls and clock are put back after each test.
 */
import * as Sentry from '@sentry/react-native';
import { OneSignal } from 'react-native-onesignal';

import { buildConfig } from '../../config/buildConfig';
import { scrubBreadcrumb, scrubEvent } from '../../platform/errorScrub';
import { REPORTER_DELAY_MS } from '../../platform/errorCatcher';
import { runStartupSteps } from '../startup';

/**
 * The cast lifts `readonly` for the type checker only; this is the same object the start-up code
 * reads, so a write here reaches it.
 */
const config = buildConfig as {
  -readonly [K in keyof typeof buildConfig]: (typeof buildConfig)[K];
};
/**
 * Copied before a test can write to the configuration, so it holds the original values to restore.
 */
const saved = { ...buildConfig };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  Object.assign(config, saved);
  // Forgets the recorded calls but keeps the implementations, so the mocked clients still work in
  // the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

/** The reporter starts after the first screen, once the app has gone quiet. */
const afterFirstScreen = () => jest.advanceTimersByTime(REPORTER_DELAY_MS + 2000);

describe('start-up steps', () => {
  // The development row has a DSN and still expects no start, because the steps skip reporting for
  // that environment.
  it.each([
    ['development', 'https://k@errors.example.com/1', false],
    ['release', 'https://k@errors.example.com/1', true],
    ['staging', 'https://k@errors.example.com/1', true],
    ['release', '', false],
  ])('environment %s with DSN %p starts error reporting: %p', (environment, dsn, started) => {
    config.environment = environment as never;
    config.errorReportingDsn = dsn;
    runStartupSteps();
    // No row has started reporting at this point; only after the delay can the rows be told apart.
    expect(Sentry.init).not.toHaveBeenCalled();
    afterFirstScreen();
    expect((Sentry.init as jest.Mock).mock.calls.length).toBe(started ? 1 : 0);
    if (started)
      expect((Sentry.init as jest.Mock).mock.calls[0][0]).toMatchObject({
        dsn,
        environment,
        sendDefaultPii: false,
      });
  });

  it.each([
    [true, saved.pushAppIdDevelopment, 6],
    [false, saved.pushAppIdRelease, 0],
  ])('devmode %p uses push id %s with console log level %d', (devmode, id, level) => {
    config.devmode = devmode;
    runStartupSteps();
    expect(OneSignal.initialize).toHaveBeenCalledWith(id);
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(level);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.setConsentRequired).toHaveBeenCalledWith(false);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
  });

  it('keeps going when the push client throws', () => {
    // Throws once only, so later tests get the normal client back. Push set-up runs before
    // reporting, so `Sentry.init` is reached only if this error is caught.
    (OneSignal.initialize as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no push');
    });
    config.environment = 'release';
    config.errorReportingDsn = 'https://k@errors.example.com/1';
    expect(() => runStartupSteps()).not.toThrow();
    afterFirstScreen();
    expect(Sentry.init).toHaveBeenCalled();
  });

  it('hands the errors of the first seconds to the reporter once it has started', () => {
    const earlier = jest.fn();
    const utils = (
      globalThis as unknown as {
        ErrorUtils: { getGlobalHandler(): unknown; setGlobalHandler(h: unknown): void };
      }
    ).ErrorUtils;
    // Hides the outer `saved` inside this test; the configuration is still restored from the outer
    // one.
    const saved = utils.getGlobalHandler();
    // Must be in place before the steps run, so that it is the handler the start-up code finds and
    // passes errors on to.
    utils.setGlobalHandler(earlier);
    try {
      config.environment = 'release';
      config.errorReportingDsn = 'https://k@errors.example.com/1';
      runStartupSteps();
      const crash = new Error('start-up crash');
      (utils.getGlobalHandler() as (e: unknown, fatal?: boolean) => void)(crash, false);
      // the platform's own handler still sees it at once
      expect(earlier).toHaveBeenCalledWith(crash, false);
      // The reporter is not running yet, so the crash has to be held and handed over after the
      // delay.
      expect(Sentry.captureException).not.toHaveBeenCalled();
      afterFirstScreen();
      expect(Sentry.captureException).toHaveBeenCalledWith(crash);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake handler to later tests.
      utils.setGlobalHandler(saved);
    }
  });
});

describe('error report scrubbing', () => {
  it('drops bodies, query strings, cookies and the user', () => {
    const e = scrubEvent({
      request: {
        url: 'https://x.example.com/a?md5password=abc',
        data: '{"md5password":"abc"}',
        query_string: 'token=t',
        cookies: 'c',
        headers: { Authorization: 'Bearer t' },
      },
      user: { id: 'u' },
      extra: { body: 'b' },
    });
    // Compares the whole event: headers and extra data must go too, and the address is cut at its
    // `?`. `toEqual` ignores keys that are undefined, so a field may be deleted or just unset.
    expect(e).toEqual({ request: { url: 'https://x.example.com/a' } });
  });

  it('keeps only address, method and status of request breadcrumbs, and drops console lines', () => {
    expect(
      scrubBreadcrumb({
        category: 'xhr',
        data: { url: 'https://x/a?token=t', method: 'POST', status_code: 200, body: 'secret' },
      }),
    ).toEqual({
      category: 'xhr',
      data: { url: 'https://x/a', method: 'POST', status_code: 200 },
    });
    // Null is how a Sentry breadcrumb hook discards an entry.
    expect(scrubBreadcrumb({ category: 'console', data: { arguments: ['token'] } })).toBeNull();
  });
});

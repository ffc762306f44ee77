import * as Sentry from '@sentry/react-native';
import { OneSignal } from 'react-native-onesignal';

import { buildConfig } from '../../config/buildConfig';
import { scrubBreadcrumb, scrubEvent } from '../../platform/errorScrub';
import { runStartupSteps } from '../startup';

const config = buildConfig as { -readonly [K in keyof typeof buildConfig]: (typeof buildConfig)[K] };
const saved = { ...buildConfig };

afterEach(() => {
  Object.assign(config, saved);
  jest.clearAllMocks();
});

describe('start-up steps', () => {
  it.each([
    ['development', 'https://k@errors.example.com/1', false],
    ['release', 'https://k@errors.example.com/1', true],
    ['staging', 'https://k@errors.example.com/1', true],
    ['release', '', false],
  ])('environment %s with DSN %p starts error reporting: %p', (environment, dsn, started) => {
    config.environment = environment as never;
    config.errorReportingDsn = dsn;
    runStartupSteps();
    expect((Sentry.init as jest.Mock).mock.calls.length).toBe(started ? 1 : 0);
    if (started) expect((Sentry.init as jest.Mock).mock.calls[0][0]).toMatchObject({ dsn, environment, sendDefaultPii: false });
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
    (OneSignal.initialize as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no push');
    });
    config.environment = 'release';
    config.errorReportingDsn = 'https://k@errors.example.com/1';
    expect(() => runStartupSteps()).not.toThrow();
    expect(Sentry.init).toHaveBeenCalled();
  });
});

describe('error report scrubbing', () => {
  it('drops bodies, query strings, cookies and the user', () => {
    const e = scrubEvent({
      request: { url: 'https://x.example.com/a?md5password=abc', data: '{"md5password":"abc"}', query_string: 'token=t', cookies: 'c', headers: { Authorization: 'Bearer t' } },
      user: { id: 'u' },
      extra: { body: 'b' },
    });
    expect(e).toEqual({ request: { url: 'https://x.example.com/a' } });
  });

  it('keeps only address, method and status of request breadcrumbs, and drops console lines', () => {
    expect(scrubBreadcrumb({ category: 'xhr', data: { url: 'https://x/a?token=t', method: 'POST', status_code: 200, body: 'secret' } })).toEqual({
      category: 'xhr',
      data: { url: 'https://x/a', method: 'POST', status_code: 200 },
    });
    expect(scrubBreadcrumb({ category: 'console', data: { arguments: ['token'] } })).toBeNull();
  });
});

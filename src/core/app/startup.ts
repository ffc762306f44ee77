import { LogBox } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import { hideSplash } from '../platform/splash';
import { pushClient } from '../platform/push';
import { startErrorReporting } from '../platform/errorReporting';
import { getPushAppId } from '../settings/pushAppId';

/** Push client set-up: application id, log levels, no consent requirement, permission prompt. */
export const initializePush = () => {
  // Verbose client logging only in development builds: release logs must not carry ids or tags.
  const logLevel = buildConfig.devmode ? 6 : 0;
  pushClient.initialize(getPushAppId(), logLevel, 0);
  // The answer does not matter: the app behaves the same either way.
  pushClient.requestPermission().catch(() => undefined);
};

/** The one-time start-up steps of the root, in their order; none of them may stop the app. */
export const runStartupSteps = () => {
  hideSplash();
  LogBox.ignoreAllLogs(true);
  try {
    initializePush();
  } catch {
    // a failing push client must not keep the app from starting
  }
  if (buildConfig.environment !== 'development') {
    try {
      startErrorReporting({
        dsn: buildConfig.errorReportingDsn,
        environment: buildConfig.environment,
      });
    } catch {
      // reporting is best effort
    }
  }
};

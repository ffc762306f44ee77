import * as Sentry from '@sentry/react-native';

import type { ErrorReportingOptions } from './errorReporting';
import { afterStartup, createErrorCatcher } from './errorCatcher';
import { scrubBreadcrumb, scrubEvent } from './errorScrub';

export type { ErrorReportingOptions } from './errorReporting';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(h: GlobalHandler): void;
};

/**
 * The reporter starts after the first screen has drawn; until then a catcher of our own keeps
 * the errors that reach the global handler, and hands them over once the reporter runs.
 */
export const startErrorReporting = ({ dsn, environment }: ErrorReportingOptions): void => {
  if (!dsn) return;
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  const previous = utils?.getGlobalHandler();
  const ours: GlobalHandler = (error, isFatal) => {
    catcher.catch({ error, kind: 'error' });
    previous?.(error, isFatal);
  };
  const catcher = createErrorCatcher(() => {
    if (utils && previous && utils.getGlobalHandler() === ours) utils.setGlobalHandler(previous);
  });
  utils?.setGlobalHandler(ours);

  afterStartup(() => {
    try {
      // The reporter wraps the global handler in place (ours, which then only passes errors on).
      Sentry.init({
        dsn,
        environment,
        sendDefaultPii: false,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
      });
      catcher.handOver(({ error }) => Sentry.captureException(error));
    } catch {
      // reporting is best effort
    }
  });
};

import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, type ErrorReportingOptions } from './errorReporting';

export type { ErrorReportingOptions } from './errorReporting';

export const startErrorReporting = ({ dsn, environment }: ErrorReportingOptions): void => {
  if (!dsn) return;
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
};

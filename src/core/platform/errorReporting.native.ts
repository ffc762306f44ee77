import * as Sentry from '@sentry/react-native';

import type { ErrorReportingOptions } from './errorReporting';
import { scrubBreadcrumb, scrubEvent } from './errorScrub';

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

import type { ErrorReportingOptions } from './errorReporting';
import { scrubBreadcrumb, scrubEvent } from './errorScrub';

export type { ErrorReportingOptions } from './errorReporting';

// The browser reporter is loaded only when reporting starts, so development builds and the
// first screen never pay for it.
export const startErrorReporting = ({ dsn, environment }: ErrorReportingOptions): void => {
  if (!dsn) return;
  import('@sentry/browser')
    .then((Sentry) =>
      Sentry.init({
        dsn,
        environment,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
      }),
    )
    .catch(() => undefined);
};

import type { ErrorReportingOptions } from './errorReporting';
import { afterStartup, createErrorCatcher } from './errorCatcher';
import { scrubBreadcrumb, scrubEvent } from './errorScrub';

export type { ErrorReportingOptions } from './errorReporting';

/**
 * The browser reporter loads after the first screen, off the start-up path; until it has
 * started, a catcher of our own keeps the page's errors and unhandled rejections.
 */
export const startErrorReporting = ({ dsn, environment }: ErrorReportingOptions): void => {
  if (!dsn || typeof window === 'undefined') return;
  const onError = (e: ErrorEvent) => catcher.catch({ error: e.error ?? e.message, kind: 'error' });
  const onRejection = (e: PromiseRejectionEvent) =>
    catcher.catch({ error: e.reason, kind: 'rejection' });
  const catcher = createErrorCatcher(() => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);

  afterStartup(() => {
    import('@sentry/browser')
      .then((Sentry) => {
        // Only what the app uses: global handlers, linked causes, de-duplication, and request
        // breadcrumbs (scrubbed below); no console breadcrumbs, no session or tracing.
        Sentry.init({
          dsn,
          environment,
          sendDefaultPii: false,
          defaultIntegrations: false,
          integrations: [
            Sentry.globalHandlersIntegration(),
            Sentry.linkedErrorsIntegration(),
            Sentry.dedupeIntegration(),
            Sentry.breadcrumbsIntegration({ console: false, dom: false }),
          ],
          beforeSend: (event) => scrubEvent(event),
          beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
        });
        catcher.handOver(({ error }) => Sentry.captureException(error));
      })
      // a reporter that cannot be fetched changes nothing for the user
      .catch(() => undefined);
  });
};

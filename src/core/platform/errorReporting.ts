/**
 * Crash reporting. Reports never carry request bodies, query strings, cookies or personal
 * data: the scrubbers below run on every event and breadcrumb before it leaves the device.
 */
export type ErrorReportingOptions = { dsn: string; environment: string };

export { scrubBreadcrumb, scrubEvent } from './errorScrub';

/** Fallback for platforms without a reporter: nothing is started. */
export const startErrorReporting = (_options: ErrorReportingOptions): void => undefined;

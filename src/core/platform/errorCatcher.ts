/**
 * Keeps the errors of the first seconds until the reporter has started: the reporter's code
 * loads after the first screen, and start-up crashes must still reach it.
 */
export type CaughtError = { error: unknown; kind: 'error' | 'rejection' };
type Sink = (caught: CaughtError) => void;

/** Enough for a start-up's worth of errors; a loop throwing thousands must not grow memory. */
export const CATCHER_LIMIT = 30;

export type ErrorCatcher = {
  /** records one error, or hands it on at once once a reporter has taken over */
  catch(caught: CaughtError): void;
  /** hands everything kept to the reporter; later errors reach the reporter by its own handlers */
  handOver(sink: Sink): void;
  /** what is kept now (tests) */
  readonly kept: readonly CaughtError[];
};

export const createErrorCatcher = (detach: () => void = () => undefined): ErrorCatcher => {
  const kept: CaughtError[] = [];
  let done = false;
  return {
    catch(caught) {
      if (!done && kept.length < CATCHER_LIMIT) kept.push(caught);
    },
    handOver(sink) {
      if (done) return;
      done = true;
      detach();
      for (const caught of kept.splice(0)) {
        try {
          sink(caught);
        } catch {
          // a report that cannot be made is dropped; the app goes on
        }
      }
    },
    get kept() {
      return kept;
    },
  };
};

/** Reporter start-up waits until the first screen has drawn and the app has gone quiet. */
export const REPORTER_DELAY_MS = 3000;

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

/** Runs `run` once the first screen has had its time and the app is idle. */
export const afterStartup = (run: () => void): void => {
  setTimeout(() => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (idle) idle(run, { timeout: 2000 });
    else run();
  }, REPORTER_DELAY_MS);
};

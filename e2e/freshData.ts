/*
 * Each browser test, and each retry of one, starts on the devserver's seeded data and closes
 * every browser context it opened, so that a failed attempt's page stops calling the devserver.
 * Contexts opened before the test (a file's shared page, in beforeAll) stay open.
 */
import type { BrowserContext } from 'playwright-core';

import { openContexts } from './browser';
import { resetData } from './devserverCalls';

// A browser test that fails is run once more, its first failure printed: on a loaded machine
// a wait now and then runs out; a real fault fails both runs.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

let kept = new Set<BrowserContext>();

beforeEach(async () => {
  kept = new Set(openContexts());
  await resetData();
});

afterEach(async () => {
  const opened = openContexts().filter((c) => !kept.has(c));
  // a context the test closed itself, or whose browser went, closes again without complaint
  await Promise.all(opened.map((c) => c.close().catch(() => undefined)));
});

/* Each test file starts on the devserver's seeded data, whatever the files before it wrote. */
import { baseUrl } from './browser';

// A browser test that fails is run once more, its first failure printed: on a loaded machine
// a wait now and then runs out; a real fault fails both runs.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

beforeAll(async () => {
  const res = await fetch(`${baseUrl()}/__devserver/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`devserver reset failed: ${res.status}`);
});

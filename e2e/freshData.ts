/* Each test file starts on the devserver's seeded data, whatever the files before it wrote. */
import { baseUrl } from './browser';

beforeAll(async () => {
  const res = await fetch(`${baseUrl()}/__devserver/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`devserver reset failed: ${res.status}`);
});

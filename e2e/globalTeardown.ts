/*
 * Stops the devserver and then deletes this run's web build, unless E2E_KEEP_BUILD is set.
 */
import { rmSync } from 'node:fs';

export default async function globalTeardown() {
  const g = globalThis as { __devserver?: { close(): Promise<void> }; __e2eOut?: string };
  await g.__devserver?.close();
  if (g.__e2eOut && !process.env.E2E_KEEP_BUILD)
    rmSync(g.__e2eOut, { recursive: true, force: true });
}

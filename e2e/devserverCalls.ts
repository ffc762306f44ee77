/* The devserver's own controls as the browser tests use them: its request log, faults and reset. */
import type { Page } from 'playwright-core';

import type { Fault } from '../devserver/src/faults';
import type { RecordedRequest } from '../devserver/src/server';
import { baseUrl } from './browser';

/** A call as the devserver logged it; `B` is the body's shape where a test reads into it. */
export type Recorded<B = unknown> = Omit<RecordedRequest, 'body'> & { body: B };

/** The calls logged since the last reset (or `forgetCalls`), or only those on exactly `path`. */
export const recorded = async <B = unknown>(page: Page, path?: string): Promise<Recorded<B>[]> => {
  const res = await page.request.get(`${baseUrl()}/__devserver/requests`);
  const all = (await res.json()) as Recorded<B>[];
  return path === undefined ? all : all.filter((r) => r.path === path);
};

export const forgetCalls = (page: Page) => page.request.delete(`${baseUrl()}/__devserver/requests`);

/** Makes the next matching calls fail as described. */
export const fault = (page: Page, f: Fault) =>
  page.request.post(`${baseUrl()}/__devserver/fault`, { data: f });

export const clearFaults = (page: Page) => page.request.delete(`${baseUrl()}/__devserver/fault`);

/** The seeded data afresh, with an empty request log and no faults. */
export const resetData = async () => {
  const res = await fetch(`${baseUrl()}/__devserver/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`devserver reset failed: ${res.status}`);
};

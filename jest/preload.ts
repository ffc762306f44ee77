/*
 * Modules a test's screen loads lazily (an icon set, a screen, the editor) load, the first time,
 * while the test waits for what they draw; cold on a busy machine that can take longer than any
 * wait for a drawing should. A file whose tests open such a module loads it once, before its
 * tests, with a time of its own: the tests then wait only for the drawing.
 */
export const COLD_LOAD_MS = 120_000;

export const preloadLazy = (...loads: (() => Promise<unknown>)[]) =>
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  }, COLD_LOAD_MS);

/*
 * Measuring inside the page: when an element first appears (by performance.now(), from the
 * page's own start), when the last press began, React commits, and CDP throttling and font
 * bytes. The in-page parts are plain text, so that no helper of the script's own compiler ends
 * up in the page.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** First appearances: a key, a selector and, optionally, a text the element must hold. */
export type Watch = { key: string; selector: string; text?: string };

const CLOCK = `
  (function () {
    var seen = {};
    var watches = [];
    window.__seen = seen;
    window.__press = -1;
    var check = function () {
      for (var i = 0; i < watches.length; i++) {
        var w = watches[i];
        if (w.key in seen) continue;
        var el = document.querySelector(w.selector);
        if (el && (!w.text || (el.textContent || '').indexOf(w.text) >= 0)) seen[w.key] = performance.now();
      }
    };
    window.__watch = function (list) {
      for (var i = 0; i < list.length; i++) watches.push(list[i]);
      check();
    };
    document.addEventListener('pointerdown', function () { window.__press = performance.now(); }, true);
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function () { window.__commits++; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

/** Installs the clock (and, when asked, the commit counter) before the page's scripts run. */
export const installClock = async (
  context: BrowserContext,
  watches: Watch[],
  withCommits = false,
) => {
  if (withCommits) await context.addInitScript({ content: COMMIT_COUNTER });
  await context.addInitScript({
    content: `${CLOCK}\nwindow.__watch(${JSON.stringify(watches)});`,
  });
};

/** Watches more elements from now on. */
export const watch = (page: Page, watches: Watch[]) =>
  page.evaluate(`window.__watch(${JSON.stringify(watches)})`);

/** Waits for the element's first appearance and gives its time in the page. */
export const firstSeen = async (page: Page, key: string, timeoutMs = 60000): Promise<number> => {
  await page.waitForFunction(`window.__seen && ${JSON.stringify(key)} in window.__seen`, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  return (await page.evaluate(`window.__seen[${JSON.stringify(key)}]`)) as number;
};

/** The page time of the last pointerdown. */
export const lastPress = (page: Page) => page.evaluate('window.__press') as Promise<number>;

export const commits = (page: Page) => page.evaluate('window.__commits') as Promise<number>;

/** Waits until no commit has happened for `quietMs` (at most `maxMs`); gives the count. */
export const settle = async (page: Page, quietMs = 1000, maxMs = 15000) => {
  const start = Date.now();
  let last = await commits(page);
  let since = Date.now();
  while (Date.now() - start < maxMs) {
    await page.waitForTimeout(100);
    const now = await commits(page);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) break;
  }
  return last;
};

export type Throttle = { label: string; cpu?: number; line?: { kbps: number; latencyMs: number } };

export const THROTTLES: Throttle[] = [
  { label: 'no throttling' },
  { label: 'CPU 4x', cpu: 4 },
  { label: 'CPU 4x, 1.6 Mbps / 150 ms', cpu: 4, line: { kbps: 1600, latencyMs: 150 } },
];

/** Chromium's own throttling for one page (before it loads anything). */
export const throttle = async (page: Page, t: Throttle): Promise<CDPSession> => {
  const cdp = await page.context().newCDPSession(page);
  if (t.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: t.cpu });
  if (t.line) {
    const bytesPerSecond = (t.line.kbps * 1000) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: t.line.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return cdp;
};

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;

/** Bytes received from the network for font files (CDP encodedDataLength), by address. */
export const watchFontBytes = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const fonts = new Map<string, string>();
  const bytes = new Map<string, number>();
  const fetches = new Map<string, number>();
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Font' || FONT_FILE.test(e.response.url)) fonts.set(e.requestId, e.response.url);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const url = fonts.get(e.requestId);
    if (!url) return;
    bytes.set(url, (bytes.get(url) ?? 0) + e.encodedDataLength);
    fetches.set(url, (fetches.get(url) ?? 0) + 1);
  });
  return {
    total: () => [...bytes.values()].reduce((a, b) => a + b, 0),
    files: () => fetches.size,
    /** files that came from the network more than once */
    repeated: () => [...fetches.values()].filter((n) => n > 1).length,
  };
};

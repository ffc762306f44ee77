import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_DRAW_FONT_WAIT_MS, FIRST_FACES, loadFonts } from '../fonts.web';
import { FontFamily } from '../typography';

const ROOT = join(__dirname, '..', '..', '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
const fontDir = join(ROOT, 'public', 'fonts');

/**
 * A page without this script yields '', so the preload comparison below fails as a test instead of
 * the file throwing while it loads.
 */
const preloadScript = /<script id="text-face-preload">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
const preloaded = [...preloadScript.matchAll(/'\/fonts\/([^']+)'/g)].map((m) => m[1]);
const faceRules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);
const family = (rule: string) => /font-family:\s*'([^']+)'/.exec(rule)?.[1];
const source = (rule: string) => /url\('\/fonts\/([^']+)'\)/.exec(rule)?.[1];

describe('the page’s text faces', () => {
  it('declares every face the app names, in WOFF2, drawn at once and swapped on arrival', () => {
    // Nine weight keys share five faces, hence the Set. The page's side is not deduplicated, so a
    // face declared twice fails too.
    expect(faceRules.map(family).sort()).toEqual([...new Set(Object.values(FontFamily))].sort());
    for (const rule of faceRules) {
      expect(rule).toMatch(/format\('woff2'\)/);
      expect(rule).toMatch(/font-display:\s*swap/);
    }
  });

  it.each(readdirSync(fontDir).filter((f) => f.endsWith('.woff2')))(
    '%s is named by the digest of its content and is WOFF2',
    (name) => {
      const bytes = readFileSync(join(fontDir, name));
      const digest = createHash('md5').update(bytes).digest('hex');
      // A font whose bytes change needs a new file name, and the page must then point at that
      // name.
      expect(name).toMatch(new RegExp(`\\.${digest}\\.woff2$`));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    },
  );

  it('points at files that exist, and preloads the first faces the way the rules fetch them', () => {
    const files = new Set(readdirSync(fontDir));
    for (const rule of faceRules) expect(files.has(String(source(rule)))).toBe(true);
    const ruleOf = (face: string) => faceRules.find((r) => family(r) === face) ?? '';
    // A first face without a rule gives undefined here, which no preloaded name can match.
    expect([...preloaded].sort()).toEqual(FIRST_FACES.map((f) => source(ruleOf(f))).sort());
    // without crossorigin a preloaded font is fetched a second time
    expect(preloadScript).toMatch(/link\.as = 'font'/);
    expect(preloadScript).toMatch(/link\.crossOrigin = 'anonymous'/);
  });
});

describe('loadFonts in the browser', () => {
  const page = globalThis as { document?: unknown };
  const withFonts = (load: (font: string) => Promise<unknown>) => {
    page.document = { fonts: { load } };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete page.document;
  });

  // Turns the promise into a flag that can be read at a given moment of fake time without awaiting
  // it.
  const settled = (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    return () => done;
  };

  it('asks for each first face and is done as soon as they are in', async () => {
    const asked: string[] = [];
    withFonts((font) => (asked.push(font), Promise.resolve([])));
    const done = settled(loadFonts());
    // Zero milliseconds lets promise callbacks run but not the 120 ms pause, so only the faces can
    // have finished the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    expect(asked).toEqual(FIRST_FACES.map((f) => `16px "${f}"`));
  });

  it.each([
    ['never arrive', () => new Promise<never>(() => undefined), false],
    ['fail to load', () => Promise.reject(new Error('blocked')), true],
  ])('does not hold the first draw past its limit when the faces %s', async (_, load, atOnce) => {
    withFonts(load);
    const done = settled(loadFonts());
    // At 119 ms faces that never arrive still hold the draw, and one more millisecond releases it.
    // Failed faces count as settled, so they are done already at the first check.
    await jest.advanceTimersByTimeAsync(FIRST_DRAW_FONT_WAIT_MS - 1);
    expect(done()).toBe(atOnce);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it('does not wait at all where there is no page', async () => {
    const done = settled(loadFonts());
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });
});

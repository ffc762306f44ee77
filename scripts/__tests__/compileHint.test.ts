/*
 * Checks that the hinting step puts one extra line on top of start-up scripts and moves their
 * source maps down to match. Small script and map artifacts are built by hand, run through the
 * step, and read back as text or traced through the maps. The tests find artifacts by position, so
 * the order of the list matters.
 */
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, hintStartupScripts } = require('../compileHint');

type Artifact = { type: string; filename: string; source: string; metadata: { isAsync?: boolean } };

// Two generated lines, each from its own line of "a.ts" (column 0, and column 4 into line 2).
const MAP = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;IACA' });
/**
 * The four spaces put two() at column 4, where the map's second segment starts; change the two
 * together.
 */
const CODE = 'one();\n    two();\n';

const js = (filename: string, isAsync: boolean): Artifact => ({
  type: 'js',
  filename,
  source: CODE,
  metadata: { isAsync },
});
const map = (filename: string): Artifact => ({
  type: 'map',
  filename: `${filename}.map`,
  source: MAP,
  metadata: {},
});

/**
 * Builds new artifacts on each call, so no test sees another's changes. Only isAsync tells the
 * start-up script from the later chunk.
 */
const exported = () =>
  hintStartupScripts({
    artifacts: [
      js('index.js', false),
      map('index.js'),
      js('Screen.js', true),
      map('Screen.js'),
      { type: 'css', filename: 'app.css', source: 'a{}', metadata: {} },
    ],
    assets: [],
  }) as { artifacts: Artifact[]; assets: unknown[] };

/**
 * Lines count from 1 and columns from 0; a place with no mapping gives a null source.
 */
const positionOf = (artifact: Artifact, line: number, column: number) =>
  originalPositionFor(new TraceMap(JSON.parse(artifact.source)), { line, column });

describe('the compile hint of a web export', () => {
  it('opens each start-up script, and no chunk loaded later', () => {
    const { artifacts } = exported();
    const byName = Object.fromEntries(artifacts.map((a) => [a.filename, a.source]));
    expect(byName['index.js']).toBe(HINT + CODE);
    expect(byName['Screen.js']).toBe(CODE);
    expect(byName['app.css']).toBe('a{}');
    // the engine reads the hint only as the script's whole first line
    expect(byName['index.js'].split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  });

  it('keeps every generated position of a hinted script pointing at its source', () => {
    const { artifacts } = exported();
    const [, hintedMap, , lateMap] = artifacts;
    expect(positionOf(hintedMap, 2, 0)).toMatchObject({ source: 'a.ts', line: 1, column: 0 });
    expect(positionOf(hintedMap, 3, 4)).toMatchObject({ source: 'a.ts', line: 2, column: 0 });
    expect(positionOf(hintedMap, 1, 0).source).toBeNull();
    expect(positionOf(lateMap, 1, 0)).toMatchObject({ source: 'a.ts', line: 1, column: 0 });
  });

  it('hints a script once, and leaves an output without artifacts (the dev server) alone', () => {
    const once = exported();
    const twice = hintStartupScripts(once) as typeof once;
    expect(twice.artifacts[0].source).toBe(HINT + CODE);
    expect(positionOf(twice.artifacts[1], 2, 0).line).toBe(1);
    expect(hintStartupScripts('bundle text')).toBe('bundle text');
  });
});

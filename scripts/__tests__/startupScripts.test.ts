/*
 * Checks how a web export's start-up script gets its compile hint and is cut into smaller scripts,
 * with source maps that still point to the right lines. One small hand-written chunk and its map
 * serve as the fixture: they pass through `prepareStartupScripts`, and the resulting scripts are
 * compared with the chunk as text, as mapped positions and by running them in a VM context. The
 * run result of the uncut chunk, taken once at load, is the baseline for the cut ones. Piece order
 * matters throughout, since the array order of the scripts is taken as their load order.
 */
import { runInNewContext, Script } from 'node:vm';

import { encode } from '@jridgewell/sourcemap-codec';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, prepareStartupScripts } = require('../startupScripts');

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-0123456789abcdef0123456789abcdef.js`;

/*
 * An entry chunk as the bundler writes it: module definitions, one a line, each mapped from its
 * own source; module 4 holds a template text whose second line looks like a definition; the run
 * statement and the trailer at the end.
 */
const definitions = [
  '__d(function(g,r,i,a,m,e,d){e.v=[]},0,[]);',
  '__d(function(g,r,i,a,m,e,d){r(0).v.push("one")},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){r(0).v.push("two")},2,[0]);',
  '__d(function(g,r,i,a,m,e,d){r(0).v.push("three")},3,[0]);',
  '__d(function(g,r,i,a,m,e,d){r(0).v.push(`four',
  '__d(not a module`)},4,[0]);',
  '__d(function(g,r,i,a,m,e,d){r(0).v.push("five")},5,[0]);',
  '__d(function(g,r,i,a,m,e,d){r(1);r(2);r(3);r(4);r(5)},6,[1,2,3,4,5]);',
];
const CODE = [
  ...definitions,
  '__r(6);',
  `//# sourceMappingURL=/${ENTRY}.map`,
  '//# debugId=00000000-0000-4000-8000-000000000000',
  '',
].join('\n');
// line n of the chunk comes from line 1, column 4 of "mN.ts" (the template's two lines from m4)
const SOURCES = ['m0.ts', 'm1.ts', 'm2.ts', 'm3.ts', 'm4.ts', 'm5.ts', 'm6.ts'];
const sourceOfLine = [0, 1, 2, 3, 4, 4, 5, 6];
const MAP = {
  version: 3,
  sources: SOURCES,
  sourcesContent: SOURCES.map((s) => `// ${s}`),
  x_google_ignoreList: [0],
  names: [],
  mappings: encode(sourceOfLine.map((s, line) => [[4, s, line === 5 ? 1 : 0, 4]])),
  debugId: '00000000-0000-4000-8000-000000000000',
};

const artifact = (type: string, filename: string, source: string, isAsync = false): Artifact => ({
  type,
  filename,
  source,
  metadata: { isAsync, requires: [`${DIR}/__common-x.js`], modulePaths: ['/src/App.tsx'] },
});

/**
 * Builds new artifact objects on each call, so a test cannot see changes made to another's input.
 * Without `pieceBytes`, `undefined` is passed on and the function's own default applies.
 */
const exported = (pieceBytes?: number) =>
  prepareStartupScripts(
    {
      artifacts: [
        artifact('js', ENTRY, CODE),
        artifact('map', `${ENTRY}.map`, JSON.stringify(MAP)),
        artifact('js', `${DIR}/Screen-x.js`, CODE, true),
        artifact('map', `${DIR}/Screen-x.js.map`, JSON.stringify(MAP), true),
        artifact('css', 'app.css', 'a{}'),
      ],
      assets: [],
    },
    pieceBytes,
  ) as { artifacts: Artifact[] };

const scriptsOf = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
const mapOf = (artifacts: Artifact[], script: Artifact) =>
  new TraceMap(JSON.parse(artifacts.find((a) => a.filename === `${script.filename}.map`)!.source));

/** What the scripts leave behind, run in order on one page with a bare module runtime. */
const run = (sources: string[]) => {
  // The same object is handed to every `runInNewContext` call, so the scripts share one set of
  // globals: a definition registered by one piece can be required by the next.
  const page: Record<string, unknown> = {};
  // `__r` stores the exports object before it calls the factory and calls it only once per id.
  // Module 0's list is therefore shared by the modules that push to it, and its order records the
  // order they ran in.
  runInNewContext(
    `var f={},x={};var __d=function(fn,id){f[id]=fn};
     var __r=function(id){if(!x[id]){x[id]={};f[id](0,__r,0,0,{},x[id],[])}return x[id]};`,
    page,
  );
  for (const s of sources) runInNewContext(s, page);
  return (runInNewContext('__r(0).v', page) as string[]).slice();
};
const original = run([CODE]);

describe('start-up scripts of a web export', () => {
  it('open with the compile hint in one piece while small, with the map one line lower', () => {
    const { artifacts } = exported();
    const [entry] = scriptsOf(artifacts);
    expect(scriptsOf(artifacts)).toHaveLength(1);
    expect(entry.source).toBe(HINT + CODE);
    // the engine reads the hint only as the script's whole first line
    expect(entry.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    const map = mapOf(artifacts, entry);
    expect(originalPositionFor(map, { line: 2, column: 4 })).toMatchObject({ source: 'm0.ts' });
    expect(originalPositionFor(map, { line: 7, column: 4 })).toMatchObject({
      source: 'm4.ts',
      line: 2,
    });
    // a chunk loaded later and a style sheet are left as they were
    const late = artifacts.find((a) => a.filename.endsWith('Screen-x.js'))!;
    expect(late.source).toBe(CODE);
    expect(originalPositionFor(mapOf(artifacts, late), { line: 1, column: 4 }).source).toBe(
      'm0.ts',
    );
    expect(artifacts.find((a) => a.type === 'css')!.source).toBe('a{}');
  });

  describe('cut into pieces', () => {
    // Runs while the tests are being collected; the tests below that use `pieces` only read it.
    const { artifacts } = exported(60);
    const pieces = scriptsOf(artifacts);
    // a piece without the hint, and without the trailer an earlier piece gets
    const body = (p: Artifact) =>
      p.filename === ENTRY
        ? p.source.slice(HINT.length)
        : p.source
            .slice(HINT.length)
            .replace(/\/\/# sourceMappingURL=\S+\.js\.map\n\/\/# debugId=\S+\n$/, '');

    // from a cut at every definition to a few pieces
    it.each([20, 60, 130])(
      'cuts only between whole definitions, and runs what the one script ran (%i bytes)',
      (pieceBytes) => {
        const cut = scriptsOf(exported(pieceBytes).artifacts);
        expect(cut.length).toBeGreaterThan(1);
        for (const p of cut) {
          expect(p.source.startsWith(HINT)).toBe(true);
          // Compiling alone is enough to show a bad cut: a piece ending inside the template text
          // would be a syntax error.
          expect(() => new Script(p.source)).not.toThrow();
        }
        // The entry piece keeps the chunk's own trailer in `body`, so the joined bodies must equal
        // the chunk exactly, with nothing lost, doubled or reordered.
        expect(cut.map((p) => body(p)).join('')).toBe(CODE);
        // the template's second line is no place to cut
        expect(cut.some((p) => body(p).startsWith('__d(not'))).toBe(false);
        expect(run(cut.map((p) => p.source))).toEqual(original);
        // Pins the baseline itself, so the comparison above cannot pass on two equally empty
        // results.
        expect(original).toEqual(['one', 'two', 'three', 'four\n__d(not a module', 'five']);
      },
    );

    it('loads the pieces in order, the last under the entry name with its details', () => {
      const last = pieces[pieces.length - 1];
      expect(last.filename).toBe(ENTRY);
      expect(last.metadata.modulePaths).toEqual(['/src/App.tsx']);
      expect(pieces[0].metadata.requires).toEqual([`${DIR}/__common-x.js`]);
      // `slice(1)` shifts the index, so `pieces[i]` is the piece before `p`: each piece requires
      // just its predecessor, and only the first keeps the entry's former requirement.
      pieces.slice(1).forEach((p, i) => expect(p.metadata.requires).toEqual([pieces[i].filename]));
      for (const p of pieces.slice(0, -1)) {
        expect(p.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
        expect(p.metadata.modulePaths).toEqual([]);
        expect(p.source).toContain(`//# sourceMappingURL=/${p.filename}.map\n`);
      }
      // A debug id ties one script to one map, so no two pieces may share one.
      expect(new Set(pieces.map((p) => /debugId=(\S+)/.exec(p.source)![1])).size).toBe(
        pieces.length,
      );
    });

    it("maps each piece's lines to the sources the whole script's lines came from", () => {
      let line = 0;
      for (const p of pieces) {
        const map = mapOf(artifacts, p);
        // Each body ends with a newline, so the count of splits less one is its number of lines.
        // `line` adds these up and is the chunk line where the next piece starts.
        const own = body(p).split('\n').length - 1;
        for (let l = 0; l < own && line + l < sourceOfLine.length; l++) {
          // `l + 2` is one for the hint line and one because trace-mapping counts lines from 1.
          expect(originalPositionFor(map, { line: l + 2, column: 4 })).toEqual({
            source: SOURCES[sourceOfLine[line + l]],
            line: line + l === 5 ? 2 : 1,
            column: 4,
            name: null,
          });
        }
        const json = JSON.parse(artifacts.find((a) => a.filename === `${p.filename}.map`)!.source);
        // each map carries only its own sources, their texts alongside
        expect(json.sourcesContent).toEqual(json.sources.map((s: string) => `// ${s}`));
        // The list holds indexes into that map's own `sources`, so the ignored m0.ts may appear
        // only in the piece that contains it.
        expect(json.x_google_ignoreList).toEqual(json.sources[0] === 'm0.ts' ? [0] : []);
        line += own;
      }
      // Shows that the loops reached every mapped line; the chunk has 11 lines, 8 of them mapped.
      expect(line).toBeGreaterThanOrEqual(sourceOfLine.length);
    });
  });

  it('lays a script out once, and leaves an output without artifacts (the dev server) alone', () => {
    const once = exported(60);
    // Feeds the finished output back in with the same size: a second hint or a new cut would
    // change the sources.
    const twice = prepareStartupScripts(once, 60) as typeof once;
    expect(twice.artifacts.map((a) => a.source)).toEqual(once.artifacts.map((a) => a.source));
    expect(prepareStartupScripts('bundle text')).toBe('bundle text');
  });
});

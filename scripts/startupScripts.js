/*
 * The scripts a web export's page starts with, laid out for the browser's compiler. Their
 * functions are mostly called while the first screen is drawn, so each opens with the engine's
 * explicit compile hint (a first-line comment): the browser compiles all of its functions as
 * the script streams in, off the page's main thread, rather than one by one on it as each is
 * first called. One such script is compiled by one background thread, so the entry chunk is
 * cut, between two module definitions, into scripts of about PIECE_BYTES that the page loads
 * in order and whose compilation runs side by side. Chunks loaded later, on first use of what
 * they hold, keep lazy compilation. What runs, and in which order, is unchanged: the module
 * definitions are the same, and the run statements stay at the end of the last piece.
 */
const { createHash } = require('node:crypto');
const { posix } = require('node:path');
const { Script } = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const HINT = '//# allFunctionsCalledOnLoad\n';
const PIECE_BYTES = 256 * 1024;
const MODULE_START = '\n__d(';

const md5 = (text) => createHash('md5').update(text).digest('hex');
const uuidOf = (text) =>
  createHash('sha1')
    .update(text)
    .digest('hex')
    .slice(0, 32)
    .replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');

const parses = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * The code cut before module definitions into pieces of about `pieceBytes`, each of them a whole
 * script. A cut that would not leave whole scripts is not made (the code stays in one piece).
 */
function cutBetweenModules(code, pieceBytes) {
  const count = Math.ceil(code.length / pieceBytes);
  if (count < 2 || /^\s*['"]use strict['"]/.test(code)) return [code];
  const target = code.length / count;
  const pieces = [];
  let start = 0;
  let at = code.indexOf(MODULE_START, start + target);
  while (pieces.length < count - 1 && at >= 0) {
    const piece = code.slice(start, at + 1);
    if (parses(piece)) {
      pieces.push(piece);
      start = at + 1;
      at = code.indexOf(MODULE_START, start + target);
    } else {
      at = code.indexOf(MODULE_START, at + 1);
    }
  }
  pieces.push(code.slice(start));
  return pieces.length > 1 && parses(pieces[pieces.length - 1]) ? pieces : [code];
}

/** The lines [from, to) of a source map, one line lower (the hint's), with only their sources. */
function mapLines(map, from, to, debugId) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (book, i) => {
    if (!book.has(i)) book.set(i, book.size);
    return book.get(i);
  };
  const lines = decode(map.mappings)
    .slice(from, to)
    .map((line) =>
      line.map((seg) => {
        if (seg.length === 1) return seg;
        const out = [seg[0], indexIn(sources, seg[1]), seg[2], seg[3]];
        if (seg.length === 5) out.push(indexIn(names, seg[4]));
        return out;
      }),
    );
  const kept = (list, book) => (Array.isArray(list) ? [...book.keys()].map((i) => list[i]) : list);
  const piece = {
    ...map,
    sources: kept(map.sources, sources),
    sourcesContent: kept(map.sourcesContent, sources),
    names: kept(map.names, names),
    mappings: encode([[], ...lines]),
  };
  if (Array.isArray(map.x_facebook_sources)) {
    piece.x_facebook_sources = kept(map.x_facebook_sources, sources);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    piece.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sources.has(i))
      .map((i) => sources.get(i));
  }
  if (debugId && 'debugId' in map) piece.debugId = debugId;
  return JSON.stringify(piece);
}

/** A whole source map, one line lower (the hint's). */
const movedDown = (map) =>
  Array.isArray(map.sections)
    ? {
        ...map,
        sections: map.sections.map((s) => ({
          ...s,
          offset: { ...s.offset, line: s.offset.line + 1 },
        })),
      }
    : { ...map, mappings: ';' + map.mappings };

const countLines = (text) => text.split('\n').length - 1;

/** A start-up script and its source map (or none), as the pieces that take its place. */
function layOut(asset, mapAsset, pieceBytes) {
  const pieces = cutBetweenModules(asset.source, pieceBytes);
  const map = mapAsset && JSON.parse(mapAsset.source);
  // a map of sections is not cut: its script stays in one piece
  if (map && typeof map.mappings !== 'string') pieces.splice(0, pieces.length, asset.source);
  const dir = posix.dirname(asset.filename);
  const stem = posix.basename(asset.filename, '.js').replace(/-[0-9a-f]{32}$/, '');
  // the trailer of the original (its map's address and its debug id), for the earlier pieces
  const mapUrl = /\n\/\/# sourceMappingURL=(.*)\n?/.exec(asset.source)?.[1];
  const hasDebugId = /\n\/\/# debugId=/.test(asset.source);
  const out = [];
  let line = 0;
  let before = asset.metadata?.requires;
  pieces.forEach((code, i) => {
    const last = i === pieces.length - 1;
    const filename = last ? asset.filename : posix.join(dir, `${stem}-${md5(code)}.js`);
    const debugId = last ? undefined : uuidOf(`${asset.filename}:${i}:${code}`);
    let source = HINT + code;
    if (!last) {
      if (mapUrl)
        source += `//# sourceMappingURL=${posix.join(posix.dirname(mapUrl), `${posix.basename(filename)}.map`)}\n`;
      if (hasDebugId) source += `//# debugId=${debugId}\n`;
    }
    const metadata = last
      ? { ...asset.metadata, requires: before }
      : {
          isAsync: false,
          requires: before,
          modulePaths: [],
          paths: {},
          expoDomComponentReferences: [],
          reactClientReferences: [],
          reactServerReferences: [],
          loaderReferences: [],
        };
    out.push({ ...asset, filename, source, metadata });
    if (map) {
      const lines = countLines(code);
      const mapSource =
        pieces.length === 1
          ? JSON.stringify(movedDown(map))
          : mapLines(map, line, last ? Infinity : line + lines, debugId);
      out.push({ ...mapAsset, filename: `${filename}.map`, source: mapSource });
      line += lines;
    }
    before = [filename];
  });
  return out;
}

/**
 * Lays out each start-up JavaScript artifact of an export's serializer output (see above), with
 * its source map. Chunks loaded later, and any output without artifacts (the dev server's), are
 * left as they are.
 */
function prepareStartupScripts(output, pieceBytes = PIECE_BYTES) {
  if (!output || !Array.isArray(output.artifacts)) return output;
  const isStartup = (a) =>
    a.type === 'js' &&
    !a.metadata?.isAsync &&
    typeof a.source === 'string' &&
    !a.source.startsWith(HINT);
  const startup = new Set(output.artifacts.filter(isStartup).map((a) => a.filename));
  const maps = new Map(
    output.artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a]),
  );
  const artifacts = output.artifacts.flatMap((asset) => {
    if (asset.type === 'map' && startup.has(asset.filename.replace(/\.map$/, ''))) return [];
    if (!startup.has(asset.filename)) return [asset];
    return layOut(asset, maps.get(`${asset.filename}.map`), pieceBytes);
  });
  return { ...output, artifacts };
}

module.exports = { HINT, PIECE_BYTES, prepareStartupScripts };

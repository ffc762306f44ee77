import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Formats that are compressed already gain nothing from gzip.
const PACKED = new Set(['.png', '.jpg', '.woff2', '.ico']);

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * Files whose name carries a digest of their content ("index-<32 hex>.js",
 * "Font.<32 hex>.ttf"): a new content gets a new name, so the browser may keep them for good.
 */
export const isHashedName = (path: string): boolean =>
  /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(basename(path));

/** The caching rule of a served file: hashed ones for a year, the rest checked on each use. */
export const cacheControlFor = (path: string): string => (isHashedName(path) ? YEAR : REVALIDATE);

const acceptsGzip = (req: IncomingMessage): boolean =>
  /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

type Prepared = { mtimeMs: number; size: number; raw: Buffer; gzip?: Buffer; etag: string };

/**
 * Serves a web build: long-lived caching for hashed files, revalidation (ETag) for the rest,
 * index.html included, and gzip for the compressible ones. Unknown addresses get the index
 * page, as a single-page app expects.
 */
export const staticFiles = (staticDir: string) => {
  const prepared = new Map<string, Prepared>();

  const prepare = (file: string): Prepared => {
    const st = statSync(file);
    const known = prepared.get(file);
    if (known && known.mtimeMs === st.mtimeMs && known.size === st.size) return known;
    const raw = readFileSync(file);
    const gzip = PACKED.has(extname(file)) ? undefined : gzipSync(raw);
    const etag = `"${createHash('sha1').update(raw).digest('base64url')}"`;
    const entry = { mtimeMs: st.mtimeMs, size: st.size, raw, gzip, etag };
    prepared.set(file, entry);
    return entry;
  };

  return (pathname: string, req: IncomingMessage, res: ServerResponse): boolean => {
    const target = normalize(join(staticDir, decodeURIComponent(pathname)));
    if (target !== staticDir && !target.startsWith(staticDir + sep)) return false;
    let file = target;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = join(staticDir, 'index.html');
      if (!existsSync(file)) return false;
    }
    const entry = prepare(file);
    const headers: Record<string, string> = {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    const body = entry.gzip && acceptsGzip(req) ? entry.gzip : entry.raw;
    if (body === entry.gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
    return true;
  };
};

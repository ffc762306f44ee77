/*
 * Serves a small made-up web build from a temporary folder through a real devserver and checks the
 * replies on the wire: caching, compression, revalidation and path handling. The folder is filled
 * before the server starts, and both are shared by the tests that fetch. One test rewrites
 * index.html, so later tests can't count on its first content. The last table calls
 * cacheControlFor directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../src/server';
import { cacheControlFor } from '../src/staticFiles';

/**
 * The three hashed names carry 32 hex digits before the extension, after a dash or a dot.
 */
const HASHED_JS = '/_expo/static/js/web/index-1dc12342bb8beea4e9b660c9b8751e98.js';
const HASHED_TTF = '/assets/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
const HASHED_WOFF2 = '/fonts/Quicksand-Bold.0123456789abcdef0123456789abcdef.woff2';

let dir: string;
let server: DevServer;

/**
 * Paths start with a slash, yet join keeps them under the temporary folder; the recursive mkdir
 * also accepts a folder that already exists.
 */
const write = (path: string, body: string | Buffer) => {
  const file = join(dir, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, body);
};

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  write('/index.html', '<html><body>app</body></html>');
  // Repeated text, 19 × 200 = 3800 bytes, so gzip has something to shrink.
  write(HASHED_JS, 'console.log("app");'.repeat(200));
  write(HASHED_TTF, Buffer.alloc(4000, 7));
  write(HASHED_WOFF2, Buffer.from('wOF2 packed already'));
  write('/zxing_reader.wasm', Buffer.alloc(3000, 1));
  server = await startDevServer({ staticDir: dir, quiet: true });
});

afterAll(async () => {
  // The server is still undefined if the setup failed before it started.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

type Got = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A plain request, so that the reply's encoding is seen as sent. */
const fetchRaw = (path: string, headers: Record<string, string> = {}): Promise<Got> =>
  new Promise((resolve, reject) => {
    get(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });

describe('static files of the web build', () => {
  it.each([
    [HASHED_JS, 'public, max-age=31536000, immutable', 'gzip'],
    [HASHED_TTF, 'public, max-age=31536000, immutable', 'gzip'],
    [HASHED_WOFF2, 'public, max-age=31536000, immutable', undefined],
    ['/', 'no-cache', 'gzip'],
    ['/index.html', 'no-cache', 'gzip'],
    // an address of the app's own (a deep link) is the index page, never kept
    ['/Dashboard', 'no-cache', 'gzip'],
    ['/zxing_reader.wasm', 'no-cache', 'gzip'],
  ])('%s: Cache-Control %j, encoding %j', async (path, cache, encoding) => {
    // Brotli is offered too, but the table expects gzip or no encoding.
    const got = await fetchRaw(path, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(got.status).toBe(200);
    expect(got.headers['cache-control']).toBe(cache);
    expect(got.headers['content-encoding']).toBe(encoding);
    // The pattern wants a quoted tag without the weak W/ prefix.
    expect(got.headers.etag).toMatch(/^".+"$/);
  });

  it('sends the same bytes gzipped and plain, and plain to a client that takes no gzip', async () => {
    const zipped = await fetchRaw(HASHED_JS, { 'Accept-Encoding': 'gzip' });
    // Node's http client adds no Accept-Encoding of its own, so this request asks for no
    // compression.
    const plain = await fetchRaw(HASHED_JS);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.body.length).toBeLessThan(plain.body.length);
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
  });

  it('answers a revalidation of an unchanged file with 304, and a changed one with its new bytes', async () => {
    const first = await fetchRaw('/index.html');
    const etag = String(first.headers.etag);
    const again = await fetchRaw('/index.html', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    write('/index.html', '<html><body>new build</body></html>');
    // a later modification time, as a new export gives
    const later = new Date(Date.now() + 5000);
    // Set explicitly, since two quick writes could otherwise share a modification time.
    utimesSync(join(dir, 'index.html'), later, later);
    const changed = await fetchRaw('/index.html', { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toContain('new build');
  });

  it('keeps paths inside the build folder', async () => {
    // With the slashes encoded, URL parsing sees one segment and doesn't collapse the dots, so the
    // climb reaches the server as written.
    const got = await fetchRaw('/..%2f..%2fetc%2fpasswd');
    expect(got.body.toString()).not.toContain('root:');
  });

  it.each([
    ['index-1dc12342bb8beea4e9b660c9b8751e98.js', true],
    ['Quicksand_700Bold.8003228962d5cafb549cf4034f9ece07.ttf', true],
    ['index.html', false],
    ['zxing_reader.wasm', false],
    ['logo-dark.png', false],
  ])('treats %s as hashed: %s', (name, hashed) => {
    // The folder /x/ is arbitrary: the file name alone has to decide.
    expect(cacheControlFor(`/x/${name}`).includes('immutable')).toBe(hashed);
  });
});

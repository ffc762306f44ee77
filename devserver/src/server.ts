/*
 * Runs a local HTTP server that answers the app's back-office calls from seeded data and lets
 * tests watch and disturb them. A request passes through a fixed chain: preflight, control
 * addresses, help desk, site pages, then the area routes, with the static web build for GETs
 * outside the areas. An area call is recorded, checked for a token, offered to the fault switch
 * and only then handed to its route's handler. The request list, fault switch and token book are
 * shared between this chain, the control addresses and the object given to the caller.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { TokenBook } from './auth';
import { FaultSwitch, holdReply, type Fault } from './faults';
import { signInRoutes } from './routes/signIn';
import { backOffice } from './routes';
import { sitePage } from './routes/site';
import { staticFiles } from './staticFiles';
import { deskCall, deskFile } from './helpdesk/deskRoutes';
import { createDesk } from './helpdesk/deskServer';
import type { Area, Reply, Req, Route } from './types';

export type RecordedRequest = {
  method: string;
  area: string;
  path: string;
  /** the address as received: path and raw query, duplicates and order kept */
  url: string;
  /**
   * One value per name: for "?a=1&a=2" this holds only a = "2", while `url` still shows both.
   */
  query: Record<string, string>;
  body: unknown;
  /**
   * True when the token belongs to a known caller, even if the route then answers 403 for the
   * wrong user type.
   */
  authorized: boolean;
};

export type DevServerOptions = {
  port?: number;
  host?: string;
  /**
   * Folder of the web build; without it a GET outside the areas and the other pages ends in 404.
   */
  staticDir?: string;
  quiet?: boolean;
};

export type DevServer = {
  url: string;
  port: number;
  /**
   * The same array for the server's whole life: a reset empties it in place, so a reference held
   * by a test stays current.
   */
  requests: RecordedRequest[];
  faults: FaultSwitch;
  tokens: TokenBook;
  /** a digest of every record the back office and the help desk keep: it changes on any write */
  dataDigest(): string;
  close(): Promise<void>;
};

const AREAS: Area[] = ['customer', 'dealer', 'staff'];

/**
 * Collects the whole body as bytes, so a character split between two chunks is still decoded
 * correctly later. Above 20 MiB (20,971,520 bytes) the request is destroyed with an error, which
 * rejects the promise.
 */
const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((res, rej) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 20 * 1024 * 1024) req.destroy(new Error('body too large'));
      else chunks.push(c);
    });
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });

const send = (res: ServerResponse, reply: Reply) => {
  // A reply's own headers come last, so a page can replace the JSON content type.
  const headers = { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers };
  res.writeHead(reply.status ?? 200, headers);
  // `raw` wins over `body` and goes out unchanged; a reply with neither sends the JSON text
  // "null".
  res.end(reply.raw ?? JSON.stringify(reply.body ?? null));
};

/** Splits "/customer/tr/Path/..." into area, language and path below the root. */
export const splitRoot = (pathname: string): { area: Area; lang?: string; path: string } | null => {
  // The leading "/" yields an empty first piece, which slice(1) drops. "/customer/tr/A/B" gives
  // area customer, lang "tr", path "A/B"; "/dealer/A/B" gives area dealer and path "A/B".
  const [first, ...rest] = pathname.split('/').slice(1);
  if (!AREAS.includes(first as Area)) return null;
  if (first === 'customer') {
    const [lang, ...below] = rest;
    if (lang !== 'tr' && lang !== 'en') return null;
    return { area: 'customer', lang, path: below.join('/') };
  }
  return { area: first as Area, path: rest.join('/') };
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

export const startDevServer = async (options: DevServerOptions = {}): Promise<DevServer> => {
  const tokens = new TokenBook();
  const faults = new FaultSwitch();
  const requests: RecordedRequest[] = [];
  let office = backOffice();
  const routes: Route[] = [...signInRoutes(tokens), ...office.routes];
  // Made absolute because staticFiles compares each normalized target with this folder as a
  // prefix.
  const staticDir = options.staticDir ? resolve(options.staticDir) : null;
  let desk = createDesk();

  // Paths are matched exactly, letter case included, as the back office expects them.
  const findRoute = (area: Area, method: string, path: string) =>
    routes.find((r) => r.area === area && r.method === method && r.path === path);

  const serveStatic = staticDir ? staticFiles(staticDir) : () => false;

  // Steers the server from a test. These calls return before the recording step, so they don't
  // appear in `requests`.
  const control = async (pathname: string, method: string, raw: string, res: ServerResponse) => {
    if (pathname === '/__devserver/requests') {
      if (method === 'DELETE') requests.length = 0;
      send(res, { body: requests });
    } else if (pathname === '/__devserver/fault' && method === 'POST') {
      faults.set(JSON.parse(raw || '{}') as Fault);
      send(res, { body: { ok: true } });
    } else if (pathname === '/__devserver/fault' && method === 'DELETE') {
      faults.clear();
      send(res, { body: { ok: true } });
    } else if (pathname === '/__devserver/reset' && method === 'POST') {
      // The seeded data afresh, as at a start; sign-ins stay valid.
      office = backOffice();
      // Replaced in place because findRoute reads this same array. The sign-in routes get the
      // existing token book, which is why earlier tokens still work.
      routes.splice(0, routes.length, ...signInRoutes(tokens), ...office.routes);
      desk = createDesk();
      faults.clear();
      requests.length = 0;
      send(res, { body: { ok: true } });
    } else send(res, { status: 404, body: { error: 'unknown control' } });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // Set on the response before any branch replies; writeHead merges them, so JSON, pages and
    // static files all carry them.
    Object.entries(CORS).forEach(([k, v]) => res.setHeader(k, v));
    const bytes = method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    const raw = bytes.toString('utf8');

    if (url.pathname.startsWith('/__devserver/')) return control(url.pathname, method, raw, res);

    // The help-desk server answers on this origin too, under /restv2/ and /desk-files/.
    const deskReply = await deskCall({ desk, faults, requests, method, url, bytes, req });
    if (deskReply) return send(res, deskReply);
    const file = method === 'GET' ? deskFile(desk, url.pathname) : null;
    if (file) return send(res, file);

    const site = method === 'GET' ? sitePage(url.pathname, url.searchParams) : null;
    if (site) return send(res, site);

    const root = splitRoot(url.pathname);
    if (!root) {
      if (method === 'GET' && serveStatic(url.pathname, req, res)) return;
      return send(res, { status: 404, body: { error: 'not found' } });
    }

    // Stays null for a GET or an empty POST; only a non-empty body must be valid JSON.
    let body: unknown = null;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        return send(res, { status: 400, body: { error: 'body is not JSON' } });
      }
    }
    const caller = tokens.resolve(req.headers.authorization);
    const route = findRoute(root.area, method, root.path);
    // Recorded before the checks below, so calls that end in 404, 401 or a fault are listed too. A
    // body that isn't JSON has already been answered with 400 and is not.
    if (!route?.file)
      requests.push({
        method,
        area: root.area,
        path: root.path,
        url: url.pathname + url.search,
        query: Object.fromEntries(url.searchParams),
        body,
        authorized: !!caller,
      });

    if (!route)
      return send(res, { status: 404, body: { error: `no operation ${method} ${root.path}` } });
    if (!route.public && !caller)
      return send(res, { status: 401, body: { error: 'token required' } });

    // Asked only after the route and token checks, so a call turned away there does not reach the
    // fault switch.
    const fault = faults.take({ path: root.path, query: url.searchParams, body });
    if (fault) {
      switch (fault.kind) {
        case 'http500':
          return send(res, {
            status: 500,
            body: { success: false, error_message: 'Sunucu hatası' },
          });
        case 'malformed':
          return send(res, { raw: '{"success": tru' });
        case 'refuse':
          return send(res, {
            body: { success: false, error_message: fault.text ?? 'İşlem reddedildi' },
          });
        case 'refuse-no-message':
          return send(res, { body: { success: false } });
        case 'success-null-data':
          return send(res, {
            body: { success: true, data: null, message: fault.text ?? 'Kayıt işlemi başarılı' },
          });
        case 'success-data':
          return send(res, {
            body: { success: true, data: fault.data ?? null, message: fault.text ?? null },
          });
        case 'slow':
          // The one kind that goes on to the handler after its wait; the other cases listed reply
          // here, so the handler does not run and writes nothing.
          await holdReply(fault);
          break;
      }
    }

    const request: Req = {
      method,
      area: root.area,
      lang: root.lang,
      path: root.path,
      query: url.searchParams,
      body,
      raw: req,
      caller,
    };
    try {
      // The await inside the try matters: it turns a rejected handler promise, not just a thrown
      // error, into the 500 below.
      send(res, await route.handler(request));
    } catch (e) {
      send(res, { status: 500, body: { error: String(e) } });
    }
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      // Once headers are out a second writeHead would throw, so the error is reported only if no
      // reply has begun.
      if (!res.headersSent) send(res, { status: 500, body: { error: String(e) } });
    });
  });

  // port 0 (the default) takes one the system gives, so that servers side by side never collide
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((res, rej) => {
    const refused = (e: Error) =>
      rej(new Error(`devserver cannot listen on ${host}:${options.port ?? 0}: ${e.message}`));
    server.once('error', refused);
    server.listen(options.port ?? 0, host, () => {
      // After a successful start the listener is removed, as it serves only to report a failed
      // listen.
      server.off('error', refused);
      res();
    });
  });
  // Read back from the socket, since with port 0 the real number is known only after listening.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    faults,
    tokens,
    // Reads `office` and `desk` at the time of the call, so after a reset it covers the new data.
    dataDigest: () =>
      createHash('sha1')
        .update(JSON.stringify(office.data))
        .update(JSON.stringify(desk.tickets))
        .update(JSON.stringify([...desk.files.entries()]))
        .digest('hex'),
    close: () =>
      new Promise<void>((r) => {
        // close() waits for open connections, and a browser's kept-alive ones could hold it up;
        // the call is optional because older Node versions lack it.
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
};

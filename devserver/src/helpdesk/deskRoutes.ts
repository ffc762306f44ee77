/*
 * Answers the help desk's HTTP calls: script posts under /restv2/ and file reads under
 * /desk-files/. A script call is parsed as multipart, pushed to the request log, offered to the
 * fault switch and then handed to the desk, in that order. A fault that replies itself therefore
 * shows up in the log but never reaches the desk's tickets or sessions. Both exported functions
 * return null for an address outside their prefix.
 */
import type { IncomingMessage } from 'node:http';

import { holdReply, type FaultSwitch } from '../faults';
import type { Reply } from '../types';
import type { Desk } from './deskServer';
import { parseMultipart, type Part } from './multipart';

/** A call as the request log keeps it: each field in the order received, files by name, type and size. */
type Logged = {
  method: string;
  area: string;
  path: string;
  url: string;
  query: Record<string, string>;
  body: unknown;
  authorized: boolean;
};

export type DeskCall = {
  desk: Desk;
  faults: FaultSwitch;
  requests: { push(entry: Logged): unknown };
  method: string;
  url: URL;
  bytes: Buffer;
  req: IncomingMessage;
};

const SCRIPTS = ['clientlogin.php', 'subdomainclientactions.php', 'clientticketfileupload.php'];

const logged = (parts: Part[]) =>
  parts.map((p) =>
    'value' in p
      ? { name: p.name, value: p.value }
      : { name: p.name, file: { name: p.file.name, type: p.file.type, size: p.file.data.length } },
  );

/**
 * Null, for a kind not listed here, lets the call go on to the desk. 'slow' is a marker and not a
 * reply, because the waiting is done by the caller.
 */
const failed = (kind: string, text?: string): Reply | 'slow' | null => {
  switch (kind) {
    case 'http500':
      return { status: 500, body: { status: false } };
    case 'malformed':
      return {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        raw: '<html><body>Hata</body></html>',
      };
    case 'refuse':
      return {
        body: {
          status: false,
          errorcode: 'fault',
          errors: { content: text ?? 'İşlem reddedildi' },
        },
      };
    case 'refuse-no-message':
      return { body: { status: false } };
    case 'slow':
      return 'slow';
    default:
      return null;
  }
};

/** A help-desk script call under /restv2/; null for any other address. */
export const deskCall = async ({
  desk,
  faults,
  requests,
  method,
  url,
  bytes,
  req,
}: DeskCall): Promise<Reply | null> => {
  if (!url.pathname.startsWith('/restv2/')) return null;
  const script = url.pathname.slice('/restv2/'.length);
  if (method !== 'POST' || !SCRIPTS.includes(script))
    return { status: 404, body: { status: false } };
  const parts = parseMultipart(bytes, req.headers['content-type']);
  const fields = parts ?? [];
  // Looks at the first part with the name only; if that part is a file the result is undefined, as
  // for a missing field.
  const value = (name: string) => {
    const p = fields.find((x) => x.name === name);
    return p && 'value' in p ? p.value : undefined;
  };
  // Logged before the multipart check, so an unreadable body still leaves an entry, with an empty
  // field list. `authorized` records only that a token or login hash was sent; whether it is valid
  // is decided later in the desk.
  requests.push({
    method,
    area: 'helpdesk',
    path: `restv2/${script}`,
    url: url.pathname + url.search,
    query: Object.fromEntries(url.searchParams),
    body: { fields: logged(fields) },
    authorized:
      script === 'clientlogin.php'
        ? value('token') !== undefined
        : value('loginhash') !== undefined,
  });
  if (!parts)
    return { status: 400, body: { status: false, errors: { content: 'multipart bekleniyor' } } };

  // the text fields are the body a fault may match; the action picks one script call
  const textFields = Object.fromEntries(
    fields.flatMap((p) => ('value' in p ? [[p.name, p.value]] : [])),
  );
  const fault = faults.take({
    path: `restv2/${script}`,
    query: url.searchParams,
    body: textFields,
    action: value('action'),
  });
  if (fault) {
    const reply = failed(fault.kind, fault.text);
    // After the hold the code falls through to the desk, so a slow call still does its work and
    // gets its normal reply.
    if (reply === 'slow') await holdReply(fault);
    else if (reply) return reply;
  }
  return desk.handle(script, parts, `http://${req.headers.host ?? 'localhost'}`);
};

/** A file of the help desk (avatars, pictures, documents) under /desk-files/. */
export const deskFile = (desk: Desk, pathname: string): Reply | null => {
  if (!pathname.startsWith('/desk-files/')) return null;
  // Decoded first because stored paths are plain text: an upload's name may contain "+", which a
  // link can carry as %2B.
  const file = desk.fileOf(decodeURIComponent(pathname.slice('/desk-files/'.length)));
  if (!file) return { status: 404, body: { error: 'no such file' } };
  return { headers: { 'Content-Type': file.type, 'Cache-Control': 'no-store' }, raw: file.data };
};

/** One part of a multipart/form-data body: a text field, or a file with its name and type. */
export type Part =
  | { name: string; value: string }
  | { name: string; file: { name: string; type: string; data: Buffer } };

const boundaryOf = (contentType: string | undefined): string | null => {
  if (!contentType || !contentType.toLowerCase().startsWith('multipart/form-data')) return null;
  for (const param of contentType.split(';').slice(1)) {
    const [k, ...v] = param.trim().split('=');
    if (k.toLowerCase() === 'boundary') {
      const b = v.join('=').trim();
      return b.startsWith('"') && b.endsWith('"') ? b.slice(1, -1) : b;
    }
  }
  return null;
};

/** A quoted or plain parameter of a Content-Disposition header. */
const dispositionParam = (header: string, key: string): string | undefined => {
  for (const piece of header.split(';').slice(1)) {
    const at = piece.indexOf('=');
    if (at < 0 || piece.slice(0, at).trim().toLowerCase() !== key) continue;
    const raw = piece.slice(at + 1).trim();
    return raw.startsWith('"') && raw.endsWith('"') ? raw.slice(1, -1) : raw;
  }
  return undefined;
};

/**
 * The parts of a multipart/form-data body, in their order; null when the body is not one.
 * Files keep their bytes; text fields are read as UTF-8.
 */
export const parseMultipart = (body: Buffer, contentType: string | undefined): Part[] | null => {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  while (at >= 0) {
    let start = at + delimiter.length;
    // "--" after the delimiter closes the body
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    // the part's own content ends with the line break before the next delimiter
    const end = body.subarray(next - 2, next).toString() === '\r\n' ? next - 2 : next;
    const chunk = body.subarray(start, end);
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = chunk.subarray(0, split).toString('utf8').split('\r\n');
    const content = chunk.subarray(split + 4);
    const header = (name: string) =>
      headers
        .find((h) => h.toLowerCase().startsWith(`${name}:`))
        ?.slice(name.length + 1)
        .trim();
    const disposition = header('content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) return null;
    const filename = dispositionParam(disposition, 'filename');
    if (filename !== undefined) {
      parts.push({
        name,
        file: {
          name: filename,
          type: header('content-type') ?? 'application/octet-stream',
          data: Buffer.from(content),
        },
      });
    } else parts.push({ name, value: content.toString('utf8') });
    at = next;
  }
  return parts;
};

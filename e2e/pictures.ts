/* Pictures for file choosers in the browser tests, and reading back what the app made of them. */
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
};

/** Writes a `width` by `height` picture whose pixel colours `paint(x, y)` gives, as [r, g, b]. */
export const writePng = (
  path: string,
  width: number,
  height: number,
  paint: (x: number, y: number) => number[],
) => {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = y * (width * 3 + 1) + 1 + x * 3;
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  writeFileSync(
    path,
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
  return path;
};

/** Size of a picture given as a data address, and the red value of one of its pixels, read in the page. */
export const readPicture = async (page: Page, address: string, x: number, y: number) =>
  // written as text: the test's compiler would turn an async function into helpers the page lacks
  (await page.evaluate(`(async () => {
    const img = new Image();
    img.src = ${JSON.stringify(address)};
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    return { width: img.naturalWidth, height: img.naturalHeight, red: g.getImageData(${x}, ${y}, 1, 1).data[0] };
  })()`)) as { width: number; height: number; red: number };

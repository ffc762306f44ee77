/*
 * Checks the pure rules behind the attachment tiles: accepted types, pictures, the remove question
 * and the order of an upload run. The run is driven with a fake sender, so nothing leaves the
 * test, and the books it reports are collected to be read back afterwards.
 */
import type { Attachment } from '../../client';
import {
  getSource,
  isAcceptedType,
  markOf,
  removeMessage,
  uploadAll,
  type UploadBook,
} from '../attachmentLogic';

describe('accepted document types', () => {
  // Types are compared exactly: upper case, an empty text and a missing type are all refused.
  it.each([
    ['application/zip', true],
    ['application/x-zip-compressed', true],
    ['application/rar', true],
    ['application/7z', true],
    ['application/pdf', true],
    ['text/plain', true],
    ['application/vnd.ms-excel', false],
    ['image/png', false],
    ['APPLICATION/PDF', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (type, expected) => {
    expect(isAcceptedType(type)).toBe(expected);
  });
});

describe('tile previews', () => {
  it('shows a photo itself at 100 with corners of 5', () => {
    expect(getSource({ path: 'file:///p.jpg', mime: 'image/jpeg' })).toMatchObject({
      source: { uri: 'file:///p.jpg' },
      size: 100,
      radius: 5,
    });
  });
  it.each(['application/zip', 'application/pdf', 'text/plain'])(
    'shows the %s icon at 30, square',
    (type) => {
      const p = getSource({ uri: 'file:///d', type, name: 'd' });
      expect(p).toMatchObject({ size: 30, radius: 0, name: 'd' });
      // A type without an entry in the icon table would give null here and leave the tile with a
      // name only.
      expect(p.source).not.toBeNull();
    },
  );
});

describe("each document type's own icon", () => {
  const icons: [string, unknown][] = [
    ['application/zip', require('../../../assets/images/file/zip.png')],
    ['application/x-zip-compressed', require('../../../assets/images/file/zip.png')],
    ['application/rar', require('../../../assets/images/file/rar.png')],
    ['application/7z', require('../../../assets/images/file/7z.png')],
    ['application/pdf', require('../../../assets/images/file/pdf.png')],
    ['text/plain', require('../../../assets/images/file/txt.png')],
  ];

  it('has five different pictures to tell the types apart', () => {
    // Six types but five pictures, as both zip names share one. Comparing them as JSON counts
    // equal pictures once, even if each require gave its own object.
    expect(new Set(icons.map(([, icon]) => JSON.stringify(icon))).size).toBe(5);
  });

  it.each(icons)('a %s tile shows its own icon', (type, icon) => {
    expect(getSource({ uri: 'file:///d', type, name: 'd' }).source).toEqual(icon);
  });
});

describe('the remove question', () => {
  it.each([
    [
      'rapor.pdf',
      'Seçtiğiniz "rapor.pdf" dosyası listeden kaldırılacaktır. Devam etmek istiyor musunuz?',
    ],
    [undefined, 'Seçtiğiniz dosya listeden kaldırılacaktır. Devam etmek istiyor musunuz?'],
  ])('%p', (name, text) => {
    expect(removeMessage(name)).toBe(text);
  });
});

describe('the upload run', () => {
  it('goes one file at a time, marks each, and goes on past a failure', async () => {
    const seen: UploadBook[] = [];
    let inFlight = 0;
    const send = async (f: Attachment) => {
      inFlight++;
      // The count drops only after the await below, so a second file started before the first had
      // finished would make it 2 and fail here.
      expect(inFlight).toBe(1);
      await Promise.resolve();
      inFlight--;
      // The throw stands for a failed upload: uploadAll turns it into false, notes position 1 as
      // failed and goes on to c.
      if ('uri' in f && f.uri === 'b') throw new Error('refused');
      return true;
    };
    const files = ['a', 'b', 'c'].map((uri) => ({ uri, type: 'text/plain', name: uri }));
    const book = await uploadAll(files, send, (b) => seen.push(b));
    expect(book).toEqual({ current: -1, uploaded: [0, 2], failed: [1] });
    // One report before each file and a last one with -1, which leaves no tile marked as
    // uploading.
    expect(seen.map((b) => b.current)).toEqual([0, 1, 2, -1]);
    expect([0, 1, 2].map((i) => markOf(i, book))).toEqual(['uploaded', 'failed', 'uploaded']);
    expect(markOf(1, seen[1])).toBe('uploading');
    // seen[1] was reported before b was sent, with only a uploaded. File 2 reads as idle there
    // because each report carries copies of the lists; a shared list would by now contain 2 and
    // give 'uploaded'.
    expect(markOf(2, seen[1])).toBe('idle');
  });
});

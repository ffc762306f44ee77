import type { ImageSourcePropType } from 'react-native';

import { isPhoto, type Attachment } from '../client';

/**
 * Document types the help desk takes. Some pickers report zip files as
 * "application/x-zip-compressed", so that name counts as zip too.
 */
export const ACCEPTED_TYPES = [
  'application/zip',
  'application/x-zip-compressed',
  'application/rar',
  'application/7z',
  'application/pdf',
  'text/plain',
];

export const isAcceptedType = (type: unknown): boolean =>
  typeof type === 'string' && ACCEPTED_TYPES.includes(type);

/** What the document picker offers. */
export const PICKER_TYPES = [
  'application/pdf',
  'text/plain',
  'application/zip',
  'application/x-zip-compressed',
];

const ICONS: Record<string, ImageSourcePropType> = {
  'application/zip': require('../../assets/images/file/zip.png'),
  'application/x-zip-compressed': require('../../assets/images/file/zip.png'),
  'application/rar': require('../../assets/images/file/rar.png'),
  'application/7z': require('../../assets/images/file/7z.png'),
  'application/pdf': require('../../assets/images/file/pdf.png'),
  'text/plain': require('../../assets/images/file/txt.png'),
};

export type Preview = {
  source: ImageSourcePropType | null;
  size: number;
  radius: number;
  name?: string;
};

/** The tile's picture: the photo itself at 100 with round corners, a document's type icon at 30. */
export const getSource = (file: Attachment): Preview => {
  if (isPhoto(file)) return { source: { uri: file.path }, size: 100, radius: 5, name: file.name };
  return { source: ICONS[file.type] ?? null, size: 30, radius: 0, name: file.name };
};

export type Mark = 'uploading' | 'uploaded' | 'failed' | 'idle';

export type UploadBook = { current: number; uploaded: number[]; failed: number[] };

export const markOf = (i: number, b: UploadBook): Mark =>
  i === b.current
    ? 'uploading'
    : b.uploaded.includes(i)
      ? 'uploaded'
      : b.failed.includes(i)
        ? 'failed'
        : 'idle';

export const MARKS: Record<Mark, { color: string; icon?: string }> = {
  uploading: { color: '#CB680B' },
  uploaded: { color: '#4ECB0B', icon: 'check' },
  failed: { color: '#F00', icon: 'close-circle' },
  idle: { color: '#F00', icon: 'trash-can-outline' },
};

/** The question before a tile is removed. */
export const removeMessage = (name: unknown): string =>
  `Seçtiğiniz ${typeof name === 'string' && name !== '' ? `"${name}" dosyası` : 'dosya'} listeden kaldırılacaktır. Devam etmek istiyor musunuz?`;

/**
 * Uploads the files one after another, each waiting for the previous reply; a failed file
 * neither stops the run nor is tried again. `mark` follows the run; `done` comes after the last.
 */
export const uploadAll = async (
  files: Attachment[],
  send: (file: Attachment) => Promise<boolean>,
  mark: (book: UploadBook) => void,
): Promise<UploadBook> => {
  const uploaded: number[] = [];
  const failed: number[] = [];
  for (let i = 0; i < files.length; i++) {
    mark({ current: i, uploaded: [...uploaded], failed: [...failed] });
    const ok = await send(files[i]).catch(() => false);
    (ok ? uploaded : failed).push(i);
  }
  const book = { current: -1, uploaded, failed };
  mark({ current: -1, uploaded: [...uploaded], failed: [...failed] });
  return book;
};

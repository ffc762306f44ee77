/** Where phone downloads go: a folder of the app's own, one sub-folder per day. */
export const DOWNLOAD_FOLDER = 'QurenMobil(ZORVANTE)';

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD_MM_YYYY" of the given day. */
export const dayFolderName = (d: Date) =>
  `${pad(d.getDate())}_${pad(d.getMonth() + 1)}_${d.getFullYear()}`;

/**
 * Saving a server file on the device. Phones: downloads.native.ts (the Android download
 * manager into a day folder, the iOS documents folder with the document preview); the
 * browser: downloads.web.ts (an ordinary file download). Callers pass an address that has
 * already passed the address check and a file name already reduced to a safe base name.
 */
export type DownloadRequest = { url: string; fileName: string; now?: Date };

/** Resolves true when the file was saved (and, on iOS, previewed). */
export type Downloader = (request: DownloadRequest) => Promise<boolean>;

export const saveDownload: Downloader = async () => false;

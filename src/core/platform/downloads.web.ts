import type { Downloader } from './downloads';

export type { DownloadRequest, Downloader } from './downloads';

// The browser saves the file through its own download: fetch it, then hand it over under
// the given name (a cross-origin link would ignore the name otherwise).
export const saveDownload: Downloader = async ({ url, fileName }) => {
  try {
    const res = await fetch(url);
    if (!res.ok) return false;
    const href = URL.createObjectURL(await res.blob());
    const a = document.createElement('a');
    a.href = href;
    a.download = fileName;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return true;
  } catch {
    return false;
  }
};

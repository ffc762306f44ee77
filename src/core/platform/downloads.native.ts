/*
 * Saves a file by URL on the phone and answers whether it worked. Android hands the transfer to
 * the system download manager, into a folder per day; other platforms store it in the app's
 * documents and open a preview. Failures on either path come back as false, not as a rejection.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloader } from './downloads';
import { DOWNLOAD_FOLDER, dayFolderName } from './downloadPaths';

export type { DownloadRequest, Downloader } from './downloads';

const ensureDir = async (path: string) => {
  if (!(await ReactNativeBlobUtil.fs.exists(path))) await ReactNativeBlobUtil.fs.mkdir(path);
};

const saveAndroid: Downloader = async ({ url, fileName, now = new Date() }) => {
  const root = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${DOWNLOAD_FOLDER}`;
  const day = `${root}/${dayFolderName(now)}`;
  // Parent first: the day folder lies inside it, named `05_03_2024` for 5 March 2024.
  await ensureDir(root);
  await ensureDir(day);
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: `${day}/${fileName}`,
      title: fileName,
    },
  }).fetch('GET', url);
  return true;
};

const saveIos: Downloader = async ({ url, fileName }) => {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
  const res = await ReactNativeBlobUtil.config({ path }).fetch('GET', url, {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  // A refused download still stores the server's error page: that is no file to preview.
  const status = Number(res.info()?.status);
  // Written as a negated range so that a missing status, which becomes NaN, also counts as
  // refused.
  if (!(status >= 200 && status < 300)) {
    try {
      await ReactNativeBlobUtil.fs.unlink(path);
    } catch {
      // nothing stored, or already gone
    }
    return false;
  }
  ReactNativeBlobUtil.ios.previewDocument(res.path());
  return true;
};

export const saveDownload: Downloader = (request) =>
  (Platform.OS === 'android' ? saveAndroid : saveIos)(request).catch(() => false);

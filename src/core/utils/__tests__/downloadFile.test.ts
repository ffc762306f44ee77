/*
 * Runs downloadFile on both platforms and judges it by its effects: the calls recorded on the file
 * library's mocks and the order of the toasts. The function returns before the download ends, so
 * each test starts it, lets pending promises settle with flush and only then asserts. The platform
 * is switched by assigning Platform.OS, which is shared state and is put back after each test.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Toast from 'react-native-toast-message';

import { dayFolderName } from '../../platform/downloadPaths';
import { downloadFile } from '../downloadFile';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. downloadFile returns no promise, so this is the only way to wait for it here.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The cast only changes the types; the members must already be jest mocks, or reading mock.calls
 * fails.
 */
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { mkdir: jest.Mock; exists: jest.Mock };
  ios: { previewDocument: jest.Mock };
};

// Clears the recorded calls but keeps the mocks' implementations, so their default replies survive
// from test to test.
beforeEach(() => jest.clearAllMocks());

// Date counts months from 0, so month 0 must come out as 01, and both day and month are padded to
// two digits.
it('names the day folder DD_MM_YYYY', () => {
  expect(dayFolderName(new Date(2026, 0, 5))).toBe('05_01_2026');
});

describe('downloadFile', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('on Android saves into the day folder through the download manager', async () => {
    Platform.OS = 'android';
    // The name tries to climb out of the folder; safeFileName keeps what follows the last slash,
    // so "../../evil/rapor.pdf" is saved as "rapor.pdf".
    downloadFile('https://desk.example.com/', {
      name: '../../evil/rapor.pdf',
      file_path: 'files/1',
    });
    await flush();
    await flush();
    const day = dayFolderName(new Date());
    // The order matters: the parent folder has to be requested before the day folder inside it.
    expect(blob.fs.mkdir.mock.calls.map((c) => c[0])).toEqual([
      '/download/QurenMobil(ZORVANTE)',
      `/download/QurenMobil(ZORVANTE)/${day}`,
    ]);
    const cfg = blob.config.mock.calls[0][0];
    expect(cfg.addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      notification: true,
      path: `/download/QurenMobil(ZORVANTE)/${day}/rapor.pdf`,
    });
    expect(toasts()).toEqual(['Dosya İndiriliyor', 'İndirme Tamamlandı']);
  });

  it('on iOS stores into the documents folder and previews it', async () => {
    Platform.OS = 'ios';
    downloadFile('https://desk.example.com/', { name: 'a.pdf', file_path: 'f/2' });
    await flush();
    expect(blob.config.mock.calls[0][0]).toEqual({ path: '/docs/a.pdf' });
    expect(blob.ios.previewDocument).toHaveBeenCalled();
    expect(toasts()).toEqual(['Dosya İndiriliyor', 'İndirme Tamamlandı']);
  });

  it('reports a failed download', async () => {
    Platform.OS = 'ios';
    // Replaces the reply of the next config call only, so later tests get the default again.
    blob.config.mockReturnValueOnce({ fetch: jest.fn(async () => Promise.reject(new Error('x'))) });
    downloadFile('https://desk.example.com/', { name: 'a.pdf', file_path: 'f/2' });
    await flush();
    expect(toasts()).toEqual(['Dosya İndiriliyor', 'İndirme İşleminde Hata']);
  });

  // A fetch that resolves is not yet a success: an error status still yields a file path, and
  // previewing it would show the server's error page as the document.
  it.each([404, 500])(
    'on iOS a reply with status %p is a failed download, not a preview',
    async (status) => {
      Platform.OS = 'ios';
      const res = { path: () => '/docs/a.pdf', info: () => ({ status }) };
      blob.config.mockReturnValueOnce({ fetch: jest.fn(async () => res) });
      downloadFile('https://desk.example.com/', { name: 'a.pdf', file_path: 'f/2' });
      await flush();
      await flush();
      expect(blob.ios.previewDocument).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['Dosya İndiriliyor', 'İndirme İşleminde Hata']);
    },
  );

  // The address check comes before the start toast, so the error is the single message. The host
  // is not a loopback one, so the result does not depend on devmode.
  it('fetches nothing from an address that is not https', async () => {
    downloadFile('http://desk.example.com/', { name: 'a.pdf', file_path: 'f' });
    await flush();
    expect(blob.config).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['İndirme İşleminde Hata']);
  });
});

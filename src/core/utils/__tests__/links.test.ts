/*
 * Checks how links, clipboard copies and messages report back to the user. The toast and flash
 * libraries are replaced by mocks, so each test acts through the public functions and then reads
 * which texts were shown. Linking is spied on instead, with a willing system as the default that
 * single tests override.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import * as Flash from 'react-native-flash-message';
import * as Clipboard from 'expo-clipboard';

import { copyClipboard, openLink } from '../links';
import { showMessage, showToast } from '../messages';

// The __esModule flag makes the default import resolve to the object under "default", so
// Toast.show here and in the code under test is the same mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  showMessage: jest.fn(),
  default: () => null,
}));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

beforeEach(() => jest.clearAllMocks());

describe('openLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // Runs after the outer clearing, which leaves implementations in place; setting both replies
  // again undoes the refusal or rejection an earlier test installed.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Refusal happens in two steps: an empty or undefined url stops at the isEmpty check, while
  // "javascript:", "intent:" and "file:" addresses parse but their scheme is not in the list of
  // openable ones. Either way the system is never asked to open anything.
  it.each([
    ['https://example.com/a', true, []],
    ['tel:08500000000', true, []],
    ['mailto:a@b.test', true, []],
    ['sms:+905321112233', true, []],
    ['geo:41.0,29.0', true, []],
    ['maps:?q=Istanbul', true, []],
    ['', false, ['Geçersiz link']],
    [undefined, false, ['Geçersiz link']],
    ['javascript:alert(1)', false, ['Geçersiz link']],
    ['intent://x#Intent;end', false, ['Geçersiz link']],
    ['file:///etc/passwd', false, ['Geçersiz link']],
  ])('%p opens: %p', async (url, opened, shown) => {
    await openLink(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(toasts()).toEqual(shown);
  });

  it('tells when the system cannot open it', async () => {
    canOpen.mockResolvedValue(false);
    await openLink('https://example.com');
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Tarayıcınız desteklemiyor']);
  });

  // openLink has no catch of its own, so a rejected openURL must reach it from systemOpen as a
  // plain falsy answer, giving the same toast as a refusal.
  it('tells when opening fails', async () => {
    open.mockRejectedValue(new Error('no'));
    await openLink('https://example.com');
    expect(toasts()).toEqual(['Tarayıcınız desteklemiyor']);
  });
});

describe('messages', () => {
  it('shows a flash for 1000 ms unless a duration is given', () => {
    showMessage({ message: 'a', type: 'danger' });
    showMessage({ message: 'b', type: 'success', duration: 3000 });
    expect((Flash.showMessage as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      { message: 'a', type: 'danger', duration: 1000 },
      { message: 'b', type: 'success', duration: 3000 },
    ]);
  });

  // The skipped texts leave no trace in the mock, so only "x" is listed.
  it('shows no toast for an empty text', () => {
    showToast('');
    showToast(undefined);
    showToast('x');
    expect(toasts()).toEqual(['x']);
  });

  it('copies and confirms with the default or the given text', async () => {
    await copyClipboard('ABC');
    await copyClipboard('K1', 'Kupon kodu kopyalandı');
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([['ABC'], ['K1']]);
    expect(toasts()).toEqual(['Metin kopyalandı', 'Kupon kodu kopyalandı']);
  });

  // Only a strict true counts as copied. The undefined row guards that: a check for "not false"
  // would wrongly confirm it.
  it.each<[string, () => Promise<unknown>]>([
    ['refuses the copy', () => Promise.resolve(false)],
    ['fails with an error', () => Promise.reject(new Error('NotAllowedError'))],
    ['answers with no yes', () => Promise.resolve(undefined)],
  ])(
    'when the platform %s, the toast says "Hata oluştu" and never the confirmation',
    async (_name, reply) => {
      // Queued twice because the test copies twice, once with the default text and once with its
      // own; neither may show its confirmation.
      (Clipboard.setStringAsync as jest.Mock)
        .mockImplementationOnce(reply)
        .mockImplementationOnce(reply);
      await copyClipboard('ABC');
      await copyClipboard('K1', 'Kupon kodu kopyalandı');
      expect(toasts()).toEqual(['Hata oluştu', 'Hata oluştu']);
    },
  );
});

/*
 * Checks that each way of showing a message also leaves an entry in `window.__shown`, but only in
 * a test build. Each recording case loads its own copy of the messages module with the test flag
 * set, then reads back the kind and text.
 */
import type { Shown } from '../../platform/shownLog';

type Messages = typeof import('../messages');

// the record is kept by test builds only: load the module as one
const loadAsTestBuild = (): Messages => {
  // The flag has to be set before the module is evaluated; the isolated registry forces a new
  // evaluation instead of handing back a cached copy.
  process.env.EXPO_PUBLIC_E2E = '1';
  let mod: Messages | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<Messages>('../messages');
  });
  // Removed again so that the last test, which loads the module without this helper, sees an
  // ordinary build.
  delete process.env.EXPO_PUBLIC_E2E;
  return mod!;
};

const shown = () =>
  ((window as unknown as { __shown?: Shown[] }).__shown ?? []).map(({ kind, text }) => ({
    kind,
    text,
  }));

beforeEach(() => {
  // The list lives on the global window and would otherwise carry entries into the next test.
  delete (window as unknown as { __shown?: Shown[] }).__shown;
});

describe('the record of shown messages', () => {
  it.each<[string, (m: Messages) => void, Shown['kind'], string]>([
    [
      'a screen flash',
      (m) => m.showMessage({ message: 'Kaydedildi', type: 'success' }),
      'success',
      'Kaydedildi',
    ],
    ['a toast', (m) => m.showToast('Kopyalandı'), 'toast', 'Kopyalandı'],
    [
      "a dialog's own flash",
      (m) => m.showMessageIn({ showMessage: jest.fn() }, { message: 'Reddedildi', type: 'danger' }),
      'danger',
      'Reddedildi',
    ],
    [
      'a dialog flash whose host is gone',
      (m) => m.showMessageIn(null, { message: 'Geç kaldı', type: 'danger' }),
      'danger',
      'Geç kaldı',
    ],
  ])('notes %s', (_name, show, kind, text) => {
    show(loadAsTestBuild());
    expect(shown()).toEqual([{ kind, text }]);
  });

  it('hands a dialog flash to its own host, as given', () => {
    const host = { showMessage: jest.fn() };
    loadAsTestBuild().showMessageIn(host, { message: 'Hata oluştu', type: 'danger' });
    expect(host.showMessage).toHaveBeenCalledWith({ message: 'Hata oluştu', type: 'danger' });
  });

  it('keeps nothing outside test builds', () => {
    jest.requireActual<Messages>('../messages').showMessageIn(null, {
      message: 'Hata oluştu',
      type: 'danger',
    });
    expect(shown()).toEqual([]);
  });
});

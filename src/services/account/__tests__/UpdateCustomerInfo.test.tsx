/*
 * Drives the account details screen inside a navigator and the app's store, with the two requests,
 * the message flash and the image picker mocked. A test usually waits for the record to reach the
 * form, presses the header's save button, and then judges by the bodies given to `updateCustomer`,
 * the messages shown and the number of record fetches. Each test starts from successful replies
 * and overrides just the ones it needs to differ.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { pickSquareImage } from '../../../kit/media/squareImage';
import { UpdateCustomerInfo } from '../UpdateCustomerInfo';

// The rest of core stays real, so the screen's own loading and submission hooks are under test
// along with it.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getCustomerInfo: jest.fn(),
  updateCustomer: jest.fn(),
  showMessage: jest.fn(),
}));
jest.mock('../../../kit/media/squareImage', () => ({ pickSquareImage: jest.fn() }));

const api = core as jest.Mocked<typeof core>;
const pick = pickSquareImage as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * AD_SOYAD is filled in so that a save passes the form-filler warning; the locked-record test
 * blanks it to trigger that warning.
 */
const record = {
  ADI: 'Ayşe',
  SOYADI: 'Yılmaz',
  AD_SOYAD: 'Ayşe',
  TELEFON: '0532',
  METIN: '',
  REFERANS: 30,
  MUSTERI_BLKODU: 5001,
};

const renderScreen = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="UpdateCustomerInfo" component={UpdateCustomerInfo} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const sentBodies = () => api.updateCustomer.mock.calls.map((c) => c[0].data);
/**
 * `calls` is the running total of requests since the test began, not how many saves to make. The
 * last wait lets the button return to its idle id, since the screen names a different one for
 * while it is saving.
 */
const save = async (calls: number) => {
  fireEvent.press(await screen.findByTestId('info-save'));
  await waitFor(() => expect(api.updateCustomer).toHaveBeenCalledTimes(calls));
  await screen.findByTestId('info-save');
};
/**
 * The form starts from `EMPTY_FORM`, so this name appears only after the record is merged in.
 * Before that a press on save does nothing.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('info-ADI').props.value).toBe('Ayşe'));

// Clearing mocks forgets their calls but keeps their replies, so the defaults are set again here;
// otherwise a failed reply from one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  api.getCustomerInfo.mockResolvedValue({ success: true, data: record });
  api.updateCustomer.mockResolvedValue({ success: true, data: 'Değişiklik talebiniz alındı' });
  pick.mockResolvedValue({ uri: 'blob:logo', mime: 'image/jpeg', data: 'QUJD', size: 3 });
});

it('a form whose record did not load cannot save', async () => {
  // An unsuccessful reply never sets `hasRecord`, so the screen keeps waiting: the button stays
  // disabled and the fields cannot be edited.
  api.getCustomerInfo.mockResolvedValue({ success: false, data: null, message: 'Sunucu hatası' });
  renderScreen();
  const button = await screen.findByTestId('info-save');
  await waitFor(() => expect(api.getCustomerInfo).toHaveBeenCalled());
  fireEvent.press(button);
  expect(button.props.accessibilityState).toEqual({ disabled: true });
  expect(api.updateCustomer).not.toHaveBeenCalled();
  expect(screen.getByTestId('info-METIN').props.editable).toBe(false);
});

it('a locked record asks for the form filler before it sends anything', async () => {
  api.getCustomerInfo.mockResolvedValue({ success: true, data: { ...record, AD_SOYAD: '' } });
  renderScreen();
  await loaded();
  expect(screen.getByTestId('info-ADI').props.editable).toBe(false);
  // The warning is raised before the save awaits anything, so the checks can follow the press
  // directly.
  fireEvent.press(screen.getByTestId('info-save'));
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Formu Dolduran Ad Soyad alanı gereklidir.',
    type: 'warning',
    duration: 2000,
  });
  expect(api.updateCustomer).not.toHaveBeenCalled();
});

it('sends a picked logo with the next save only; never after "Vazgeç"; again after a failed save', async () => {
  renderScreen();
  await loaded();
  fireEvent.press(screen.getByTestId('logo-pick'));
  await waitFor(() => expect(screen.getByTestId('logo-forget')).toHaveTextContent('Vazgeç'));
  await save(1);
  // A successful save fetches the record again, and the logo is dropped once that reply is in. The
  // second body therefore carries none.
  await waitFor(() => expect(api.getCustomerInfo).toHaveBeenCalledTimes(2));
  await save(2);

  fireEvent.press(screen.getByTestId('logo-pick'));
  await waitFor(() => expect(screen.getByTestId('logo-forget')).toHaveTextContent('Vazgeç'));
  // Forgetting the logo only clears local state, so the third save goes out without it.
  fireEvent.press(screen.getByTestId('logo-forget'));
  await save(3);

  // Only the fourth save is refused. A refusal skips the reload that would clear the logo, so the
  // fifth save sends it again.
  api.updateCustomer.mockResolvedValueOnce({ success: false, data: null, message: 'Reddedildi' });
  fireEvent.press(screen.getByTestId('logo-pick'));
  await waitFor(() => expect(screen.getByTestId('logo-forget')).toHaveTextContent('Vazgeç'));
  await save(4);
  await save(5);

  // One entry per save, in order: the first, fourth and fifth carry the image as a data address
  // built from the picker's type and base64 text.
  const logos = sentBodies().map((b) => b.logo);
  expect(logos).toEqual([
    'data:image/jpeg;base64,QUJD',
    undefined,
    undefined,
    'data:image/jpeg;base64,QUJD',
    'data:image/jpeg;base64,QUJD',
  ]);
  // the whole record goes back, with what the form does not show
  expect(sentBodies()[1]).toEqual(expect.objectContaining({ MUSTERI_BLKODU: 5001, REFERANS: 30 }));
});

it('a refused save keeps the typed text, and its own flash follows the server reason', async () => {
  // Fake timers go in before the screen renders, so the delay before the screen's own failure
  // message is under the test's control.
  jest.useFakeTimers();
  api.updateCustomer.mockResolvedValueOnce({ success: false, data: null, message: 'Reddedildi' });
  renderScreen();
  await loaded();
  fireEvent.changeText(screen.getByTestId('info-METIN'), 'Yeni adres');
  fireEvent.press(screen.getByTestId('info-save'));
  await waitFor(() => expect(api.updateCustomer).toHaveBeenCalledTimes(1));
  // The request has been made, but the screen's own message is still held back to leave the
  // server's reason visible first.
  expect(api.showMessage).not.toHaveBeenCalledWith(
    expect.objectContaining({ message: 'İşlem Başarısız' }),
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'İşlem Başarısız',
    type: 'danger',
    duration: 1000,
  });
  expect(screen.getByTestId('info-METIN').props.value).toBe('Yeni adres');
  // The single fetch is the one from opening the screen; a refused save does not reload the
  // record.
  expect(api.getCustomerInfo).toHaveBeenCalledTimes(1);
});

it('sends one change for three presses in one tick', async () => {
  let answer: (v: { success: true; data: string }) => void = () => {};
  // The reply is held open so that the first save is still under way when the other presses come.
  // The promise hands over its resolver at once, so `answer` is ready before any press.
  api.updateCustomer.mockReturnValue(new Promise((r) => (answer = r)));
  renderScreen();
  await loaded();
  const button = screen.getByTestId('info-save');
  // Inside one `act` the screen does not redraw between presses, so the button's busy state cannot
  // stop the second and third; the submission hook has to turn them away itself.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => answer({ success: true, data: 'Değişiklik talebiniz alındı' }));
  expect(api.updateCustomer).toHaveBeenCalledTimes(1);
  // Two fetches in total: the opening one and one reload after the single accepted save.
  await waitFor(() => expect(api.getCustomerInfo).toHaveBeenCalledTimes(2));
});

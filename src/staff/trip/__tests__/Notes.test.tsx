/*
 * Drives the `Notes` card through its text field and check button, and looks at the calls and
 * flashes that come out. Reads and saves are mocked, while the loading and submitting hooks stay
 * real, so the tests cover how they work together. Most of the cases guard the user's text: when a
 * save is allowed, what a reload replaces, and what a failure leaves alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { Notes } from '../Notes';

// Jest hoists this above the imports, so `Notes` gets the mocked calls too.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getTravelNote: jest.fn(),
  updateTravelNote: jest.fn(),
  showMessage: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const failed = { success: false, data: null, message: 'Sunucu hatası', kind: 'server' as const };

// Clearing drops recorded calls but keeps the replies set before, so each test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  core._setUserType('personel');
});
// Runs even when a test fails, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
/**
 * Another stamp changes only the `render` prop, which asks the card to read again.
 */
const notes = (stamp: number) => (
  <Provider store={core.appStore}>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TravelDetail">
          {() => <Notes blKodu={7101} render={stamp} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </Provider>
);

/**
 * The empty `act` lets replies already resolved reach the state; then the spinner must be gone.
 */
const idle = async () => {
  await act(async () => {});
  await waitFor(() => expect(screen.queryByTestId('trip-notes-busy')).toBeNull());
};

// The failed read leaves `shown` at null, so `save` returns before it submits. The stored note is
// unknown here, and sending the empty field would erase it.
it('a note whose load failed stays silent and cannot be saved over the stored one', async () => {
  api.getTravelNote.mockResolvedValue(failed);
  render(notes(1));
  await idle();
  fireEvent.press(screen.getByTestId('trip-notes-right-button'));
  expect(api.updateTravelNote).not.toHaveBeenCalled();
  expect(api.showMessage).not.toHaveBeenCalled();
});

it('saves the typed text for the trip', async () => {
  api.getTravelNote.mockResolvedValue({ success: true, data: { NOT: 'Eski not' } });
  api.updateTravelNote.mockResolvedValue({ success: true, data: 'Not kaydedildi' });
  render(notes(1));
  // Typing waits for the stored note, since a read that lands later would replace the typed text.
  await waitFor(() => expect(screen.getByTestId('trip-notes-text').props.value).toBe('Eski not'));
  fireEvent.changeText(screen.getByTestId('trip-notes-text'), 'Yeni not');
  fireEvent.press(screen.getByTestId('trip-notes-right-button'));
  await waitFor(() =>
    expect(api.showMessage).toHaveBeenCalledWith({
      message: 'Not güncelleme başarılı',
      type: 'success',
    }),
  );
  expect(api.updateTravelNote).toHaveBeenCalledWith({ data: { blkodu: 7101, not: 'Yeni not' } });
});

it('a refused save lets the server’s reason show first, then its own flash; the text stays', async () => {
  // Set before rendering, so the timers the card starts are fake ones.
  jest.useFakeTimers();
  api.getTravelNote.mockResolvedValue({ success: true, data: { NOT: '' } });
  api.updateTravelNote.mockResolvedValue(failed);
  render(notes(1));
  await idle();
  fireEvent.changeText(screen.getByTestId('trip-notes-text'), 'Yazılan');
  fireEvent.press(screen.getByTestId('trip-notes-right-button'));
  await waitFor(() => expect(api.updateTravelNote).toHaveBeenCalledTimes(1));
  await act(async () => {});
  // The save has failed by now, but the card's own flash waits for `FOLLOW_FLASH_MS` to leave room
  // for the server's message.
  expect(api.showMessage).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(core.FOLLOW_FLASH_MS);
  });
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Not güncelleme başarısız',
    type: 'danger',
  });
  // Only a successful read or typing sets the text, so a failed save loses nothing.
  expect(screen.getByTestId('trip-notes-text').props.value).toBe('Yazılan');
});

it('a new stamp loads the stored note again over unsaved typing', async () => {
  // every reply is a record of its own, as from the server
  api.getTravelNote.mockImplementation(async () => ({ success: true, data: { NOT: 'Kayıtlı' } }));
  // `Notes` tells reads apart by object identity. With one shared reply object the second read
  // would look already shown, and the unsaved typing would stay.
  const view = render(notes(1));
  await waitFor(() => expect(screen.getByTestId('trip-notes-text').props.value).toBe('Kayıtlı'));
  fireEvent.changeText(screen.getByTestId('trip-notes-text'), 'Kaydedilmemiş');
  view.rerender(notes(2));
  await waitFor(() => expect(screen.getByTestId('trip-notes-text').props.value).toBe('Kayıtlı'));
  expect(api.getTravelNote).toHaveBeenCalledTimes(2);
});

// Null data on a successful read sets the text to empty and still unlocks saving, unlike the
// failed read above.
it('a read that worked but brought no note is the empty note, which can be written', async () => {
  api.getTravelNote.mockResolvedValue({ success: true, data: null });
  api.updateTravelNote.mockResolvedValue({ success: true, data: 'Not kaydedildi' });
  render(notes(1));
  await idle();
  fireEvent.changeText(screen.getByTestId('trip-notes-text'), 'İlk not');
  await act(async () => fireEvent.press(screen.getByTestId('trip-notes-right-button')));
  expect(api.updateTravelNote).toHaveBeenCalledWith({ data: { blkodu: 7101, not: 'İlk not' } });
});

it('three presses in one tick send the note once', async () => {
  // A promise runs its executor at once, so `answer` is the real resolver before the first press.
  let answer: (v: { success: true; data: string }) => void = () => {};
  api.getTravelNote.mockResolvedValue({ success: true, data: { NOT: 'Eski' } });
  api.updateTravelNote.mockReturnValue(new Promise((r) => (answer = r)));
  render(notes(1));
  await waitFor(() => expect(screen.getByTestId('trip-notes-text').props.value).toBe('Eski'));
  const check = screen.getByTestId('trip-notes-right-button');
  // Inside one `act` nothing renders between the presses, so all three see the same `canSave` of
  // true. Only the guard in `submit` can stop the second and third.
  act(() => {
    fireEvent.press(check);
    fireEvent.press(check);
    fireEvent.press(check);
  });
  await act(async () => answer({ success: true, data: 'Not kaydedildi' }));
  expect(api.updateTravelNote).toHaveBeenCalledTimes(1);
  // A refused `submit` returns nothing, and `save` then ends without a flash.
  expect(api.showMessage).toHaveBeenCalledTimes(1);
});

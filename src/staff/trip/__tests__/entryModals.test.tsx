/*
 * Puts the work-done and spending modals through the same cases, since both save by way of a
 * shared form hook. A table gives each modal its test id, a way to fill it, its two calls and a
 * sample row. The cases cover repeated presses and a chosen key with no row; a last test follows a
 * stored comma amount through an update.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { SpendingModal } from '../SpendingModal';
import type { EntryModalProps } from '../TripCard';
import { WorkDoneModal } from '../WorkDoneModal';

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  createTravelJob: jest.fn(),
  updateTravelJob: jest.fn(),
  createTravelSpending: jest.fn(),
  updateTravelSpending: jest.fn(),
  showMessage: jest.fn(),
  showToast: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
/**
 * The modals are typed for different rows, so they are cast to one loose type to fit the same
 * table.
 */
type AnyModal = ComponentType<EntryModalProps<Record<string, unknown>>>;

const job = { BLKODU: 7201, TARIH: '22.12.2026', SAAT: '10:30:00', YAPILAN_IS: 'Kurulum' };
const spending = {
  BLKODU: 7303,
  TARIH: '23.12.2026',
  HARCAMA: 'Yemek',
  UCRET: '150,5',
  ACIKLAMA: 'Akşam',
};

const Stack = createNativeStackNavigator();
/**
 * Returns the `onSuccess` mock, so a test can count the reports without making its own.
 */
const renderModal = (
  Modal: AnyModal,
  state: EntryModalProps<Record<string, unknown>>['state'],
  onSuccess = jest.fn(),
) => {
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TravelDetail">
            {() => (
              <Modal
                blKodu={7101}
                state={state}
                setModalVisible={jest.fn()}
                onSuccess={onSuccess}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return onSuccess;
};

/** A reply the test hands out when it chooses: the save is still under way until then. */
const held = () => {
  // The promise sets the real resolver as soon as it is built, so the starting function is never
  // the one called.
  let answer: (v: { success: true; data: string }) => void = () => {};
  const reply = new Promise<{ success: true; data: string }>((r) => {
    answer = r;
  });
  return { reply, answer: () => answer({ success: true, data: 'Kaydedildi' }) };
};

beforeEach(() => {
  jest.clearAllMocks();
  core._setUserType('personel');
});

describe.each([
  {
    name: 'work-done',
    Modal: WorkDoneModal as unknown as AnyModal,
    testID: 'work-modal',
    // Kept as a function because the field exists only after the modal is rendered.
    fill: () => fireEvent.changeText(screen.getByTestId('work-text'), 'Sunum'),
    create: () => api.createTravelJob,
    update: () => api.updateTravelJob,
    row: job,
  },
  {
    name: 'spending',
    Modal: SpendingModal as unknown as AnyModal,
    testID: 'spending-modal',
    // Only kind and note are filled. Date and amount keep their starting values, so the "0" in the
    // amount counts as filled.
    fill: () => {
      fireEvent.press(screen.getByTestId('spending-kind'));
      // The label can be on screen more than once, and the last match is the one pressed.
      fireEvent.press(screen.getAllByText('Yemek').pop()!);
      fireEvent.changeText(screen.getByTestId('spending-note'), 'Öğle');
    },
    create: () => api.createTravelSpending,
    update: () => api.updateTravelSpending,
    row: spending,
  },
])('the $name form', ({ Modal, testID, fill, create, update, row }) => {
  it('sends once for three presses in one tick, and reports the one success', async () => {
    // The reply is held back so that the first save is still running when the other presses come.
    const { reply, answer } = held();
    create().mockReturnValue(reply);
    const onSuccess = renderModal(Modal, { rows: [], BLKODU: null });
    fill();
    const submit = screen.getByTestId(`${testID}-submit`);
    // One `act` keeps the form from rendering between presses, so a disabled or loading button
    // cannot be what stops them.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await act(async () => answer());
    expect(create()).toHaveBeenCalledTimes(1);
    // The refused presses must not report a success of their own, as that would tell the card
    // twice.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a chosen entry without a row says "Hata oluştu" and sends nothing, create or update', async () => {
    // The key 7999 is not among the rows, and the first toast comes on opening, before any press.
    renderModal(Modal, { rows: [row], BLKODU: 7999 });
    expect(api.showToast).toHaveBeenCalledWith('Hata oluştu');
    // The form is made complete, so missing fields cannot be the reason nothing is sent.
    fill();
    // Forgets the toast from opening, so the next check proves that the submit shows one too.
    api.showToast.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-submit`)));
    expect(api.showToast).toHaveBeenCalledWith('Hata oluştu');
    // Falling back to a create here would add a second record in place of the chosen one.
    expect(create()).not.toHaveBeenCalled();
    expect(update()).not.toHaveBeenCalled();
  });
});

// Typing "150,5" would be refused, but that check runs only on typed text. The stored value is
// neither cut to digits nor turned into a number on its way through the form.
it('a stored amount written with a comma goes back exactly as it came', async () => {
  api.updateTravelSpending.mockResolvedValue({ success: true, data: 'Güncellendi' });
  renderModal(SpendingModal as unknown as AnyModal, { rows: [spending], BLKODU: 7303 });
  expect(screen.getByTestId('spending-amount').props.value).toBe('150,5');
  expect(screen.getByTestId('spending-amount').props.keyboardType).toBe('number-pad');
  // Nothing is filled in first: the stored row alone makes the form complete.
  await act(async () => fireEvent.press(screen.getByTestId('spending-modal-submit')));
  expect(api.updateTravelSpending).toHaveBeenCalledWith({
    data: expect.objectContaining({ BLKODU: 7303, UCRET: '150,5' }),
  });
});

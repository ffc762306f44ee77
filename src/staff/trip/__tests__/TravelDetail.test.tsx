/*
 * Runs the whole trip page with mocked calls: loading its cards, editing a work entry and filling
 * in a new spending. The defaults give two jobs, an empty note and a failed spending load, so a
 * filled card and a failed one stand side by side. Cards, modals and form logic are the real ones,
 * and the tests follow a press through to the request and the reload after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { TravelDetail } from '../TravelDetail';

// The hooks and the store stay real; only the listed calls and messages are replaced.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getTravelJobs: jest.fn(),
  getTravelSpending: jest.fn(),
  getTravelNote: jest.fn(),
  createTravelJob: jest.fn(),
  updateTravelJob: jest.fn(),
  createTravelSpending: jest.fn(),
  showMessage: jest.fn(),
  showToast: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const failed = {
  success: false,
  data: null,
  message: 'Bağlantı kurulamadı',
  kind: 'offline' as const,
};
/**
 * Stored times come with seconds and without; the form and the request use "HH:mm".
 */
const jobs = [
  { BLKODU: 7201, TARIH: '22.12.2026', SAAT: '10:30:00', YAPILAN_IS: 'Kurulum' },
  { BLKODU: 7202, TARIH: '23.12.2026', SAAT: '14:00', YAPILAN_IS: 'Eğitim' },
];

const Stack = createNativeStackNavigator();
/**
 * The trip key arrives as a route param, as it does in the app.
 */
const renderTrip = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TravelDetail"
            component={TravelDetail}
            initialParams={{ blKodu: 7101 }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

// The replies are set again for each test because clearing keeps old ones; otherwise the three-row
// reply of the update test would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  core._setUserType('personel');
  api.getTravelJobs.mockImplementation(async () => ({
    success: true,
    data: { Data: jobs, Total: 2 },
  }));
  api.getTravelSpending.mockResolvedValue(failed);
  api.getTravelNote.mockResolvedValue({ success: true, data: { NOT: '' } });
});

it('a failed load shows its message in the empty card, without a count and without a flash', async () => {
  renderTrip();
  expect(await screen.findByText('Bağlantı kurulamadı')).toBeTruthy();
  // A string is matched against the full text, so a count after the title would make this fail.
  expect(screen.getByText('Harcama Listesi')).toBeTruthy();
  expect(await screen.findByText('Yapılan İş Listesi(2)')).toBeTruthy();
  expect(api.showMessage).not.toHaveBeenCalled();
});

it('fills the chosen entry, sends it as an update without seconds, and counts the new rows', async () => {
  api.updateTravelJob.mockResolvedValue({ success: true, data: 'Kayıt güncellendi' });
  renderTrip();
  // The second row is edited, which shows the form is filled by key and not from the first row.
  fireEvent.press(await screen.findByTestId('work-row-7202-edit'));
  expect(screen.getByTestId('work-text').props.value).toBe('Eğitim');
  expect(screen.getByTestId('work-date-text').props.children).toBe('23.12.2026 14:00');
  fireEvent.changeText(screen.getByTestId('work-text'), 'Eğitim ve kurulum');
  // Swapped before the submit, since the card reads its list again once the save succeeds.
  api.getTravelJobs.mockImplementation(async () => ({
    success: true,
    data: { Data: [...jobs, { BLKODU: 7203 }], Total: 3 },
  }));
  fireEvent.press(screen.getByTestId('work-modal-submit'));
  await waitFor(() =>
    expect(api.showMessage).toHaveBeenCalledWith({ message: 'İşlem başarılı', type: 'success' }),
  );
  // `BLMASKODU` carries the trip's key 7101 and `BLKODU` the entry's own 7202. Mixing them up
  // would update the wrong record.
  expect(api.updateTravelJob).toHaveBeenCalledWith({
    data: {
      TARIH: '23.12.2026',
      SAAT: '14:00',
      YAPILAN_IS: 'Eğitim ve kurulum',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
      BLKODU: 7202,
    },
  });
  // The count going from 2 to 3 proves the list was read again after the save.
  expect(await screen.findByText('Yapılan İş Listesi(3)')).toBeTruthy();
  expect(screen.queryByTestId('work-modal')).toBeNull();
});

it('a new spending needs every field; the amount takes digits alone', async () => {
  renderTrip();
  // Waits for the failed load to settle before the card's add button is pressed.
  await screen.findByText('Bağlantı kurulamadı');
  fireEvent.press(screen.getByTestId('trip-spending-right-button'));
  const amount = await screen.findByTestId('spending-amount');
  expect(amount.props.value).toBe('0');
  // A text with a wrong character is refused whole, not trimmed: "12a" leaves "0", not "12".
  fireEvent.changeText(amount, '12a');
  expect(screen.getByTestId('spending-amount').props.value).toBe('0');
  fireEvent.changeText(amount, '12');
  expect(screen.getByTestId('spending-amount').props.value).toBe('12');
  // Neither a comma nor a point gets through, so the last accepted "12" stays.
  fireEvent.changeText(amount, '12,5');
  expect(screen.getByTestId('spending-amount').props.value).toBe('12');
  fireEvent.changeText(amount, '12.');
  expect(screen.getByTestId('spending-amount').props.value).toBe('12');
  // The empty text must be accepted, or the field could never be cleared. It still counts as
  // unfilled at submit, which brings the toast and no request.
  fireEvent.changeText(amount, '');
  expect(screen.getByTestId('spending-amount').props.value).toBe('');
  await act(async () => {
    fireEvent.press(screen.getByTestId('spending-modal-submit'));
  });
  expect(api.showToast).toHaveBeenCalledWith('Lütfen tüm alanları eksiksiz doldurunuz');
  expect(api.createTravelSpending).not.toHaveBeenCalled();
});

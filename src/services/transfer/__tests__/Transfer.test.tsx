/*
 * Runs the dealer forwarding screen in a real stack, with its requests, messages and toasts
 * mocked. The usual path is to open the screen, press a suggested dealer, take the options caught
 * from the confirmation dialog and call their `onSubmit` with the stub `dialog`. Fake timers let
 * the tests look just before and just after the delays that follow a reply. The variables
 * `confirm` and `dialog` are shared and start fresh or cleared in each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { ConfirmDialog, type ConfirmOptions } from '../../../kit';
import { Transfer } from '../Transfer';

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getSuggestDealerList: jest.fn(),
  transferToDealer: jest.fn(),
  showMessage: jest.fn(),
  showToast: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Passed as route params. `for` is the chosen order and ends up inside the filter clause, while
 * `blIsKodu` names the request being forwarded.
 */
const params = {
  type: 'BY',
  for: 2,
  programCode: 'ZRV-MUH',
  gondkodu: 'B-3001',
  ozelkodu: 'DM-6001',
  blIsKodu: 6001,
};
/**
 * The codes 1 and 3 differ from the list positions 0 and 1, so a test ID or a body built from the
 * position would not pass.
 */
const rows = [
  { KODU: 1, BAYI_KODU: 'B-3010', BAYI_ADI: 'Ege Yazılım', ERP_SERTIFIKASI_GECERLI: true },
  { KODU: 3, BAYI_KODU: 'B-3030', BAYI_ADI: 'Işıklar Bilişim', ERP_SERTIFIKASI_GECERLI: false },
];

/**
 * Detail sits below Transfer so that the final stack can show which route was replaced. Dashboard
 * is registered because a successful forward moves there.
 */
const open = async () => {
  render(
    <Provider store={core.appStore}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Detail" component={Plain} />
          <Stack.Screen name="Transfer" component={Transfer as never} />
          <Stack.Screen name="Dashboard" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('Transfer', params));
  await screen.findByTestId('screen-Transfer');
};

let confirm: ConfirmOptions | undefined;
const dialog = { submitLoading: jest.fn(), hide: jest.fn() };

// Fake timers must be in place before the screen renders, so that the delays it starts are
// scheduled on the fake clock. The dialog spy keeps the options and returns the stub handle
// instead of drawing anything.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  confirm = undefined;
  core._setUserType('dealer');
  jest.spyOn(ConfirmDialog, 'showYesNoDialog').mockImplementation((o) => {
    confirm = o;
    return dialog;
  });
  api.getSuggestDealerList.mockResolvedValue({ success: true, data: { Data: rows, Total: 2 } });
});

// Gives back the real clock and the real `showYesNoDialog`, so neither replacement outlives its
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the suggestions in the chosen order', async () => {
  await open();
  expect(api.getSuggestDealerList).toHaveBeenCalledWith({
    params: {
      tip: 'BY',
      filter: "DRPDWN_SIRALAMA~custom~'2'",
      prog_kodu: 'ZRV-MUH',
      gondkodu: 'B-3001',
      ozelkodu: 'DM-6001',
    },
  });
  // Turkish folding pairs "I" with "ı", so "ışık" is found in "Işıklar Bilişim". Plain
  // lower-casing would turn that "I" into "i" and miss it.
  fireEvent.changeText(screen.getByTestId('transfer-search'), 'ışık');
  expect(screen.queryByTestId('suggested-dealer-1')).toBeNull();
  expect(screen.getByTestId('suggested-dealer-3')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('transfer-search'), 'yok');
  expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
});

it('forwards after the confirmation and gives its place to a dashboard 300 ms later', async () => {
  api.transferToDealer.mockResolvedValue({
    success: true,
    data: 'Talep Ege Yazılım bayisine yönlendirildi',
  });
  await open();
  fireEvent.press(screen.getByTestId('suggested-dealer-1'));
  expect(confirm?.message).toBe(
    "Talebi 'Ege Yazılım' bayisine yönlendirmek istediğinizden emin misiniz?",
  );
  // The confirmation is answered by calling the captured callback; the async `act` waits for the
  // request and the state changes after it.
  await act(async () => confirm?.onSubmit?.(dialog));
  expect(dialog.submitLoading).toHaveBeenCalled();
  expect(api.transferToDealer).toHaveBeenCalledWith({
    data: { byblkodu: 1, bliskodu: 6001, tipi: 'BY' },
  });
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Talep Ege Yazılım bayisine yönlendirildi',
    type: 'success',
  });
  expect(dialog.hide).toHaveBeenCalled();
  // The reply is already handled, yet the route has not changed: the move waits for the timer
  // advanced on the next line.
  expect(nav.getCurrentRoute()?.name).toBe('Transfer');
  act(() => jest.advanceTimersByTime(300));
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Dashboard'));
  // Transfer is gone from the stack, so going back from the dashboard leads to Detail and not to a
  // request that was already forwarded.
  expect(nav.getRootState()?.routes?.map((r) => r.name)).toEqual(['Detail', 'Dashboard']);
});

it('follows the request’s own flash with its toast on a failure, and stays', async () => {
  api.transferToDealer.mockResolvedValue({
    success: false,
    data: null,
    message: 'Bayi bulunamadı',
    kind: 'refused',
  });
  await open();
  fireEvent.press(screen.getByTestId('suggested-dealer-3'));
  await act(async () => confirm?.onSubmit?.(dialog));
  expect(dialog.hide).toHaveBeenCalled();
  // The dialog closes at once, but the toast is held back and appears only after the clock moves
  // on by a second.
  expect(api.showToast).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(api.showToast).toHaveBeenCalledWith('Bir hata oluştu');
  // Another second passes to show that no late navigation follows a failure; a success would have
  // moved on after 300 ms.
  act(() => jest.advanceTimersByTime(1000));
  expect(nav.getCurrentRoute()?.name).toBe('Transfer');
});

it('shows the empty state after a failed load', async () => {
  api.getSuggestDealerList.mockResolvedValue({
    success: false,
    data: null,
    message: 'x',
    kind: 'server',
  });
  await open();
  // A failed load ends in the same text as an empty result, and the loading list must not stay
  // behind.
  expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('loading-list')).toBeNull();
});

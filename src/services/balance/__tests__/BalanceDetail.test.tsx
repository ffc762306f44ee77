/*
 * Runs the statement screen inside real navigation and the real store, with only the extract
 * request replaced. Each request leaves its resolver in a shared list, so a test decides when and
 * in what order replies arrive: pending[0] answers the first request, pending[1] the second. The
 * clock is held in 2027 while the route asks for 2026, and the screen then starts on December.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import { BalanceDetail } from '../BalanceDetail';

// The rest of core stays real, including the load hook whose handling of late replies is tested
// below.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getCustomerExtracts: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator<core.RootStackParamList>();
/**
 * Taken from the real function's return type, so the sample replies have to keep up with its
 * shape.
 */
type Reply = Awaited<ReturnType<typeof core.getCustomerExtracts>>;

const renderScreen = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="BalanceDetail"
            component={BalanceDetail}
            initialParams={{ year: '2026' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/** A month of `count` debts of 10, in documents D1, D2, ... */
const month = (count: number): Reply => ({
  success: true,
  data: {
    ParaSimge: 'TL',
    DevirAlacak: 0,
    DevirBorc: 0,
    Hareketler: Array.from({ length: count }, (_, i) => ({
      KPB_ATUT: null,
      KPB_BTUT: 10,
      BAKIYE: -10 * (i + 1),
      EVRAK_NO: `D${i + 1}`,
      TARIHI: '05.12.2026 10:30:00',
      VADESI: '05.12.2026',
      ACIKLAMA: '',
      ISLEM_TURU_TEXT: 'Fatura',
    })),
  },
});

/**
 * The pattern is anchored at both ends, so only the row ids themselves are counted, not longer ids
 * that contain one.
 */
const drawnRows = () => screen.queryAllByTestId(/^statement-row-\d+$/).length;

let pending: ((r: Reply) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 10 May 2027. The screen works out its first month from the
  // clock, and a fixed date keeps that result the same on any day.
  jest.setSystemTime(new Date(2027, 4, 10));
  pending = [];
  // Call records start empty for each test; the call counts and the mock.calls[0] lookups below
  // depend on it.
  jest.clearAllMocks();
  // The promise stays open until a test calls the stored resolver, which makes the loading state
  // observable.
  api.getCustomerExtracts.mockImplementation(() => new Promise((r) => pending.push(r)));
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back BottomSheet.show, which some tests replace with a spy.
  jest.restoreAllMocks();
});

it('draws only the first cards of a month of 2,000 movements, under the legend and month', async () => {
  renderScreen();
  await screen.findByTestId('loading-list');
  // The async act lets the promise callbacks and the redraw they cause finish before the checks.
  await act(async () => pending[0](month(2000)));
  expect(screen.getByText('D1')).toBeTruthy();
  expect(screen.queryByText('D2000')).toBeNull();
  expect(drawnRows()).toBeGreaterThan(0);
  // The list starts with 8 rows and adds up to 8 per batch, so the bound leaves room for a further
  // batch yet fails if the windowing is lost.
  expect(drawnRows()).toBeLessThanOrEqual(20);
  expect(screen.getByTestId('balance-colors')).toBeTruthy();
  expect(screen.getByTestId('statement-month')).toHaveTextContent(/Aralık 2026/);
  expect(screen.queryByTestId('loading-list')).toBeNull();
});

it('a pull keeps the rows shown until the new reply, then shows it', async () => {
  renderScreen();
  await act(async () => pending[0](month(3)));
  const list = screen.getByTestId('screen-BalanceDetail');
  // Calls the pull handler directly instead of imitating the gesture. The request stays
  // unanswered, so the refreshing state can be checked before the reply.
  act(() => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('screen-BalanceDetail').props.refreshControl.props.refreshing).toBe(
    true,
  );
  expect(drawnRows()).toBe(3);
  expect(screen.queryByTestId('loading-list')).toBeNull();
  await act(async () => pending[1](month(1)));
  expect(drawnRows()).toBe(1);
  expect(screen.getByTestId('screen-BalanceDetail').props.refreshControl.props.refreshing).toBe(
    false,
  );
});

// Both replies give no rows, one through an empty list and one through null data, and must end in
// the same message.
it.each([
  ['an empty month', { success: true, data: { Hareketler: [] } } as Reply],
  ['a failed read', { success: false, data: null, message: 'x' } as Reply],
])('%s shows "Ekstre bulunamadı" and no skeleton', async (_name, reply) => {
  renderScreen();
  await act(async () => pending[0](reply));
  expect(screen.getByText('Ekstre bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('loading-list')).toBeNull();
  expect(drawnRows()).toBe(0);
});

it('a month pick puts the skeleton in place of the old rows until its own reply', async () => {
  // The sheet is not opened; the spy catches its options so the test can call onSelect as a pick
  // would.
  const show = jest.spyOn(BottomSheet, 'show').mockImplementation(() => undefined);
  renderScreen();
  await act(async () => pending[0](month(4)));
  fireEvent.press(screen.getByTestId('statement-month'));
  const options = show.mock.calls[0][0] as SheetShowOptions;
  act(() => options.onSelect?.({ id: 2, name: 'Mart' }));
  expect(api.getCustomerExtracts).toHaveBeenCalledTimes(2);
  // The picker counts months from 0 and the request from 1, so id 2 (Mart) is sent as 3.
  expect(api.getCustomerExtracts.mock.calls[1][0].params).toEqual({ Donem: '2026', ay: 3 });
  expect(screen.getByTestId('loading-list')).toBeTruthy();
  // The second request is still open here, so the four old rows must already be gone.
  expect(drawnRows()).toBe(0);
  await act(async () => pending[1](month(2)));
  expect(drawnRows()).toBe(2);
});

it('a long month that answers after a newer pick never replaces the newer rows', async () => {
  const show = jest.spyOn(BottomSheet, 'show').mockImplementation(() => undefined);
  renderScreen();
  // The month is picked before the first reply, which leaves two requests open: December in
  // pending[0] and January in pending[1].
  fireEvent.press(screen.getByTestId('statement-month'));
  const options = show.mock.calls[0][0] as SheetShowOptions;
  act(() => options.onSelect?.({ id: 0, name: 'Ocak' }));
  await act(async () => pending[1](month(2)));
  // The older request answers last with 2,000 rows; the two January rows must stay.
  await act(async () => pending[0](month(2000)));
  expect(drawnRows()).toBe(2);
  expect(screen.getByTestId('statement-month')).toHaveTextContent(/Ocak 2026/);
});

/*
 * Checks that the balance screen ignores a late answer for a year that is no longer picked. The
 * whole screen is rendered with the real store and navigator, while the request and the bottom
 * sheet are replaced. Each request stays open until the test answers it by hand, so the test
 * decides in which order the replies land.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import { Balance } from '../Balance';

// Only the balance request is replaced; the rest of core stays real, because the Provider needs
// its appStore.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getCustomerBalanceStatus: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator();
type Reply = Awaited<ReturnType<typeof core.getCustomerBalanceStatus>>;

const renderScreen = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Balance" component={Balance} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const summary = (amount: number): Reply => ({
  success: true,
  data: { ToplamCariBakiye: amount, ParaSimge: 'TL', DurumCariBakiye: 'Borç' },
});

beforeEach(() => {
  jest.useFakeTimers();
  // Date counts months from 0, so this is May 2027; that year gives the picker its 2025 to 2027
  // and the first request its '2027'.
  jest.setSystemTime(new Date(2027, 4, 10));
});
afterEach(() => jest.useRealTimers());

it('a reply for the year picked before never overwrites the newer pick', async () => {
  // Resolvers are kept in the order of the calls: index 0 answers the opening request for 2027,
  // index 1 the one for 2025.
  const pending: ((r: Reply) => void)[] = [];
  api.getCustomerBalanceStatus.mockImplementation(() => new Promise((r) => pending.push(r)));
  const show = jest.spyOn(BottomSheet, 'show').mockImplementation(() => undefined);
  renderScreen();
  fireEvent.press(await screen.findByTestId('balance-year'));
  const options = show.mock.calls[0][0] as SheetShowOptions;
  expect(options.source).toEqual([
    { id: 0, name: '2025' },
    { id: 1, name: '2026' },
    { id: 2, name: '2027' },
  ]);
  act(() => options.onSelect?.({ id: 0, name: '2025' }));
  expect(api.getCustomerBalanceStatus.mock.calls.map((c) => c[0].params?.Donem)).toEqual([
    '2027',
    '2025',
  ]);

  // The stale reply must land last: answered in the order asked, even a screen that simply shows
  // the latest arrival would end on 10,00.
  await act(async () => pending[1](summary(10)));
  await act(async () => pending[0](summary(99)));
  expect(await screen.findByText('10,00 TL')).toBeTruthy();
  expect(screen.queryByText('99,00 TL')).toBeNull();
  expect(screen.getByTestId('balance-year')).toHaveTextContent(/^2025/);
});

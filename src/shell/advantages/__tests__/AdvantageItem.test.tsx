/*
 * Tests the coupon strip of `AdvantageItem` by pressing it and counting requests and copies. Only
 * the coupon request and the clipboard are mocked; the rest of core, the store included, is the
 * real one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { AdvantageItem } from '../AdvantageItem';

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  useCouponWoldOfAdvantages: jest.fn(),
  copyClipboard: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;

/**
 * The given fields are spread last and so override the defaults. BLKODU 7 is what makes the
 * strip's test id `advantage-coupon-7`.
 */
const renderItem = (item: Record<string, unknown>) =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <AdvantageItem item={{ BLKODU: 7, BASLIK: 'A', ...item }} />
      </NavigationContainer>
    </Provider>,
  );

// Clears the recorded calls, so the call counts below belong to one test each.
beforeEach(() => jest.clearAllMocks());

it('asks once for a coupon however often the strip is tapped meanwhile, then copies the code', async () => {
  let answer: (r: unknown) => void = () => undefined;
  // The promise stays open until `answer` is called, which keeps the first request out while the
  // second tap lands.
  api.useCouponWoldOfAdvantages.mockReturnValue(new Promise((r) => (answer = r)) as never);
  renderItem({ KUPON_KULLANILSIN: true });
  fireEvent.press(screen.getByTestId('advantage-coupon-7'));
  fireEvent.press(screen.getByTestId('advantage-coupon-7'));
  // Awaiting `act` lets the handler run on past its await, so the new code is in state before the
  // checks.
  await act(async () => answer({ success: true, data: 'KOD1' }));
  expect(api.useCouponWoldOfAdvantages).toHaveBeenCalledTimes(1);
  expect(api.copyClipboard).toHaveBeenCalledWith('KOD1', 'Kupon kodu kopyalandı');
  expect(screen.getByText('KOD1')).toBeTruthy();
});

it('asks again after a failed request, and a known code is copied without asking', async () => {
  api.useCouponWoldOfAdvantages.mockResolvedValueOnce({ success: false, data: null } as never);
  api.useCouponWoldOfAdvantages.mockResolvedValueOnce({ success: true, data: 'KOD2' } as never);
  renderItem({ KUPON_KULLANILSIN: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('advantage-coupon-7')));
  expect(screen.getByText('Kupon Kodu Al')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('advantage-coupon-7')));
  // The third press finds KOD2 in state and only copies it: two requests, yet also two copies, one
  // after the fetch and one here.
  await act(async () => fireEvent.press(screen.getByTestId('advantage-coupon-7')));
  expect(api.useCouponWoldOfAdvantages).toHaveBeenCalledTimes(2);
  expect(api.copyClipboard).toHaveBeenLastCalledWith('KOD2', 'Kupon kodu kopyalandı');
  expect(api.copyClipboard).toHaveBeenCalledTimes(2);
});

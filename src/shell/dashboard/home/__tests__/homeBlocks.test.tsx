/*
 * Renders the home screen's grid, link cards and bonus window against the real app store, with
 * three loading calls replaced by mocks. A test sets the mocked reply, and the user type where it
 * matters, mounts the blocks through wrap and reads the screen by test id. The store is one shared
 * instance, so what a test puts there stays for the next unless beforeEach resets it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as core from '../../../../core';
import { BonusProgress } from '../BonusProgress';
import { DynamicLinks } from '../DynamicLinks';
import { GridButtons } from '../GridButtons';

// Spreading the real module keeps the store, its actions and the setters working around the mocked
// loaders.
jest.mock('../../../../core', () => ({
  ...jest.requireActual('../../../../core'),
  getCustomerDynamicLinks: jest.fn(),
  getDealerDynamicLinks: jest.fn(),
  getBonusProgress: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const wrap = (el: ReactElement) =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>{el}</NavigationContainer>
    </Provider>,
  );

const link = (TANIM: string) => ({
  TANIM,
  ICON: { FAMILY: 'FontAwesome', NAME: 'link' },
  URL: `https://s.test/${TANIM}`,
  ON_WEBVIEW: true,
});

beforeEach(() => {
  // Recorded calls are cleared so that the count of two loads further down starts from zero.
  jest.clearAllMocks();
  // Without this the link taken over in the customer test would still be in the store for later
  // tests.
  core.appStore.dispatch(core.setBuyRenewItem(null));
  core._setRegion('tr');
});

it("takes the customer's buy/renew link into the grid and drops its emptied card", async () => {
  core._setUserType('customer');
  api.getCustomerDynamicLinks.mockResolvedValue({
    success: true,
    data: [
      { KEY: 'A', KATEGORI_BASLIK: 'İşlemler', LINKLER: [link('Faturalar')] },
      { KEY: 'B', KATEGORI_BASLIK: 'Satın Alma', LINKLER: [link('Yenile/Satınal')] },
    ],
  });
  // Both blocks are mounted together because the link travels through the store: DynamicLinks
  // loads it and GridButtons shows it.
  wrap(
    <>
      <GridButtons />
      <DynamicLinks />
    </>,
  );
  expect(await screen.findByTestId('grid-cell-Yenile/Satınal')).toBeTruthy();
  expect(screen.getByTestId('link-category-A')).toBeTruthy();
  // Category B held nothing but the buy/renew link, so taking that out leaves no card to draw.
  expect(screen.queryByTestId('link-category-B')).toBeNull();
  expect(core.appStore.getState().app.buyRenewItem?.URL).toBe('https://s.test/Yenile/Satınal');
});

it("gives a dealer whose links fail the app's own cards and no social row", async () => {
  core._setUserType('dealer');
  core.appStore.dispatch(core.setInfo({ BayiDetay: { ZORVANTE_BAYI: 1 } }));
  api.getDealerDynamicLinks.mockResolvedValue({ success: false, data: null });
  wrap(<DynamicLinks />);
  expect(await screen.findByTestId('link-category-ACTIVITY_OPERATIONS')).toBeTruthy();
  expect(screen.getByTestId('link-category-BONUS_OPERATIONS')).toBeTruthy();
  expect(screen.queryByTestId('social-icons')).toBeNull();
});

describe('bonus progress window', () => {
  const item = {
    BONUS_ADI: 'Satış',
    BAYI_BONUS_DEGERI: 3,
    BONUS_LIMIT_TURU: 'Adet',
    YUZDE_DEGERI: 45,
    ACIKLAMA: 'x',
  };

  it('opens at once, fills on success and loads again on every press', async () => {
    api.getBonusProgress.mockResolvedValue({
      success: true,
      data: { BonusIlerlemeDurumuBonusBilgileriListModel: [item, item] },
    });
    wrap(<BonusProgress />);
    fireEvent.press(screen.getByTestId('bonus-progress-button'));
    // Checked without waiting, since the window must be up before the reply arrives.
    expect(screen.getByTestId('bonus-progress-grid')).toBeTruthy();
    // The same record twice gives two cards, so equal entries are not merged.
    await waitFor(() => expect(screen.getAllByTestId('bonus-progress-card')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('bonus-progress-backdrop'));
    expect(screen.queryByTestId('bonus-progress-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('bonus-progress-button'));
    // An earlier successful reply must not stop the second press from calling the loader.
    await waitFor(() => expect(api.getBonusProgress).toHaveBeenCalledTimes(2));
  });

  it('shows the title alone after a failure', async () => {
    api.getBonusProgress.mockResolvedValue({ success: false, data: null, message: 'x' });
    wrap(<BonusProgress />);
    fireEvent.press(screen.getByTestId('bonus-progress-button'));
    await waitFor(() => expect(api.getBonusProgress).toHaveBeenCalled());
    expect(screen.getByTestId('bonus-progress-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('bonus-progress-card')).toHaveLength(0);
  });
});

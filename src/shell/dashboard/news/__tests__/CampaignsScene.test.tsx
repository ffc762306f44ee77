/*
 * Checks that the news tab's campaigns scene loads and draws the campaigns list from a mocked
 * reply.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../../core';
import { CampaignsScene } from '../CampaignsScene';
import { preloadLazy } from '../../../../../jest/preload';

// Only getCampaigns is replaced; the store and the user type setter stay real.
jest.mock('../../../../core', () => ({
  ...jest.requireActual('../../../../core'),
  getCampaigns: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;

// the scene's list is the campaigns screen, loaded on first draw
preloadLazy(() => import('../../../../services/news/Campaigns'));

it('shows the services campaigns list inside the news tab', async () => {
  core._setUserType('customer');
  api.getCampaigns.mockResolvedValue({
    success: true,
    data: { Data: [{ BLKODU: 7, KAMP_ADI: 'Yıl Sonu' }], Total: 1 },
  });
  render(
    <Provider store={core.appStore}>
      <CampaignsScene />
    </Provider>,
  );
  // The query waits because the list appears after the reply resolves; the 7 comes from the row's
  // BLKODU.
  expect(await screen.findByTestId('campaign-7')).toBeTruthy();
  expect(screen.getByTestId('news-campaigns')).toBeTruthy();
});

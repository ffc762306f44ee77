/*
 * Renders the real screen with only the staff request replaced, so loading, grouping and row
 * building all run between the mocked reply and the asserted text. Each test sets its reply before
 * rendering, because the screen asks for the staff as it mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { SupportLine } from '../SupportLine';

// Spreading the actual module keeps the store, useLoad and readers real; a bare mock would leave
// the screen without them.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getSupportLinePersonels: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const renderScreen = () =>
  render(
    <Provider store={core.appStore}>
      <SupportLine />
    </Provider>,
  );

it('shows the staff by campus and department', async () => {
  api.getSupportLinePersonels.mockResolvedValue({
    success: true,
    data: [
      { ADI: 'Elif', SOYADI: 'Şahin', YERLESKE_ADI: 'Ankara', DEPARTMAN_ADI: 'Satış' },
      {
        ADI: 'Deniz',
        SOYADI: 'Arslan',
        YERLESKE_ADI: 'İzmir',
        DEPARTMAN_ADI: 'Satış',
        DAHILI: '1301',
      },
    ],
  });
  renderScreen();
  expect(await screen.findByText('Elif Şahin')).toBeTruthy();
  expect(screen.getByTestId('support-campus-0')).toHaveTextContent(/^Ankara/);
  // The extension has to appear after the campus name inside the same campus node, which ties
  // Deniz to the second section.
  expect(screen.getByTestId('support-campus-1')).toHaveTextContent(/İzmir.*1301/);
});

it('leaves the page empty, without a skeleton, after a failed load', async () => {
  api.getSupportLinePersonels.mockResolvedValue({ success: false, data: null, message: 'x' });
  renderScreen();
  expect(await screen.findByTestId('screen-SupportLine')).toBeTruthy();
  expect(screen.queryByTestId('loading-list')).toBeNull();
  // The query form returns null for a missing node, where the get form would throw before the
  // assertion.
  expect(screen.queryByTestId('support-person')).toBeNull();
});

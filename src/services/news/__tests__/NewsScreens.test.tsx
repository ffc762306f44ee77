/*
 * Mounts the news detail and the campaign list with the real store, readers and user type, while
 * the campaign request and the link opener are mocks. Each campaign test sets the user type and
 * the reply first and renders afterwards, because both are read during the load. What a press or a
 * web view request leads to is then judged by the calls the link opener has recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { Campaigns } from '../Campaigns';
import { NewsDetail, vetoNewsRequest } from '../NewsDetail';

// Jest hoists this call above the imports, so the screens receive the two mocks too. Everything
// else comes from the real module, which is why the user type set in a test reaches the screen.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getCampaigns: jest.fn(),
  openLink: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator<core.RootStackParamList>();

/**
 * The item travels as `initialParams`, since the screen reads nothing but its route parameters.
 */
const renderNews = (params: core.RootStackParamList['NewsDetail']) =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NewsDetail" component={NewsDetail} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const renderCampaigns = () =>
  render(
    <Provider store={core.appStore}>
      <Campaigns />
    </Provider>,
  );

// Clears recorded calls so that counts start at zero in each test. Set replies are not removed by
// it, so a campaign test must set its own.
beforeEach(() => jest.clearAllMocks());

describe('NewsDetail', () => {
  it('shows the title and the site button, which opens the site', async () => {
    renderNews({ BASLIK: 'Yeni sürüm', HABER: '<p>x</p>', LINK_2: 'https://site.test/h/1' });
    expect(await screen.findByText('Yeni sürüm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-site'));
    expect(api.openLink).toHaveBeenCalledWith('https://site.test/h/1');
  });

  it('has no site button for an empty site address', async () => {
    renderNews({ BASLIK: 'Haber', HABER: '', LINK_2: '' });
    await screen.findByText('Haber');
    expect(screen.queryByTestId('news-site')).toBeNull();
  });

  // One row per outcome: "geo:41,29" starts with a handed-out scheme, so the view is told not to
  // load it and the opener is called once; "about:blank" matches none, so it loads and the opener
  // stays untouched.
  it.each([
    ['https://site.test/a', false, true],
    ['tel:+908505550000', false, true],
    ['geo:41,29', false, true],
    ['about:blank', true, false],
  ])('a request for %p loads: %p, goes to the system: %p', (url, loads, opened) => {
    expect(vetoNewsRequest({ url })).toBe(loads);
    expect(api.openLink).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('Campaigns', () => {
  it('fills the list from a customer page and opens a campaign', async () => {
    // The type decides the shape that is read: a customer's rows sit under `Data`, and the same
    // object under "dealer" would give an empty list.
    core._setUserType('customer');
    api.getCampaigns.mockResolvedValue({
      success: true,
      data: { Data: [{ BLKODU: 1, KAMP_ADI: 'Yıl Sonu', LINK: 'https://site.test/k' }], Total: 1 },
    });
    renderCampaigns();
    // The id is built from BLKODU, here 1, and the press can only come after the reply has filled
    // the list.
    fireEvent.press(await screen.findByTestId('campaign-1'));
    expect(api.openLink).toHaveBeenCalledWith('https://site.test/k');
  });

  it('shows the empty view without a skeleton after a failed load, and a pull fills it', async () => {
    core._setUserType('dealer');
    api.getCampaigns.mockResolvedValue({ success: false, data: null, message: 'x' });
    renderCampaigns();
    expect(await screen.findByText('Kampanya Bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('loading-list')).toBeNull();

    // The promise below runs its executor at once, so `answer` is already its resolver when the
    // pull happens. Until it is called the reload stays pending, which lets the checks in between
    // see the list in mid-load.
    let answer: (v: unknown) => void = () => undefined;
    api.getCampaigns.mockReturnValue(new Promise((r) => (answer = r)) as never);
    const list = screen.getByTestId('campaigns');
    act(() => list.props.refreshControl.props.onRefresh());
    // the indicator is off at once and the skeleton does not come back
    expect(screen.getByTestId('campaigns').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('loading-list')).toBeNull();
    // The async act lets the reply and the state updates it causes settle before the row is looked
    // up. A dealer's reply is the bare array.
    await act(async () => answer({ success: true, data: [{ BLKODU: 2, KAMP_ADI: 'Stok' }] }));
    expect(screen.getByText('Stok')).toBeTruthy();
  });
});

/*
 * Mounts the dashboard in a real stack navigator with the real store, and checks the tabs per user
 * type, the counters and the push handling. Network calls and the push client are mocked. Store
 * and push registration outlive a single test, so both are put back before each one; the user type
 * is set by each test before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { pushClient } from '../../../core/platform/push';
import { navigationRef } from '../../navigation/navigationRef';
import { Dashboard } from '../Dashboard';
import { resetPushHandlersForTest } from '../pushHandlers';

jest.mock('../../../core', () => {
  const actual = jest.requireActual('../../../core');
  // An unsuccessful reply without data, so the sections that load these have nothing to show and
  // no test touches the network.
  const empty = () => jest.fn(async () => ({ success: false, data: null }));
  return {
    ...actual,
    getMyDemandsDataCount: jest.fn(),
    getCustomerDynamicLinks: empty(),
    getDealerDynamicLinks: empty(),
    getDealerDoYouKnowThese: empty(),
    getTripTracking: empty(),
    getDealerBonus: empty(),
    getLatestNews: empty(),
    getMegaphoneNews: empty(),
    checkImage: jest.fn(async () => false),
    showToast: jest.fn(),
  };
});
jest.mock('../../../core/platform/push', () => ({
  pushClient: { onForegroundWillDisplay: jest.fn(), onOpened: jest.fn() },
}));

const api = core as jest.Mocked<typeof core>;
const push = pushClient as jest.Mocked<typeof pushClient>;
const Stack = createNativeStackNavigator();
// The root stack's ref, which the push handlers navigate with.
const navRef = navigationRef;
const Other = () => null;

const renderDashboard = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Dashboard} options={{ headerShown: false }} />
          <Stack.Screen name="Notifications" component={Other} />
          <Stack.Screen name="About" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Reads the store afresh on each call, as a kept snapshot would not show later dispatches.
 */
const counts = () => core.appStore.getState().app.demandsCount;

// The header's animations run on timers: fake ones, advanced inside act, so that every
// frame they draw is part of the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs what is still pending inside `act` while the fake clock is in place, so no leftover
  // animation frame updates the tree outside it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  jest.clearAllMocks();
  // Registration happens once and is remembered between mounts. Without this reset a later test
  // would register nothing, and its `mock.calls[0]` would be missing.
  resetPushHandlersForTest();
  core.appStore.dispatch(core.setDemandScount(core.emptyDemandsCount));
  // The push handlers ignore a push while nobody is signed in, so the tests need a user in the
  // store.
  core.appStore.dispatch(core.setInfo({ AdiSoyadi: 'Test', Token: 't' }));
  api.getMyDemandsDataCount.mockResolvedValue({
    success: true,
    data: [
      { TipAdi: 'BILDIRIM', Toplam: 4 },
      { TipAdi: 'DEMO', Toplam: 2 },
    ],
  });
});

it.each([
  ['dealer', ['home', 'bonus', 'news']],
  ['customer', ['home', 'news']],
])('a %s gets the tabs %j and the counters on focus', async (type, tabs) => {
  core._setUserType(type);
  renderDashboard();
  // The two reply rows fill `demo` and `notify`, and kinds without a row become 0. The bell on the
  // home scene then shows the same 4.
  await waitFor(() =>
    expect(counts()).toEqual({ demo: 2, technical: 0, arge: 0, request: 0, notify: 4 }),
  );
  for (const key of tabs) expect(screen.getByTestId(`dashboard-tab-${key}`)).toBeTruthy();
  // The exact count catches an extra tab, which the loop above would let through.
  expect(screen.queryAllByTestId(/^dashboard-tab-(home|bonus|news)$/)).toHaveLength(tabs.length);
  expect(await screen.findByTestId('home-bell-badge')).toHaveTextContent('4');
});

it('keeps the counters after an empty reply', async () => {
  core._setUserType('customer');
  // Starts from counters that are not zero, so that "kept" can be told from "reset to zero".
  core.appStore.dispatch(
    core.setDemandScount({ demo: 1, technical: 1, arge: 1, request: 1, notify: 1 }),
  );
  api.getMyDemandsDataCount.mockResolvedValue({ success: true, data: [] });
  renderDashboard();
  await waitFor(() => expect(api.getMyDemandsDataCount).toHaveBeenCalled());
  expect(counts().notify).toBe(1);
});

it('gives staff no tab bar and fetches nothing, but still toasts a push', async () => {
  core._setUserType('personel');
  renderDashboard();
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(screen.queryByTestId('dashboard-tab-bar')).toBeNull();
  // Takes the handler the dashboard gave to the mocked client and calls it by hand, as an arriving
  // push would.
  const arrive = push.onForegroundWillDisplay.mock.calls[0][0];
  act(() => arrive({}));
  expect(api.showToast).toHaveBeenCalledWith('1 Yeni Bildiriminiz Var');
  // Covers the focus fetch and the one asked for by the push: for staff neither sends a request.
  expect(api.getMyDemandsDataCount).not.toHaveBeenCalled();
});

it('registers the push handlers once, and an opened push shows the list', async () => {
  core._setUserType('customer');
  const first = renderDashboard();
  await waitFor(() => expect(api.getMyDemandsDataCount).toHaveBeenCalledTimes(1));
  first.unmount();
  renderDashboard();
  // The count runs on over both mounts: two fetches show that the second dashboard really started,
  // which gives weight to the single registration checked next.
  await waitFor(() => expect(api.getMyDemandsDataCount).toHaveBeenCalledTimes(2));
  expect(push.onOpened).toHaveBeenCalledTimes(1);
  const opened = push.onOpened.mock.calls[0][0];
  // The first dashboard registered this handler and is gone by now. It still works because it
  // navigates through the root stack's ref.
  await act(async () => opened({}));
  await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Notifications'));
});

it('fetches again when the dashboard regains focus', async () => {
  core._setUserType('dealer');
  renderDashboard();
  await waitFor(() => expect(api.getMyDemandsDataCount).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('home-bell'));
  await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Notifications'));
  // The dashboard stayed mounted beneath the notifications screen, so the second fetch comes from
  // regained focus, not from a new mount.
  act(() => navRef.goBack());
  await waitFor(() => expect(api.getMyDemandsDataCount).toHaveBeenCalledTimes(2));
});

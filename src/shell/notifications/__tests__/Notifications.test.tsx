/*
 * Renders the real notifications screen inside a real navigator and store, replacing just the core
 * calls that fetch, mark, look up, open links or flash messages. The detail routes are stubs that
 * log the route and parameters they receive into a shared array, so a test can press a row and
 * then read where it led. Each test sets the answers it needs before rendering, because the screen
 * loads its list as it opens. The cases cover opening read and unread rows, leaving during a
 * pending call, marking all rows and a failed load.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { ConfirmDialog } from '../../../kit';
import { Notifications } from '../Notifications';

// The other core exports stay real, so the store, the user type setting and the filter building
// run as they do in the app.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getNotifications: jest.fn(),
  markNotifyAsRead: jest.fn(),
  openLink: jest.fn(),
  showMessage: jest.fn(),
  getDemoRequests: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const ok = <T,>(data: T) => ({ success: true, data });
const fail = { success: false, data: null, message: 'x' };

/**
 * Shared by the stub detail screens and the expectations; an empty array means that no detail
 * route was drawn.
 */
const opened: { name: string; params?: unknown }[] = [];
const Stack = createNativeStackNavigator();
const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
  // Recorded while rendering, so the array holds one entry per draw. The one-element comparisons
  // below therefore also fail if a detail is opened or drawn twice.
  opened.push({ name: route.name, params: route.params });
  return null;
};

/**
 * Lets a test leave the screen from outside, as a user would by navigating during a pending call.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();
const Elsewhere = () => null;

const renderScreen = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Notifications" component={Notifications} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
          <Stack.Screen name="NotificationDetail" component={Target} />
          <Stack.Screen name="DealerDemoAndTechnicalSupportDetail" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Unread appears both as false and as 0, and row 3 is already read. Each row also takes a
 * different path: content to the detail page, a look-up by code 55, and a bare link.
 */
const rows = [
  { BLKODU: 1, MODUL: 'GH', TITLE: 'Haber', ICERIK: '<p>x</p>', OKUNDU: false },
  { BLKODU: 2, MODUL: 'DM', TITLE: 'Demo', DATA_BLKODU: 55, OKUNDU: 0 },
  { BLKODU: 3, MODUL: 'KM', TITLE: 'Kampanya', LINK: 'https://site.test/k', OKUNDU: true },
];

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps stubbed answers, so the list answer is set again
  // below after a test that made it fail.
  jest.clearAllMocks();
  // Emptied in place, since the stub screen keeps pushing into this same array.
  opened.length = 0;
  core._setUserType('dealer');
  api.getNotifications.mockResolvedValue(ok(rows));
});

describe('the notifications screen', () => {
  // The list draws its rows in batches on a timer of its own. Unmounted here, before the
  // library's clean-up yields to timers, a batch still pending is dropped instead of landing
  // outside act() after the test's last step.
  afterEach(() => screen.unmount());

  it('marks an unread notification read when it is opened, and opens its detail', async () => {
    api.markNotifyAsRead.mockResolvedValue(ok('Tamam'));
    renderScreen();
    fireEvent.press(await screen.findByTestId('notification-1'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['NotificationDetail']));
    expect(api.markNotifyAsRead).toHaveBeenCalledWith({ params: { bildirimId: '1' } });
    expect(opened[0].params).toEqual({ title: 'Haber', content: '<p>x</p>' });
  });

  it('still opens the target when the marking fails', async () => {
    api.markNotifyAsRead.mockResolvedValue(fail);
    api.getDemoRequests.mockResolvedValue(ok({ Data: [{ BLISKODU: 55 }], Total: 1 }) as never);
    renderScreen();
    fireEvent.press(await screen.findByTestId('notification-2'));
    await waitFor(() =>
      expect(opened.map((o) => o.name)).toEqual(['DealerDemoAndTechnicalSupportDetail']),
    );
    // The row's DATA_BLKODU of 55 ends up quoted in the filter, and the first row of the reply
    // becomes the detail's data.
    expect(api.getDemoRequests).toHaveBeenCalledWith({ params: { filter: "BLISKODU~eq~'55'" } });
    expect(opened[0].params).toEqual({ data: { BLISKODU: 55 }, type: 'demo' });
  });

  it.each(['the marking', "the opener's look-up"])(
    'opens nothing once the user has moved on during %s',
    async (held) => {
      let answer: () => void = () => undefined;
      // Builds a promise that stays pending until answer() is called. The executor runs at once,
      // so answer is already the real resolver when the screen receives the promise.
      const later = <T,>(value: T) =>
        new Promise<T>((resolve) => {
          answer = () => resolve(value);
        });
      const lookUp = ok({ Data: [{ BLISKODU: 55 }], Total: 1 });
      if (held === 'the marking') api.markNotifyAsRead.mockReturnValue(later(ok('Tamam')) as never);
      else api.markNotifyAsRead.mockResolvedValue(ok('Tamam'));
      if (held === 'the marking') api.getDemoRequests.mockResolvedValue(lookUp as never);
      else api.getDemoRequests.mockReturnValue(later(lookUp) as never);
      renderScreen();
      fireEvent.press(await screen.findByTestId('notification-2'));
      const asked = held === 'the marking' ? api.markNotifyAsRead : api.getDemoRequests;
      await waitFor(() => expect(asked).toHaveBeenCalled());
      // The order matters: the held call must have started, then the user leaves, and only then
      // does the reply arrive.
      act(() => nav.navigate('Elsewhere'));
      await act(async () => answer());
      // A further turn for steps chained behind the reply, so that a late navigation would show up
      // before the expectations run.
      await act(async () => undefined);
      expect(opened).toEqual([]);
      expect(nav.getCurrentRoute()?.name).toBe('Elsewhere');
    },
  );

  it('opens a link-only notification without marking a read row again', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('notification-3'));
    await waitFor(() => expect(api.openLink).toHaveBeenCalledWith('https://site.test/k'));
    expect(api.markNotifyAsRead).not.toHaveBeenCalled();
  });

  it('marks all unread rows read in one call and drops the header button', async () => {
    const spy = jest.spyOn(ConfirmDialog, 'showYesNoDialog').mockImplementation((o) => {
      // Stands in for the user pressing yes: the confirm handler runs as soon as the dialog is
      // asked for, with stub dialog controls.
      void o?.onSubmit?.({ submitLoading: jest.fn(), hide: jest.fn() });
      return { submitLoading: jest.fn(), hide: jest.fn() };
    });
    api.markNotifyAsRead.mockResolvedValue(ok('Bildirimler okundu'));
    renderScreen();
    fireEvent.press(await screen.findByTestId('notifications-read-all'));
    await waitFor(() =>
      expect(api.showMessage).toHaveBeenCalledWith({
        message: 'Bildirimler okundu',
        type: 'success',
      }),
    );
    // Row 3 is already read, so only codes 1 and 2 are joined.
    expect(api.markNotifyAsRead).toHaveBeenCalledWith({ params: { bildirimId: '1,2' } });
    await waitFor(() => expect(screen.queryByTestId('notifications-read-all')).toBeNull());
    spy.mockRestore();
  });

  it('keeps the rows unread and says so when marking all fails', async () => {
    const spy = jest.spyOn(ConfirmDialog, 'showYesNoDialog').mockImplementation((o) => {
      void o?.onSubmit?.({ submitLoading: jest.fn(), hide: jest.fn() });
      return { submitLoading: jest.fn(), hide: jest.fn() };
    });
    api.markNotifyAsRead.mockResolvedValue(fail);
    renderScreen();
    fireEvent.press(await screen.findByTestId('notifications-read-all'));
    await waitFor(() =>
      expect(api.showMessage).toHaveBeenCalledWith({ message: 'Hata oluştu', type: 'danger' }),
    );
    // The button is still there because the failed call left rows 1 and 2 unread.
    expect(screen.getByTestId('notifications-read-all')).toBeTruthy();
    spy.mockRestore();
  });

  it('shows the empty state after a failed load', async () => {
    api.getNotifications.mockResolvedValue(fail);
    renderScreen();
    expect(await screen.findByText('Bildirim bulunamadı')).toBeTruthy();
  });
});

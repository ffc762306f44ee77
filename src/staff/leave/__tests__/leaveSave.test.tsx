/*
 * Follows a save from the form back to the list for both kinds, using the real screens in a stack
 * and mocked core calls. Each test holds the save's reply, moves the user or presses again, and
 * only then releases it. What counts is how often the save and the rows are asked for, which route
 * is in front and whether a message appears.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import {
  AdministrativeLeave,
  AdministrativeLeaveForm,
  AnnualLeave,
  AnnualLeaveForm,
} from '../LeaveScreens';
import { quietFunctionParams } from './quietParams';

// showMessage is mocked as well, so the tests can assert that a late reply shows nothing.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getAnnualLeaves: jest.fn(),
  getAnnualLeaveCount: jest.fn(),
  createAnnualLeave: jest.fn(),
  getAdministrativeLeaves: jest.fn(),
  getAdministrativeLeaveCount: jest.fn(),
  createAdministrativeLeave: jest.fn(),
  showMessage: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const empty = { success: true, data: { Data: [], Total: 0 } };
type Saved = core.ApiResult<unknown>;

/** The save's reply, held until the test hands it out. */
const hold = (save: jest.MockedFunction<typeof core.createAnnualLeave>) => {
  // The promise callback replaces this placeholder at once, so the returned function resolves the
  // very promise that the save handed out.
  let answer: (v: Saved) => void = () => {};
  save.mockReturnValue(new Promise<Saved>((r) => (answer = r)));
  return () => answer({ success: true, data: 'Talebiniz kaydedildi' });
};

/**
 * One entry per kind, so each test below runs twice; rows and save return the mock belonging to
 * that kind.
 */
const KINDS = [
  {
    name: 'annual',
    list: 'AnnualLeave',
    form: 'AnnualLeaveDetail',
    rows: () => api.getAnnualLeaves,
    save: () => api.createAnnualLeave,
  },
  {
    name: 'administrative',
    list: 'AdministrativeLeave',
    form: 'AdministrativeLeaveDetail',
    rows: () => api.getAdministrativeLeaves,
    save: () => api.createAdministrativeLeave,
  },
] as const;

const Stack = createNativeStackNavigator();
const Login = () => <Text>Login</Text>;

const renderApp = () => {
  // Lets a test navigate and read the current route from outside the screens.
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={core.appStore}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Dashboard">
          <Stack.Screen name="Dashboard" component={Login} />
          <Stack.Screen name="AnnualLeave" component={AnnualLeave} />
          <Stack.Screen name="AnnualLeaveDetail" component={AnnualLeaveForm} />
          <Stack.Screen name="AdministrativeLeave" component={AdministrativeLeave} />
          <Stack.Screen name="AdministrativeLeaveDetail" component={AdministrativeLeaveForm} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return nav;
};

/** Dashboard, the kind's list, then its form for a new request from the list's plus. */
const openForm = async (kind: (typeof KINDS)[number]) => {
  const nav = renderApp();
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate(kind.list));
  // the plus is pressed on the drawn list: its skeleton's last moment has passed by then
  await screen.findByTestId(`leave-list-${kind.name}`);
  // Pressing the plus passes the list's refresh to the form without a key, so this is a new
  // request.
  fireEvent.press(screen.getByTestId('leave-add'));
  // Annual leave refuses to save with an empty description, so text is needed before the save is
  // pressed.
  fireEvent.changeText(await screen.findByTestId('leave-content'), 'Yaz tatili');
  // Drops the list's first load from the record, so later counts cover only what follows the save.
  kind.rows().mockClear();
  return nav;
};

quietFunctionParams();

beforeEach(() => {
  jest.clearAllMocks();
  core._setUserType('personel');
  // Every list call gets an empty success, so both kinds can finish loading and lift their
  // skeletons.
  for (const op of [
    api.getAnnualLeaves,
    api.getAnnualLeaveCount,
    api.getAdministrativeLeaves,
    api.getAdministrativeLeaveCount,
  ])
    op.mockResolvedValue(empty as never);
});
// Two of the tests switch to fake timers, which must not carry over into the next test.
afterEach(() => jest.useRealTimers());

describe.each(KINDS)('the $name form', (kind) => {
  it('sends one save for three presses in one tick', async () => {
    const answer = hold(kind.save());
    await openForm(kind);
    const save = screen.getByTestId('leave-save');
    // One act around all three presses means no new render comes between them, so the form must
    // refuse the repeats without waiting for one.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await act(async () => answer());
    expect(kind.save()).toHaveBeenCalledTimes(1);
  });

  it('a save answered after the user went back reloads the list and goes back no further', async () => {
    jest.useFakeTimers();
    const answer = hold(kind.save());
    const nav = await openForm(kind);
    fireEvent.press(screen.getByTestId('leave-save'));
    // The form leaves while its save is still open; the list beneath it stays mounted and can
    // reload.
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(kind.list));
    await act(async () => answer());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Exactly one load, since the first was cleared in openForm: the late reply still refreshes
    // the list.
    expect(kind.rows()).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe(kind.list);
    expect(api.showMessage).not.toHaveBeenCalled();
  });

  it('a save answered after sign-out shows nothing and asks the gone list for nothing', async () => {
    jest.useFakeTimers();
    const answer = hold(kind.save());
    const nav = await openForm(kind);
    fireEvent.press(screen.getByTestId('leave-save'));
    // Replaces the whole stack, so the form and the list both unmount before the reply comes.
    act(() => nav.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await act(async () => answer());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The refresh held by the form finds its list unmounted and returns before asking for rows.
    expect(kind.rows()).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe('Login');
    expect(api.showMessage).not.toHaveBeenCalled();
  });
});

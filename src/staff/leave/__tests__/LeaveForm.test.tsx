/*
 * Drives the leave form through its real screens, a real navigator and the app store, with just
 * the server calls and the message popup mocked. Two helpers set the stage: one opens the form as
 * the first screen, for tests of its content, and the other puts a list beneath it, for tests of
 * closing and going back. The timing tests use fake timers, which are switched on before rendering
 * so that the form's wait is under their control.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { AdministrativeLeaveForm, AnnualLeaveForm } from '../LeaveScreens';
import { quietFunctionParams } from './quietParams';

// The rest of the core module stays real, including the store and the user type setter used below.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getAnnualLeaveDetail: jest.fn(),
  createAnnualLeave: jest.fn(),
  getAdministrativeLeaveDetail: jest.fn(),
  createAdministrativeLeave: jest.fn(),
  showMessage: jest.fn(),
}));

/**
 * The same module object under a mocked type, so replies can be set on it without casts.
 */
const api = core as jest.Mocked<typeof core>;
/**
 * Serves as a refused load and as a refused save.
 */
const failed = {
  success: false,
  data: null,
  message: 'Talep bulunamadı',
  kind: 'refused' as const,
};
/**
 * Neither approval is 1 (the department's is 2), so this record stays editable. Tests that need a
 * lock override those two fields.
 */
const stored = {
  BLKODU: 8001,
  TALEP_TARIHI_ILK: '01.03.2027',
  TALEP_TARIHI_SON: '03.03.2027',
  TALEP_GEREKCESI: 'Bahar',
  IPTAL: 0,
  IK_MUD_ONAY: 0,
  DEP_MUD_ONAY: 2,
};

const Stack = createNativeStackNavigator();
const List = () => <Text>list</Text>;

/**
 * The form is the initial route here, so there is no screen beneath it to go back to.
 */
const renderForm = (params: object, kind: 'annual' | 'administrative' = 'annual') =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Form">
          <Stack.Screen name="List" component={List} />
          <Stack.Screen
            name="Form"
            component={kind === 'annual' ? AnnualLeaveForm : AdministrativeLeaveForm}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

quietFunctionParams();

beforeEach(() => {
  // Clears the recorded calls but not the replies set with mockResolvedValue, so each test sets
  // the ones it relies on.
  jest.clearAllMocks();
  core._setUserType('personel');
});
afterEach(() => jest.useRealTimers());

it('a failed load shows a way back, no spinner and no save; nothing is sent', async () => {
  api.getAnnualLeaveDetail.mockResolvedValue(failed);
  renderForm({ blKodu: 8001 });
  expect(await screen.findByTestId('leave-form-failed')).toBeTruthy();
  expect(screen.queryByTestId('leave-form-loading')).toBeNull();
  expect(screen.queryByTestId('leave-save')).toBeNull();
  // The fields must be missing as well: defaults shown under an existing key could be mistaken for
  // the stored request.
  expect(screen.queryByTestId('leave-content')).toBeNull();
  expect(screen.getByTestId('leave-form-back')).toBeTruthy();
  expect(api.createAnnualLeave).not.toHaveBeenCalled();
});

it('an empty record counts as a failed load too, and a retry that works opens the form', async () => {
  // The replies are used up in order: the first load succeeds without a record, and the retry gets
  // the stored one.
  api.getAnnualLeaveDetail.mockResolvedValueOnce({ success: true, data: null });
  api.getAnnualLeaveDetail.mockResolvedValueOnce({ success: true, data: stored });
  renderForm({ blKodu: 8001 });
  fireEvent.press(await screen.findByTestId('leave-form-retry'));
  expect(await screen.findByTestId('leave-save')).toBeTruthy();
  expect(screen.getByTestId('leave-content').props.value).toBe('Bahar');
});

it('an approved request is read-only under its banner, without save or cancel box', async () => {
  // One approval is sent as text and the other as a number; both must count, so the banner names
  // both managers.
  api.getAdministrativeLeaveDetail.mockResolvedValue({
    success: true,
    data: {
      ...stored,
      TALEP_TARIHI_ILK: '01.03.2027 09:00:00',
      TALEP_TARIHI_SON: '01.03.2027 10:00:00',
      DEP_MUD_ONAY: '1',
      IK_MUD_ONAY: 1,
    },
  });
  renderForm({ blKodu: 8501 }, 'administrative');
  expect(
    await screen.findByText(
      'Departman Müdürü ve IK Müdürü onayladığı için bu talebi güncelleyemezsiniz',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('leave-save')).toBeNull();
  expect(screen.queryByTestId('leave-cancel-card')).toBeNull();
  expect(screen.getByTestId('leave-content').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('leave-reason-3'));
  expect(screen.getByTestId('leave-reason-1')).toBeTruthy();
});

it('an empty annual description is refused before anything is sent', async () => {
  // No key means a new request: nothing is loaded and the description starts empty.
  renderForm({});
  fireEvent.press(await screen.findByTestId('leave-save'));
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Açıklama alanı zorunludur.',
    type: 'danger',
  });
  expect(api.createAnnualLeave).not.toHaveBeenCalled();
});

/**
 * Starts on the list and returns the navigation ref, so a test can open the form with its own
 * params and read which screen is on top.
 */
const renderOnList = () => {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={core.appStore}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Form" component={AnnualLeaveForm} />
          <Stack.Screen name="Other" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return nav;
};

it('saves the cancellation with the key, reloads the list and closes 500 ms later', async () => {
  jest.useFakeTimers();
  api.getAnnualLeaveDetail.mockResolvedValue({ success: true, data: stored });
  api.createAnnualLeave.mockResolvedValue({ success: true, data: 'Talebiniz güncellendi' });
  const refresh = jest.fn();
  const nav = renderOnList();
  // Navigating through the ref has no effect until the container is ready.
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('Form', { blKodu: 8001, refresh }));
  fireEvent.press(await screen.findByTestId('leave-cancel'));
  fireEvent.press(screen.getByTestId('leave-save'));
  // The list is told to reload as soon as the save succeeds, before the closing wait has run out.
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  // One edit laid over the loaded record: IPTAL goes from 0 to 1 while the dates and description
  // are sent back unchanged, together with the key.
  expect(api.createAnnualLeave).toHaveBeenCalledWith({
    data: {
      TALEP_TARIHI_ILK: '01.03.2027',
      TALEP_TARIHI_SON: '03.03.2027',
      TALEP_GEREKCESI: 'Bahar',
      IPTAL: 1,
      BLKODU: 8001,
    },
  });
  // The wait is not over yet, so the form must still be on top.
  expect(nav.getCurrentRoute()?.name).toBe('Form');
  // The async act lets React finish the navigation that the timer sets off.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(nav.getCurrentRoute()?.name).toBe('List');
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Yıllık izin güncellendi.',
    type: 'success',
  });
});

it('does not go back from under another screen opened meanwhile', async () => {
  jest.useFakeTimers();
  api.createAnnualLeave.mockResolvedValue({ success: true, data: 'Talebiniz kaydedildi' });
  const nav = renderOnList();
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('Form', {}));
  fireEvent.changeText(await screen.findByTestId('leave-content'), 'Yaz tatili');
  fireEvent.press(screen.getByTestId('leave-save'));
  await waitFor(() => expect(api.createAnnualLeave).toHaveBeenCalledTimes(1));
  // Covers the form after the save was sent but before its closing wait is over.
  act(() => nav.navigate('Other'));
  await act(async () => {
    // 600 ms is past the 500 ms wait, so a timer still alive would have fired by now.
    jest.advanceTimersByTime(600);
  });
  expect(nav.getCurrentRoute()?.name).toBe('Other');
  // The success message belongs to the same cancelled step, so it must not appear either.
  expect(api.showMessage).not.toHaveBeenCalled();
});

it('a refused save keeps the form and its values, ready to try again', async () => {
  api.createAnnualLeave.mockResolvedValue(failed);
  renderForm({});
  fireEvent.changeText(await screen.findByTestId('leave-content'), 'Yaz tatili');
  fireEvent.press(screen.getByTestId('leave-save'));
  await waitFor(() => expect(api.createAnnualLeave).toHaveBeenCalledTimes(1));
  // The button leaving its busy state shows that the refusal was handled and a second try is
  // possible.
  await waitFor(() =>
    expect(screen.getByTestId('leave-save').props.accessibilityState.busy).toBe(false),
  );
  expect(screen.getByTestId('leave-content').props.value).toBe('Yaz tatili');
});

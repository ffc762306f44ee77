/*
 * Follows a sign-out from the question to the sign-in screen, with real settings and store but
 * mocked dialog, navigation and message modules. Before each test a dealer is signed in, a
 * snapshot is taken and `logout` is called, which leaves its question in the dialog mock. A test
 * answers "Evet" by calling the question's `onSubmit`; without that call the session must stay as
 * it was.
 */
import { hideMessage } from 'react-native-flash-message';
import { OneSignal } from 'react-native-onesignal';
import Toast from 'react-native-toast-message';

import {
  _getDealerLoginCode,
  _getMd5Password,
  _getUserType,
  _getUsername,
  _setDealerLoginCode,
  _setMd5Password,
  _setUserType,
  _setUsername,
} from '../../settings/settingsStore';
import {
  emptyDemandsCount,
  setBuyRenewItem,
  setDemandScount,
  setPomradeskAuthInfo,
  setPomradeskLoginData,
} from '../../store/appSlice';
import { appStore } from '../../store/appStore';
import { setInfo } from '../../store/authSlice';
import { registerConfirmPort, type ConfirmPort, type YesNoContent } from '../../utils/confirmPort';
import { logout } from '../logout';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));
// `__esModule` makes the default import resolve to the `default` object here rather than to the
// whole mock.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * `satisfies` checks the port against its type but keeps the mock types, so `.mock` can be read
 * without a cast.
 */
const port = {
  showYesNoDialog: jest.fn(),
  submitLoading: jest.fn(),
  hide: jest.fn(),
} satisfies ConfirmPort;
const removeTags = OneSignal.User.removeTags as jest.Mock;

/**
 * Fills every value that sign-out should clear, so that an empty one afterwards is its doing and
 * not the starting state.
 */
const signedIn = () => {
  _setUserType('dealer');
  _setDealerLoginCode('B-3001');
  _setUsername('mehmet');
  _setMd5Password('0123456789abcdef0123456789abcdef');
  appStore.dispatch(setInfo({ BayiKodu: 'B-3001', Token: 't' }));
  appStore.dispatch(setDemandScount({ demo: 1, technical: 2, arge: 3, request: 4, notify: 5 }));
  appStore.dispatch(setBuyRenewItem({ TANIM: 'Satın Al' }));
  appStore.dispatch(setPomradeskLoginData({ hash: 'h' }));
  appStore.dispatch(setPomradeskAuthInfo({ hash: 'h2' }));
};

/**
 * Redux replaces its state instead of changing it, so holding the reference is enough for a later
 * comparison.
 */
const snapshot = () => ({
  settings: [_getUserType(), _getDealerLoginCode(), _getUsername(), _getMd5Password()],
  state: appStore.getState(),
});

let question: YesNoContent;
let before: ReturnType<typeof snapshot>;
const navigation = { reset: jest.fn() };

beforeEach(() => {
  // Comes before `logout`, so that the first dialog call read below belongs to this test.
  jest.clearAllMocks();
  // The port has to be registered before `logout` asks its question.
  registerConfirmPort(port);
  signedIn();
  before = snapshot();
  logout(navigation);
  question = port.showYesNoDialog.mock.calls[0][0];
});

it('asks first with its texts; until "Evet" (so also on "Hayır") nothing changes', () => {
  expect(question).toMatchObject({
    title: 'Uyarı!',
    message: 'Çıkış yapmak istediğinize emin misiniz?',
    submitText: 'Evet',
    cancelText: 'Hayır',
  });
  expect(snapshot()).toEqual(before);
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(removeTags).not.toHaveBeenCalled();
});

it('"Evet" ends the session in order and resets the whole stack to the sign-in', async () => {
  await question.onSubmit?.();
  const { settings, state } = snapshot();
  // The user type outlives the session; the dealer code, user name and digest do not.
  expect(settings).toEqual(['dealer', undefined, undefined, undefined]);
  expect(state.auth.userInfo).toBeNull();
  expect(state.app).toMatchObject({
    demandsCount: emptyDemandsCount,
    buyRenewItem: null,
    pomradeskLoginData: null,
    pomradeskAuthInfo: null,
  });
  expect(removeTags.mock.calls).toEqual([[['QVLANG', 'user_type', 'IDENTITY']]]);
  expect(navigation.reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'Login' }] }]]);
  // The list equals its sorted copy only if the calls came in this order: dialog hidden, tags
  // removed, stack reset.
  const order = [port.hide, removeTags, navigation.reset].map((f) => f.mock.invocationCallOrder[0]);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

it('"Evet" leaves no message of the old session over the sign-in screen', async () => {
  expect(hideMessage).not.toHaveBeenCalled();
  await question.onSubmit?.();
  expect(hideMessage).toHaveBeenCalled();
  expect(Toast.hide).toHaveBeenCalled();
  // after the stack has gone, so nothing shown on the way out stays
  expect((hideMessage as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(
    navigation.reset.mock.invocationCallOrder[0],
  );
});

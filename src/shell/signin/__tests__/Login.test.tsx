/*
 * Tests the sign-in screen with its real forms, while the login call, the push tags and the lowest
 * flash function are mocked. Navigation actions go to a fake object, so the screen stays mounted
 * even after a successful sign-in. The cases check what each form sends, how the screen behaves
 * while a call is pending, and when a refusal's warning appears. For the delayed warning, timers
 * of one particular length are captured and run by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../kit/components/__tests__/renderKit';
import { _setUserType } from '../../../core/settings/settingsStore';
import { login, type LoginOutcome } from '../../../core/auth/login';
import { pushSetTags } from '../../../core/auth/pushTags';
import { flashMessage } from '../../../core/platform/flash';
import { FOLLOW_FLASH_MS } from '../../../core/load/useScreenDelays';
import { Login } from '../Login';

// Only the call itself is replaced; the module's other exports stay real.
jest.mock('../../../core/auth/login', () => ({
  ...jest.requireActual('../../../core/auth/login'),
  login: jest.fn(),
}));
jest.mock('../../../core/auth/pushTags', () => ({
  pushSetTags: jest.fn(),
  pushClearTags: jest.fn(),
}));
// Mocked below showMessage, so expectations see the text, the type and the duration of 1000 that
// finally reach the flash.
jest.mock('../../../core/platform/flash', () => ({ flashMessage: jest.fn() }));

const loginMock = login as jest.MockedFunction<typeof login>;

const Stack = createNativeStackNavigator();

const renderLogin = () => {
  // Handed to the screen in place of the navigator's own object. The real navigator around it only
  // supplies the context, so replace and push are recorded without changing the screen.
  const navigation = { replace: jest.fn(), push: jest.fn() };
  renderKit(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Login">
          {() => <Login navigation={navigation as never} route={{ key: 'Login', name: 'Login' }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`login-${field}`), text);

beforeEach(() => jest.clearAllMocks());

describe('Login', () => {
  // Each case gives the stored user type, the fields typed and the arguments expected at login. A
  // field left untouched, or absent from that form, must arrive as undefined; the last case types
  // nothing at all.
  it.each([
    [
      'customer',
      { username: '100200', password: 'demo123' },
      { code: undefined, username: '100200', password: 'demo123' },
    ],
    [
      'dealer',
      { code: 'B-3001', username: 'mehmet', password: 'p' },
      { code: 'B-3001', username: 'mehmet', password: 'p' },
    ],
    [
      'dealer',
      { username: 'mehmet', password: 'p' },
      { code: undefined, username: 'mehmet', password: 'p' },
    ],
    [
      'personel',
      { username: 'ali.kara', password: 'p' },
      { code: undefined, username: 'ali.kara', password: 'p' },
    ],
    ['customer', {}, { code: undefined, username: undefined, password: undefined }],
  ] as const)('%s form %j signs in with %j', async (userType, typed, expected) => {
    _setUserType(userType);
    loginMock.mockResolvedValue({ success: true, data: { Token: 't' } });
    const navigation = renderLogin();
    expect(screen.getByTestId(`login-form-${userType}`)).toBeTruthy();
    Object.entries(typed).forEach(([k, v]) => type(k, v));
    // The async act waits for the resolved login and the steps after it, so the tags and the
    // navigation can be checked straight away.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(loginMock).toHaveBeenCalledWith(expected);
    expect(pushSetTags).toHaveBeenCalledWith({ Token: 't' });
    expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
  });

  it('is busy while signing in: one call, fields read-only, footer off; a failure warns and keeps the fields', async () => {
    _setUserType('personel');
    // Replaced by the promise's resolver as soon as the promise is built, which leaves the test to
    // decide when the sign-in ends.
    let finish: (o: LoginOutcome) => void = () => undefined;
    loginMock.mockReturnValue(new Promise((r) => (finish = r)));
    const navigation = renderLogin();
    type('username', 'ali.kara');
    type('password', 'x');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The first call is still pending here, so this press must not reach login.
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(loginMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.getByTestId('login-username').props.editable).toBe(false);
    // The footer is disabled while loading, so the press has no effect; the same press works at
    // the end of the test.
    fireEvent.press(screen.getByTestId('login-other-options'));
    expect(navigation.replace).not.toHaveBeenCalled();

    // This message is not the general failure text, so its warning is shown at once without a
    // wait.
    await act(async () => finish({ success: false, message: 'Kullanıcı adınızı girin' }));
    expect(flashMessage).toHaveBeenCalledWith('Kullanıcı adınızı girin', 'warning', 1000);
    expect(screen.getByTestId('login-username').props.editable).toBe(true);
    expect(screen.getByTestId('login-username').props.value).toBe('ali.kara');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(pushSetTags).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login-other-options'));
    expect(navigation.replace).toHaveBeenCalledWith('LoginUserType');
  });

  it('lets the server refusal show before the warning follows it', async () => {
    _setUserType('customer');
    loginMock.mockResolvedValue({ success: false, message: 'Giriş başarısız' });
    const delayed: (() => void)[] = [];
    // Taken before the spy is installed; calling global.setTimeout from inside the replacement
    // would call the replacement again.
    const realSetTimeout = global.setTimeout;
    const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((
      fn: () => void,
      ms?: number,
    ) => {
      // Only waits of exactly this length are held back. All others run on the real timer, which
      // the navigator and the rendering may need.
      if (ms === FOLLOW_FLASH_MS) {
        delayed.push(fn);
        return 0 as unknown as ReturnType<typeof setTimeout>;
      }
      return realSetTimeout(fn, ms);
    }) as typeof setTimeout);
    renderLogin();
    type('username', '100200');
    type('password', 'yanlis');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    // The refusal has been handled by now, yet the warning still sits among the captured steps.
    expect(flashMessage).not.toHaveBeenCalled();
    // the warning is among the steps waiting that long (the navigator has one of its own)
    expect(delayed.length).toBeGreaterThan(0);
    act(() => delayed.forEach((step) => step()));
    expect(flashMessage).toHaveBeenCalledTimes(1);
    expect(flashMessage).toHaveBeenCalledWith('Giriş başarısız', 'warning', 1000);
    // Puts the real timer back so that later tests are not affected.
    spy.mockRestore();
  });

  it('a second refused try keeps only its own warning', async () => {
    _setUserType('customer');
    loginMock.mockResolvedValue({ success: false, message: 'Giriş başarısız' });
    const delayed: (() => void)[] = [];
    const realSetTimeout = global.setTimeout;
    const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((
      fn: () => void,
      ms?: number,
    ) => {
      if (ms === FOLLOW_FLASH_MS) {
        delayed.push(fn);
        return 0 as unknown as ReturnType<typeof setTimeout>;
      }
      return realSetTimeout(fn, ms);
    }) as typeof setTimeout);
    // The finally block restores the timer even when an expectation fails, which would otherwise
    // leave the replacement in place for the next test.
    try {
      renderLogin();
      type('username', '100200');
      type('password', 'yanlis');
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
      // Possible because the first refusal has already released the busy state. This try raises
      // the attempt counter to 2, while the first warning still waits with number 1.
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
      expect(loginMock).toHaveBeenCalledTimes(2);
      expect(flashMessage).not.toHaveBeenCalled();
      // both waits run out: the first try's warning is dropped, the second's comes
      act(() => delayed.forEach((step) => step()));
      // Both captured steps ran, but only the one numbered 2 matches the counter, hence a single
      // flash.
      expect(flashMessage).toHaveBeenCalledTimes(1);
      expect(flashMessage).toHaveBeenCalledWith('Giriş başarısız', 'warning', 1000);
    } finally {
      spy.mockRestore();
    }
  });

  it('opens the about screen from the information icon', () => {
    _setUserType('dealer');
    const navigation = renderLogin();
    fireEvent.press(screen.getByTestId('login-about'));
    expect(navigation.push).toHaveBeenCalledWith('About');
  });
});

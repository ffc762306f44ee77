/*
 * Runs the start-up screen inside a real native stack and Redux store and checks where a launch
 * ends. `store` seeds the settings, the mocked sign-in supplies the outcome, and `launch` renders
 * the app and returns access to its routes and store. `decideStart` is not mocked, so each launch
 * passes through it, and the call counts of the mocked steps show how far it went.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { buildConfig } from '../../../core/config/buildConfig';
import { httpClientInit } from '../../../core/api/httpClient';
import { login } from '../../../core/auth/login';
import { pushSetTags } from '../../../core/auth/pushTags';
import { keyValue } from '../../../core/settings/keyValue';
import { createAppStore } from '../../../core/store/appStore';
import type { RootStackParamList, RouteName } from '../../../core';
import { Loading } from '../Loading';

jest.mock('../../../core/api/httpClient', () => ({
  ...jest.requireActual('../../../core/api/httpClient'),
  httpClientInit: jest.fn(),
}));
jest.mock('../../../core/auth/login', () => ({
  ...jest.requireActual('../../../core/auth/login'),
  login: jest.fn(),
}));
// This module is replaced whole, so a further export that the app comes to use has to be added
// here as well.
jest.mock('../../../core/auth/pushTags', () => ({
  pushSetTags: jest.fn(),
  pushClearTags: jest.fn(),
}));

const loginMock = login as jest.MockedFunction<typeof login>;
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The routes `decideStart` can return. Each gets an empty view below; a new outcome needs an entry
 * here, or the replace would find no such screen.
 */
const TARGETS: RouteName[] = ['Development', 'Dashboard', 'Login', 'LoginUserType'];

const stored: Record<string, string | undefined> = {};
/**
 * An undefined value removes the key. Nothing else clears the settings between tests, so a test
 * has to set each key it depends on.
 */
const store = (key: string, value?: string) => {
  stored[key] = value;
  if (value === undefined) keyValue.remove(key);
  else keyValue.set(key, value);
};

const launch = async () => {
  // Gives the test the navigation state from outside the rendered tree.
  const ref = createNavigationContainerRef();
  const appStore = createAppStore();
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Loading">
          <Stack.Screen name="Loading" component={Loading} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <View testID={`screen-${name}`} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promise chain of the decision finish, so the replace has happened before the routes
  // are read.
  await act(async () => undefined);
  return { routes: () => ref.getRootState()?.routes.map((r) => r.name), appStore };
};

const devmode = buildConfig.devmode;
afterEach(() => {
  buildConfig.devmode = devmode;
  jest.clearAllMocks();
});

describe('Loading', () => {
  // `outcome` is the result of the automatic sign-in, and null means the launch must not reach it.
  // In the first row a stored "dealer" does not help: a development build without a login type
  // goes to the picker before the user type is read.
  it.each([
    { dev: true, loginType: undefined, userType: 'dealer', outcome: null, route: 'Development' },
    { dev: true, loginType: 'test', userType: undefined, outcome: null, route: 'LoginUserType' },
    {
      dev: false,
      loginType: undefined,
      userType: undefined,
      outcome: null,
      route: 'LoginUserType',
    },
    { dev: true, loginType: 'local', userType: 'customer', outcome: true, route: 'Dashboard' },
    { dev: false, loginType: undefined, userType: 'personel', outcome: true, route: 'Dashboard' },
    { dev: false, loginType: 'stage', userType: 'dealer', outcome: false, route: 'Login' },
  ])(
    '%j replaces itself, leaving one route',
    async ({ dev, loginType, userType, outcome, route }) => {
      buildConfig.devmode = dev;
      store('login-type', loginType);
      store('user-type', userType);
      // Rows with a null outcome get the failing reply too, but it is never used, as the call
      // count below confirms.
      loginMock.mockResolvedValue(
        outcome
          ? { success: true, data: { Token: 'x' } }
          : { success: false, message: 'Parolanızı girin' },
      );
      const { routes } = await launch();
      // A push instead of a replace would leave two names here, such as "Loading" and "Dashboard".
      expect(routes()).toEqual([route]);
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
      expect(loginMock).toHaveBeenCalledTimes(outcome === null ? 0 : 1);
      if (outcome !== null) expect(loginMock).toHaveBeenCalledWith({ isAutoLogin: true });
      expect(httpClientInit).toHaveBeenCalledTimes(outcome === null ? 0 : 1);
      // Tags belong to a signed-in user, so a failed sign-in must return before they are set.
      expect(pushSetTags).toHaveBeenCalledTimes(outcome ? 1 : 0);
    },
  );

  // Without stored values the theme in the store is the empty string and the date locale falls
  // back to "tr".
  it.each([
    ['dark', 'en', 'dark', 'en'],
    [undefined, undefined, '', 'tr'],
  ])(
    'restores the appearance %j and the date locale %j',
    async (theme, language, appearance, locale) => {
      store('theme', theme);
      store('language', language);
      // With no user type the decision ends before the sign-in, whatever `devmode` is.
      store('user-type', undefined);
      const { appStore } = await launch();
      expect(appStore.getState().app.theme).toBe(appearance);
      expect(dayjs.locale()).toBe(locale);
    },
  );
});

/*
 * Checks how the base address is chosen from devmode, the stored environment, the user type and
 * the language, first through `getUserInit` and then through the single root functions.
 */
import { buildConfig } from '../../config/buildConfig';
import { keyValue } from '../../settings/keyValue';
import {
  _setCustomUrl,
  _setLanguage,
  _setLoginType,
  _setUserType,
} from '../../settings/settingsStore';
import { getCustomerUrl, getDealerUrl, getLoginType, getPersonelUrl, getUserInit } from '../roots';

/**
 * Every host is different, so a wrong user type or environment cannot give the expected address by
 * chance.
 */
const hosts = {
  customerHosts: {
    test: 'https://c-test.example',
    stage: 'https://c-stage.example',
    production: 'https://c.example',
  },
  dealerHosts: {
    test: 'https://d-test.example',
    stage: 'https://d-stage.example',
    production: 'https://d.example',
  },
  staffHosts: {
    test: 'https://s-test.example',
    stage: 'https://s-stage.example',
    production: 'https://s.example',
  },
};
const devmode = buildConfig.devmode;
beforeAll(() => Object.assign(buildConfig, hosts));
// Devmode and the three settings go back after each test; the language stays, so each test sets
// its own.
afterEach(() => {
  buildConfig.devmode = devmode;
  ['user-type', 'login-type', 'custom-url'].forEach(keyValue.remove);
});

it.each<[string, boolean, string | undefined, string | undefined, string | null]>([
  ['customer, test, language in the root', true, 'test', 'customer', 'https://c-test.example/en/'],
  ['dealer, stage', true, 'stage', 'dealer', 'https://d-stage.example/'],
  ['staff, production', true, 'production', 'personel', 'https://s.example/'],
  [
    'local: the custom root for every user type',
    true,
    'local',
    'dealer',
    'http://10.0.2.2:8090/dealer/',
  ],
  ['local before a user type is chosen', true, 'local', undefined, 'http://10.0.2.2:8090/dealer/'],
  ['no user type', true, 'test', undefined, null],
  ['another user type', true, 'test', 'guest', null],
  [
    'without devmode the stored environment is ignored',
    false,
    'local',
    'personel',
    'https://s.example/',
  ],
])('%s', (_name, dev, env, userType, root) => {
  buildConfig.devmode = dev;
  _setLanguage('en');
  _setCustomUrl('http://10.0.2.2:8090/dealer/');
  // Values a row leaves out stay unset, which is the state `afterEach` leaves behind.
  if (env) _setLoginType(env);
  if (userType) _setUserType(userType);
  expect(getUserInit()).toEqual({ baseUrl: root });
});

it('the single roots: empty for an unknown environment; staff also for local', () => {
  _setLanguage('tr');
  _setCustomUrl('http://10.0.2.2:8090/x/');
  // `getDealerUrl` has no answer for `local`, although `getUserInit` gives a dealer the custom
  // root there.
  expect([getCustomerUrl('prod'), getDealerUrl('local'), getPersonelUrl('')]).toEqual(['', '', '']);
  expect([getCustomerUrl('production'), getPersonelUrl('local')]).toEqual([
    'https://c.example/tr/',
    'http://10.0.2.2:8090/x/',
  ]);
  // With devmode off the environment is production, with nothing stored in this test.
  buildConfig.devmode = false;
  expect(getLoginType()).toBe('production');
});

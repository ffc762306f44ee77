/* Test harness: the devserver in-process on loopback, and the client pointed at it. */
import type { AxiosAdapter } from 'axios';

import { startDevServer, type DevServer } from '../../../../devserver/src/server';
import { login } from '../../auth/login';
import { buildConfig } from '../../config/buildConfig';
import {
  _setLanguage,
  _setLoginType,
  _setRegion,
  _setUserType,
} from '../../settings/settingsStore';
import type { UserType } from '../../store/types';
import { httpClientInit, type HttpClientOverrides } from '../httpClient';

// The app's axios build is the phone one; under jest the Node build's HTTP transport talks
// real HTTP to the loopback server instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
};
export const nodeHttp: AxiosAdapter = nodeAxios.getAdapter('http');

export const DEMO_SIGN_IN: Record<UserType, { code?: string; username: string; password: string }> =
  {
    customer: { username: '100200', password: 'demo123' },
    dealer: { code: 'B-3001', username: 'mehmet', password: 'demo123' },
    personel: { username: 'ali.kara', password: 'demo123' },
  };

export const AREA: Record<UserType, string> = {
  customer: 'customer/tr',
  dealer: 'dealer',
  personel: 'staff',
};

export const startHarness = async (): Promise<DevServer> => {
  const server = await startDevServer({ quiet: true });
  for (const env of ['test', 'stage', 'production'] as const) {
    buildConfig.customerHosts[env] = `${server.url}/customer`;
    buildConfig.dealerHosts[env] = `${server.url}/dealer`;
    buildConfig.staffHosts[env] = `${server.url}/staff`;
  }
  return server;
};

/** Stores the user type (and the test environment), creates the client. */
export const selectUserType = (
  userType: UserType | undefined,
  overrides: HttpClientOverrides = {},
) => {
  _setLoginType('test');
  _setLanguage('tr');
  _setRegion('tr');
  if (userType) _setUserType(userType);
  httpClientInit({ adapter: nodeHttp, ...overrides });
};

/** Signs the demo user of the type in for real; fails the test when that is refused. */
export const signInAs = async (userType: UserType) => {
  selectUserType(userType);
  const r = await login(DEMO_SIGN_IN[userType]);
  if (!r.success) throw new Error(`demo sign-in refused: ${r.message}`);
  return r.data;
};

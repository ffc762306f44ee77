/* The attendance screen with the kit's own scanner: only the camera below it is replaced. */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as core from '../../../core';
import { renderInStack } from '../../__tests__/stackHarness';
import { JoinEvent } from '../JoinEvent';

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  verifyEventAttendance: jest.fn(),
  showMessage: jest.fn(),
}));

// every value of `active` the camera was drawn with
const mockDrawn: boolean[] = [];
jest.mock('expo-camera', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { View } = require('react-native');
  const CameraView = (props: { active?: boolean }) => {
    mockDrawn.push(props.active !== false);
    return createElement(View, { testID: 'camera-view', ...props });
  };
  CameraView.isAvailableAsync = async () => true;
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) },
  };
});

const api = core as jest.Mocked<typeof core>;
const Home = () => <Text testID="home">home</Text>;

const renderScreen = () =>
  renderInStack('Dashboard', Home, [], [], undefined, { name: 'JoinEvent', Screen: JoinEvent });

const code = (kod: string) =>
  JSON.stringify({ MODUL: '', URL: '//127.0.0.1/e', TOKEN: '', DATA: { KOD: kod } });
const CODE = code('EVT');
const OTHER = code('EV2');

/** The camera reports a code, as it does several times a second while one is in view. */
const read = (text: string) =>
  act(async () => {
    screen.getByTestId('camera-view').props.onBarcodeScanned?.({ type: 'qr', data: text });
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const posted = () =>
  api.verifyEventAttendance.mock.calls.map(
    (c) => (c[0].data as { DATA: { KOD: string } }).DATA.KOD,
  );

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockDrawn.length = 0;
  api.verifyEventAttendance.mockResolvedValue({
    success: false,
    data: null,
    message: 'Sunucu hatası',
    kind: 'server',
  });
});
afterEach(() => jest.useRealTimers());

/** Opens the screen, lets one post of CODE fail, and waits until scanning has resumed. */
const afterFailedPost = async () => {
  renderScreen();
  await screen.findByTestId('camera-view');
  await read(CODE);
  expect(posted()).toEqual(['EVT']);
  await wait(1000);
  expect(api.showMessage.mock.calls.map((c) => c[0].message)).toEqual(['Hata oluştu']);
  expect(screen.getByTestId('camera-view').props.active).toBe(true);
};

it.each([
  ['the same code is posted again once 3 s have passed', CODE, 3100, ['EVT', 'EVT']],
  ['another code is posted at once', OTHER, 0, ['EVT', 'EV2']],
])(
  'after a failed post the camera keeps reading the same code, dropped quietly; %s',
  async (_name, next, after, posts) => {
    await afterFailedPost();
    const drawnFrom = mockDrawn.length;
    // the failed code stays in view: read every quarter second, and dropped
    for (let i = 0; i < 4; i += 1) {
      await read(CODE);
      await wait(250);
    }
    expect(posted()).toEqual(['EVT']);
    // dropping a read does not turn the camera off and on
    expect(mockDrawn.slice(drawnFrom)).not.toContain(false);
    await wait(Math.max(0, after - 2000));
    await read(next);
    await read(next);
    expect(posted()).toEqual(posts);
  },
);

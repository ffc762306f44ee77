/*
 * Drives `JoinEvent` without a camera: the mocked `ScanCode` stores its props in `scanner`, and
 * tests read `isActive` from it and feed texts to `onDetected`. The attendance call and
 * `showMessage` are mocked too, so posts and flashes can be counted. Each test renders, lets the
 * focus effect run with `wait(0)`, scans, then moves fake time past the screen's delays.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import type { ScanCodeProps } from '../../../kit';
import { JoinEvent } from '../JoinEvent';

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  verifyEventAttendance: jest.fn(),
  showMessage: jest.fn(),
}));

let scanner: ScanCodeProps = {};
jest.mock('../../../kit', () => ({
  ...jest.requireActual('../../../kit'),
  ScanCode: (props: ScanCodeProps) => {
    // Replaced on each render, so `scanner` has to be read afresh after every step; a saved copy
    // would hold an old `isActive` and callback.
    scanner = props;
    return null;
  },
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

/**
 * Starting at index 1 puts Home beneath the attendance screen, which gives `goBack` somewhere to
 * return to.
 */
const renderScreen = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'JoinEvent' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="JoinEvent" component={JoinEvent} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const CODE = JSON.stringify({ MODUL: '', URL: '//127.0.0.1/e', TOKEN: '', DATA: { KOD: 'EVT' } });
/**
 * Holds only what the screen itself flashes: the server's reason comes from the request wrapper,
 * which the mocked call bypasses.
 */
const messages = () => api.showMessage.mock.calls.map((c) => c[0].message);
const scan = (text: string) => act(async () => scanner.onDetected?.(text));
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers move `Date.now` as well, so `wait` also advances the 3 s during which a failed
  // code is dropped.
  jest.useFakeTimers();
  scanner = {};
});
afterEach(() => jest.useRealTimers());

it('posts one code once, ignoring reads while the post is out, then goes back', async () => {
  let answer: (v: core.AttendanceResult) => void = () => undefined;
  // The promise stays open until `answer` is called, which keeps the post out while the second
  // read arrives.
  api.verifyEventAttendance.mockReturnValue(new Promise((r) => (answer = r)));
  renderScreen();
  await wait(0);
  expect(scanner.isActive).toBe(true);
  await scan(CODE);
  await scan(CODE);
  expect(api.verifyEventAttendance).toHaveBeenCalledTimes(1);
  expect(scanner.isActive).toBe(false);
  // The outer `success` says the call went through, the inner one is the event's own answer. The
  // screen branches on the outer one only, so it shows the inner `error_message` and still goes
  // back.
  await act(async () =>
    answer({
      success: true,
      data: { success: false, message: '', error_message: 'Zaten kayıtlı' },
    }),
  );
  expect(messages()).toEqual(['Zaten kayıtlı']);
  expect(await screen.findByTestId('home')).toBeTruthy();
});

it.each([
  ['a text that is no event code', 'ZRV-KIT-42', false],
  ['a code whose address the operation refused', CODE, true],
])('%s: the format warning, no error, and scanning again', async (_name, text, posts) => {
  // Used by the second row only; the first text gives no event code, so the screen warns before
  // any call is made.
  api.verifyEventAttendance.mockResolvedValue({
    success: false,
    data: null,
    kind: 'refused',
    refusedAddress: true,
  });
  renderScreen();
  await wait(0);
  await scan(text);
  expect(api.verifyEventAttendance).toHaveBeenCalledTimes(posts ? 1 : 0);
  // Off at once after the read; rearming comes 300 ms later, well within the 1500 ms waited next.
  expect(scanner.isActive).toBe(false);
  await wait(1500);
  expect(messages()).toEqual(['Okutulan karekod formatı uygun değildir.']);
  expect(scanner.isActive).toBe(true);
});

const SERVER_FAILURE = {
  success: false,
  data: null,
  message: 'Sunucu hatası',
  kind: 'server',
} as const;

it('a failed call: the server reason first, then "Hata oluştu", and scanning again', async () => {
  api.verifyEventAttendance.mockResolvedValue(SERVER_FAILURE);
  renderScreen();
  await wait(0);
  await scan(CODE);
  // The reply has already arrived, but the screen's own message waits for the request flash to
  // have been seen.
  expect(messages()).toEqual([]);
  await wait(1000);
  expect(messages()).toEqual(['Hata oluştu']);
  expect(scanner.isActive).toBe(true);
  expect(screen.queryByTestId('home')).toBeNull();
});

describe('after a failed post', () => {
  const OTHER = JSON.stringify({
    MODUL: '',
    URL: '//127.0.0.1/e',
    TOKEN: '',
    DATA: { KOD: 'EV2' },
  });
  // the same event's code written with escaped quotes: another raw text, though it reads the same
  const ESCAPED = CODE.replace(/"/g, '\\"');

  // The third column is the time since the failure, the fourth the posts after it, the fifth the
  // messages. With 1000 ms already spent before the second scan, 2900 waits 1900 more and falls
  // inside the 3000 ms limit, while 3100 waits 2100 and falls outside. The comparison is on raw
  // text, so `ESCAPED` counts as another code.
  it.each([
    ['the same code within 3 s is dropped silently', CODE, 2900, 0, []],
    ['the same code after 3 s is posted again', CODE, 3100, 1, ['Hata oluştu']],
    ['another code is posted at once', OTHER, 1500, 1, ['Hata oluştu']],
    ['another raw text of the same code is posted at once', ESCAPED, 1500, 1, ['Hata oluştu']],
    [
      'a text that is no code still gets the format warning',
      'ZRV-KIT-42',
      1500,
      0,
      ['Okutulan karekod formatı uygun değildir.'],
    ],
  ])('%s', async (_name, text, after, posts, flashes) => {
    api.verifyEventAttendance.mockResolvedValue(SERVER_FAILURE);
    renderScreen();
    await wait(0);
    await scan(CODE);
    await wait(1000);
    expect(messages()).toEqual(['Hata oluştu']);
    expect(scanner.isActive).toBe(true);
    // `mockClear` forgets the calls but keeps the failing reply, so a second post fails in the
    // same way.
    api.verifyEventAttendance.mockClear();
    api.showMessage.mockClear();

    await wait(after - 1000);
    await scan(text);
    expect(api.verifyEventAttendance).toHaveBeenCalledTimes(posts);
    // a dropped read leaves the scanner on; a handled one turns it off until it is rearmed
    expect(scanner.isActive).toBe(posts === 0 && flashes.length === 0);
    await wait(1500);
    expect(messages()).toEqual(flashes);
    expect(scanner.isActive).toBe(true);
  });

  it('keeps dropping the code the camera reads over and over, and nothing is posted', async () => {
    api.verifyEventAttendance.mockResolvedValue(SERVER_FAILURE);
    renderScreen();
    await wait(0);
    await scan(CODE);
    // Ten reads 250 ms apart end 2500 ms after the failure, so each one is still within the 3000
    // ms limit. A dropped read does not renew the time of the failure.
    for (let i = 0; i < 10; i += 1) {
      await wait(250);
      await scan(CODE);
    }
    expect(api.verifyEventAttendance).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['Hata oluştu']);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
/* Mocks of native-only libraries for the phone-platform test run. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-onesignal', () => require('./mocks/onesignal'));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));

// Fonts count as loaded: icon sets then draw their glyphs at once instead of updating after
// a font load that never happens in tests.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `trevanixv2://${path}`,
}));

jest.mock('react-native-blob-util', () => require('./mocks/blobUtil'));

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

// Protected storage: an in-memory key store.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
  };
});

// Web view, HTML editor and picture viewer: stand-ins that keep their props for the tests.
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-pell-rich-editor', () => require('./mocks/richEditor'));
jest.mock('react-native-image-viewing', () => require('./mocks/imageViewing'));

// The bottom sheet and the animation libraries under it: their own test doubles.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

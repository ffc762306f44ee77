// Flat config: Expo's rules, Prettier's formatting, and the one-way import rules between
// the app's subsystems.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const NATIVE_ONLY = [
  'react-native-onesignal',
  '@sentry/react-native',
  'react-native-webview',
  'react-native-pell-rich-editor',
  'react-native-blob-util',
  'expo-secure-store',
  'expo-file-system',
  'react-native-image-viewing',
  'react-native-pager-view',
];

const noNative = { group: NATIVE_ONLY, message: 'Native-only library: import it from a .native.ts(x) adapter.' };
const block = (dirs, message) => ({ group: dirs.flatMap((d) => [`**/${d}`, `**/${d}/**`]), message });
const SCREEN_DIRS = ['services', 'helpdesk', 'staff'];

const restrict = (files, patterns) => ({
  files,
  ignores: ['**/*.native.ts', '**/*.native.tsx', '**/__tests__/**'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**'] },
  restrict(['src/core/**'], [noNative, block(['kit', 'shell', ...SCREEN_DIRS], 'core imports no other subsystem.')]),
  restrict(['src/kit/**'], [noNative, block(['shell', ...SCREEN_DIRS], 'kit imports only core.')]),
  restrict(['src/shell/**'], [noNative]),
  ...SCREEN_DIRS.map((dir) =>
    restrict([`src/${dir}/**`], [
      noNative,
      block(['shell', ...SCREEN_DIRS.filter((d) => d !== dir)], `${dir} opens other screens by route name only.`),
    ]),
  ),
  // the composition root may import every subsystem
  { files: ['src/core/app/**'], rules: { 'no-restricted-imports': 'off' } },
]);

// Flat config: Expo's rules, Prettier's formatting, and the one-way import rules between
// the app's subsystems.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');
const pressableNamed = require('./eslint-rules/pressable-named');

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

const noNative = {
  group: NATIVE_ONLY,
  message: 'Native-only library: import it from a .native.ts(x) adapter.',
};
const block = (dirs, message) => ({
  group: dirs.flatMap((d) => [`**/${d}`, `**/${d}/**`]),
  message,
});
const SCREEN_DIRS = ['services', 'helpdesk', 'staff'];

const NATIVE_FILES = ['**/*.native.ts', '**/*.native.tsx'];

// The layering holds in every file of a subsystem, its .native adapters included; only the
// ban on native-only libraries is lifted there, since the adapters are where they belong.
const restrict = (files, patterns) => [
  {
    files,
    ignores: [...NATIVE_FILES, '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  },
  {
    files: files.flatMap((f) => NATIVE_FILES.map((n) => `${f.replace(/\/\*\*$/, '')}/${n}`)),
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: patterns.filter((p) => p !== noNative) }],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**'] },
  { rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  ...restrict(
    ['src/core/**'],
    [noNative, block(['kit', 'shell', ...SCREEN_DIRS], 'core imports no other subsystem.')],
  ),
  ...restrict(
    ['src/kit/**'],
    [noNative, block(['shell', ...SCREEN_DIRS], 'kit imports only core.')],
  ),
  ...restrict(['src/shell/**'], [noNative]),
  ...SCREEN_DIRS.flatMap((dir) =>
    restrict(
      [`src/${dir}/**`],
      [
        noNative,
        block(
          ['shell', ...SCREEN_DIRS.filter((d) => d !== dir)],
          `${dir} opens other screens by route name only.`,
        ),
      ],
    ),
  ),
  // Named controls: every pressable carries a role and a translated name; roles and states
  // are ones that screen readers know.
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { 'react-native-a11y': a11y, local: { rules: { 'pressable-named': pressableNamed } } },
    rules: {
      'local/pressable-named': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
    },
  },
  // A module is imported for a binding it gives, never for what it does when loaded: the web
  // export's unused-import removal may drop an import without one, and the effect with it.
  {
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0]',
          message: 'Import a binding and use it (a locale handed to its library, say).',
        },
        {
          selector: 'ExpressionStatement > CallExpression[callee.name="require"]',
          message: 'Use what the module gives: a bare require is a load-time effect.',
        },
      ],
    },
  },
  // the composition root may import every subsystem
  { files: ['src/core/app/**'], rules: { 'no-restricted-imports': 'off' } },
  // and only the entry file imports the composition root
  {
    files: ['src/**', 'e2e/**', 'devserver/**', 'scripts/**'],
    ignores: ['src/core/app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: '.',
              from: './src/core/app',
              message: 'Only the entry file imports the app root.',
            },
          ],
        },
      ],
    },
  },
]);

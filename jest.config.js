/** Unit and component tests (jest-expo, phone platform). The devserver and the tooling have projects of their own. */
process.env.TZ = 'Europe/Istanbul';
// Package-name prefixes whose sources ship untranspiled (jest-expo's list and ours).
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  '@gorhom',
  '@shopify/flash-list',
  'js-md5',
];

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/__tests__/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};

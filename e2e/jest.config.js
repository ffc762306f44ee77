/** Browser tests of the web build against the devserver (see globalSetup.ts). */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/freshData.ts'],
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 120000,
};

// Dates in tests are written in UTC; fixing the zone here makes every way of starting Jest agree
// (the workers inherit it, and Node applies a changed TZ to the running process too).
process.env.TZ = 'UTC';

const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  '@react-navigation',
  '@react-native-async-storage',
  '@sentry',
  'immer',
  'nitro-core',
];

/** @type {import('jest').Config} */
module.exports = {
  // A ceiling, not a measure: a screen suite's first test also loads the sheets it opens on
  // demand, which takes longer than Jest's 5 s default on a busy machine. Jest reads it here,
  // not from a project.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: ['react-native-gesture-handler/jest-setup', '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'backoffice',
      testEnvironment: 'node',
      transform: { '^.+\\.ts$': 'babel-jest' },
      testMatch: ['<rootDir>/backoffice/**/*.test.ts'],
    },
    {
      displayName: 'web',
      testEnvironment: 'node',
      transform: { '^.+\\.ts$': 'babel-jest' },
      testMatch: ['<rootDir>/web/**/*.test.ts'],
    },
  ],
};

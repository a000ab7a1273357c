// Dates are tested as a customer in Colombia sees them.
process.env.TZ = 'America/Bogota';

/** Unit and component tests. End-to-end tests live in e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterFile.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  testTimeout: 60000,
  // Each worker gets its own development server; keep their number bounded.
  maxWorkers: 6,
  // A worker holds close to a gigabyte after its files, and on a busy machine Node takes about
  // half a second to free it as the worker ends: past Jest's 500 ms default, a worker that ended
  // by itself was reported as leaking. A worker still held by a handle is still reported.
  workerGracefulExitTimeout: 2000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/devserver/',
    '/dist/',
    '<rootDir>/scripts/',
    '<rootDir>/bench/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|immer|redux|reselect|@gorhom|@shopify))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// Shipped mocks for native modules that have no implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests see the development settings, pointed at Jest's own development server.
jest.mock('expo-constants', () => {
  const { collectSettings } = require('../app.config');
  const { TEST_PORT } = require('./devServer');
  const settings: Record<string, string> = collectSettings({});
  for (const key of Object.keys(settings)) {
    settings[key] = settings[key].replace('127.0.0.1:4010', `127.0.0.1:${TEST_PORT}`);
  }
  // Firestore: the emulator that globalSetup started, or the in-memory store.
  settings.FIRESTORE_EMULATOR_HOST = process.env.TEST_FIRESTORE_EMULATOR_HOST ?? 'memory';
  return {
    __esModule: true,
    default: {
      expoConfig: { name: 'Brevalunta', version: '1.0.0', extra: { settings } },
    },
  };
});

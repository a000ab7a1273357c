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
  // Asset addresses as production builds write them.
  delete settings.ASSET_SCHEME;
  // Firestore: the emulator that globalSetup started, or the in-memory store.
  settings.FIRESTORE_EMULATOR_HOST = process.env.TEST_FIRESTORE_EMULATOR_HOST ?? 'memory';
  return {
    __esModule: true,
    default: {
      expoConfig: { name: 'Brevalunta', version: '1.0.0', extra: { settings } },
    },
  };
});

// jest-expo puts expo's native fetch in place, which has no network under Jest. Service tests
// talk to the development server, so give them Node's own fetch back (axios uses it too).
Object.defineProperty(globalThis, 'fetch', {
  value: require('node:vm').runInThisContext('fetch'),
  writable: true,
  configurable: true,
});

// Protected storage kept in memory for the test file.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// Native Firebase has no implementation under Jest.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]', options: { projectId: 'demo-brevalunta' } })),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
}));

// Push messages, local notifications, analytics and attribution: hand mocks with test switches.
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
}));
jest.mock('react-native-adjust', () => require('./mocks/reactNativeAdjust'));
// The map records its ref calls; tests fire its events.
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));

// Gesture handler's shipped mock (the zoomable picture viewer uses its gestures).
require('react-native-gesture-handler/jestSetup');
// Worklets' shipped mock: Jest has no UI runtime for reanimated's worklets.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

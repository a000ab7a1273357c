import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting the app reads. Values come from the environment at build time;
// with no API_URL at all, the whole development file is used so the app talks
// to the local development server.
const SETTING_NAMES = [
  'ENV',
  'API_URL',
  'API_LOGS',
  'ELASTICSEARCH_URL',
  'ELASTICSEARCH_TOKEN',
  'ELASTICSEARCH_INDICE',
  'GOOGLE_MAPS_ENDPOINT',
  'GOOGLE_MAPS_API_KEY',
  'URL_WEB',
  'URL_CALLBACK_MP',
  'URL_PAYMENTS_MP',
  'PAYMENT_PAGE_HOSTS',
  'URL_IMAGE_MISSING',
  'URL_IMAGE_PLACEHOLDER',
  'WHATSAPP_URL',
  'ASSET_SCHEME',
  'ADJUST_APP_TOKEN',
  'WEB_TELEMETRY_URL',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_API_KEY',
  'FIREBASE_APP_ID',
  'FIRESTORE_EMULATOR_HOST',
  'WEB_PUSH_URL',
  'WEB_MAP_TILES_URL',
  'LOGIN_DEV_USER',
  'LOGIN_DEV_PASS',
  'TEST_USER_NO_CLUB',
  'TEST_USER_CRIANZA',
  'TEST_USER_RESERVA',
  'TEST_USER_GRAN_RESERVA',
  'TEST_USER_PASS',
] as const;

// Credentials that only developer builds may carry.
const DEV_ONLY = ['LOGIN_DEV_USER', 'LOGIN_DEV_PASS'];
// Test accounts exist in every build but production.
const NON_PROD_ONLY = [
  'TEST_USER_NO_CLUB',
  'TEST_USER_CRIANZA',
  'TEST_USER_RESERVA',
  'TEST_USER_GRAN_RESERVA',
  'TEST_USER_PASS',
];

function readEnvFile(file: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function isAdjustEventSetting(name: string): boolean {
  return name.startsWith('ADJUST_EVENT_');
}

export function collectSettings(env: Record<string, string | undefined>): Record<string, string> {
  const source: Record<string, string | undefined> = env.API_URL
    ? env
    : { ...readEnvFile(path.join(__dirname, 'env', 'development.env')), ...env };
  const settings: Record<string, string> = {};
  const names = [...SETTING_NAMES, ...Object.keys(source).filter(isAdjustEventSetting)];
  for (const name of names) {
    const value = source[name];
    if (value === undefined || value === '') continue;
    if (DEV_ONLY.includes(name) && source.ENV?.toUpperCase() !== 'DEV') continue;
    if (NON_PROD_ONLY.includes(name) && source.ENV?.toUpperCase() === 'PROD') continue;
    settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brevalunta',
  slug: 'brevalunta',
  scheme: 'dedodezevez2i',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: 'co.brevalunta.app',
    buildNumber: '1',
    // Where the forced-update dialog sends iPhone users; set per release build.
    ...(process.env.IOS_APP_STORE_URL ? { appStoreUrl: process.env.IOS_APP_STORE_URL } : {}),
  },
  android: { package: 'co.brevalunta.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  // Modules that several lazily loaded screens share get chunks of their own, fetched with the
  // first screen that needs them, instead of one shared chunk that the page loads at once.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-video',
    'expo-font',
    'expo-status-bar',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    settings: collectSettings(process.env),
    // Expo's CLI takes a src/app folder for a file-based router's and announces it at every
    // start; naming it here is all that quiets that. The app has no such router.
    router: { root: 'src/app' },
  },
});

import Constants from 'expo-constants';

export type Environment = 'PROD' | 'DEV' | string;

export interface Settings {
  ENV: Environment;
  API_URL: string;
  API_LOGS?: string;
  ELASTICSEARCH_URL: string;
  ELASTICSEARCH_TOKEN: string;
  ELASTICSEARCH_INDICE: string;
  GOOGLE_MAPS_ENDPOINT: string;
  GOOGLE_MAPS_API_KEY: string;
  URL_WEB: string;
  URL_CALLBACK_MP: string;
  /** The payment gateway's own payments page; reaching it ends a bank payment. */
  URL_PAYMENTS_MP: string;
  /** Hosts ("host" or "host:port", comma-separated) on which a bank payment page may start. */
  PAYMENT_PAGE_HOSTS: string;
  URL_IMAGE_MISSING: string;
  URL_IMAGE_PLACEHOLDER: string;
  WHATSAPP_URL: string;
  ADJUST_APP_TOKEN?: string;
  /** Development server's collector for crash records of the web build; unset drops them. */
  WEB_TELEMETRY_URL?: string;
  /** Scheme put before the content index's scheme-less asset addresses; "https:" unless set. */
  ASSET_SCHEME?: 'http:' | 'https:';
  FIREBASE_PROJECT_ID: string;
  FIREBASE_API_KEY?: string;
  FIREBASE_APP_ID?: string;
  /** "host:port" of a Firestore emulator, or "memory" for an in-process store (development). */
  FIRESTORE_EMULATOR_HOST?: string;
  /** Development server's push stand-in, used by the web build only. */
  WEB_PUSH_URL?: string;
  /** Map tiles of the web build, as "…/{z}/{x}/{y}…"; unset draws the map without tiles. */
  WEB_MAP_TILES_URL?: string;
  LOGIN_DEV_USER?: string;
  LOGIN_DEV_PASS?: string;
  TEST_USER_NO_CLUB?: string;
  TEST_USER_CRIANZA?: string;
  TEST_USER_RESERVA?: string;
  TEST_USER_GRAN_RESERVA?: string;
  TEST_USER_PASS?: string;
  /** Attribution event tokens, by setting name (ADJUST_EVENT_...). */
  [adjustEvent: `ADJUST_EVENT_${string}`]: string | undefined;
}

export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`Build setting ${setting} ${problem}`);
    this.name = 'SettingsError';
  }
}

const REQUIRED = [
  'ENV',
  'API_URL',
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
  'FIREBASE_PROJECT_ID',
] as const;

const URLS = [
  'API_URL',
  'API_LOGS',
  'ELASTICSEARCH_URL',
  'GOOGLE_MAPS_ENDPOINT',
  'URL_WEB',
  'URL_CALLBACK_MP',
  'URL_PAYMENTS_MP',
  'URL_IMAGE_MISSING',
  'URL_IMAGE_PLACEHOLDER',
  'WHATSAPP_URL',
  'WEB_PUSH_URL',
  'WEB_TELEMETRY_URL',
] as const;

const ADJUST_TOKEN = /^[a-z0-9]{6}$/;

function isHttpUrl(value: string): boolean {
  return /^https?:\/\/[^\s/]+/.test(value);
}

/** "PROD" and "DEV" whatever their case; any other name is a test environment, kept as given. */
export function environmentOf(value: string): Environment {
  const upper = value.toUpperCase();
  return upper === 'PROD' || upper === 'DEV' ? upper : value;
}

/** Checks raw build settings and returns them typed; throws naming the first bad one. */
export function parseSettings(raw: Record<string, unknown> | undefined): Settings {
  const values = (raw ?? {}) as Record<string, unknown>;
  for (const name of REQUIRED) {
    if (typeof values[name] !== 'string' || values[name] === '') {
      throw new SettingsError(name, 'is missing');
    }
  }
  for (const name of URLS) {
    const value = values[name];
    if (value !== undefined && (typeof value !== 'string' || !isHttpUrl(value))) {
      throw new SettingsError(name, 'is not an http(s) address');
    }
  }
  for (const [name, value] of Object.entries(values)) {
    if (name.startsWith('ADJUST_EVENT_') && !ADJUST_TOKEN.test(String(value))) {
      throw new SettingsError(name, 'must be six lowercase letters or digits');
    }
  }
  const emulator = values.FIRESTORE_EMULATOR_HOST;
  if (emulator === undefined) {
    // The real Firestore needs the project's web credentials.
    for (const name of ['FIREBASE_API_KEY', 'FIREBASE_APP_ID']) {
      if (!values[name]) throw new SettingsError(name, 'is missing (needed without an emulator)');
    }
  }
  if (emulator !== undefined && !/^(memory|[\w.-]+:\d+)$/.test(String(emulator))) {
    throw new SettingsError('FIRESTORE_EMULATOR_HOST', 'must be "host:port" or "memory"');
  }
  if (
    values.ASSET_SCHEME !== undefined &&
    !['http:', 'https:'].includes(String(values.ASSET_SCHEME))
  ) {
    throw new SettingsError('ASSET_SCHEME', 'must be "http:" or "https:"');
  }
  if (!/^[\w.-]+(:\d+)?(\s*,\s*[\w.-]+(:\d+)?)*$/.test(String(values.PAYMENT_PAGE_HOSTS))) {
    throw new SettingsError('PAYMENT_PAGE_HOSTS', 'must be hosts separated by commas');
  }
  if (!String(values.URL_WEB).endsWith('/')) {
    throw new SettingsError('URL_WEB', 'must end with "/"');
  }
  const ENV = environmentOf(String(values.ENV));
  if (ENV === 'PROD') {
    // A production build talks to nothing in the clear.
    for (const name of URLS) {
      if (String(values[name] ?? 'https:').startsWith('http:')) {
        throw new SettingsError(name, 'must be an https address in PROD');
      }
    }
    if (values.ASSET_SCHEME === 'http:') {
      throw new SettingsError('ASSET_SCHEME', 'must be "https:" in PROD');
    }
  }
  return { ...values, ENV } as unknown as Settings;
}

let cached: Settings | undefined;

/** The app's build settings, checked on first use. */
export function getSettings(): Settings {
  if (!cached) {
    cached = parseSettings(Constants.expoConfig?.extra?.settings as Record<string, unknown>);
  }
  return cached;
}

export const isProd = (): boolean => getSettings().ENV === 'PROD';
export const isDev = (): boolean => getSettings().ENV === 'DEV';

import Constants from 'expo-constants';

import { getSettings } from '@/core/config/settings';

import { generateId, PLATFORM_KEY_PREFIX } from './platformKeys';

// A browser has no device id: a generated one is kept in localStorage, so clearing the
// site's data gives a new id.
const DEVICE_ID_KEY = `${PLATFORM_KEY_PREFIX}deviceId`;

/** The browser's id, the same across visits. */
export async function getUniqueId(): Promise<string> {
  const stored = globalThis.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = generateId();
  globalThis.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export function getVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

export function getBuildNumber(): string {
  return Constants.expoConfig?.ios?.buildNumber ?? '1';
}

/** Version and build as the app shows and logs them: "1.4.0 (27)". */
export function getVersionText(): string {
  return `${getVersion()} (${getBuildNumber()})`;
}

/** A browser has no app store: the shop's website stands in. */
export async function getStoreUrl(): Promise<string> {
  return getSettings().URL_WEB;
}

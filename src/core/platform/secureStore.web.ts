// A browser has no protected storage: these entries sit in plain localStorage, NOT protected.
import { PLATFORM_KEY_PREFIX } from './platformKeys';

const PREFIX = `${PLATFORM_KEY_PREFIX}secure/`;

export async function getItem(key: string): Promise<string | null> {
  return globalThis.localStorage.getItem(PREFIX + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  globalThis.localStorage.setItem(PREFIX + key, value);
}

export async function removeItem(key: string): Promise<void> {
  globalThis.localStorage.removeItem(PREFIX + key);
}

export const secureStore = { getItem, setItem, removeItem };

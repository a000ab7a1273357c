import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLATFORM_KEY_PREFIX } from './platformKeys';

/** The device's key-value store (AsyncStorage; localStorage in a browser). */

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => !key.startsWith(PLATFORM_KEY_PREFIX));
}

/** Removes every key-value entry (never the platform layer's own entries). */
export async function clear(): Promise<void> {
  await AsyncStorage.multiRemove(await getAllKeys());
}

/** Values by key; a missing key maps to null. */
export async function multiGet(keys: string[]): Promise<Record<string, string | null>> {
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

export function multiRemove(keys: string[]): Promise<void> {
  return AsyncStorage.multiRemove(keys);
}

/** Parsed JSON, or null when the key is missing or its text is not JSON. */
export async function getJSON<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function setJSON(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export const storage = {
  getItem,
  setItem,
  removeItem,
  clear,
  getAllKeys,
  multiGet,
  multiRemove,
  getJSON,
  setJSON,
};

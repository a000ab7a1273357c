import * as SecureStore from 'expo-secure-store';

/** Protected credential storage: the Keychain on iOS, the Keystore on Android. */

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

export const secureStore = { getItem, setItem, removeItem };

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { generateId } from './platformKeys';
import * as secureStore from './secureStore';

const DEVICE_ID_KEY = 'DEVICE_ID';

let uniqueId: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (id) return id;
  } catch {
    // no system id: fall back to one of our own
  }
  const stored = await secureStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = generateId();
  await secureStore.setItem(DEVICE_ID_KEY, id);
  return id;
}

/** The device's id, the same across launches. */
export function getUniqueId(): Promise<string> {
  uniqueId ??= readUniqueId().catch((error: unknown) => {
    uniqueId = undefined;
    throw error;
  });
  return uniqueId;
}

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export function getBuildNumber(): string {
  return (
    Application.nativeBuildVersion ??
    Constants.expoConfig?.ios?.buildNumber ??
    String(Constants.expoConfig?.android?.versionCode ?? '1')
  );
}

/** Version and build as the app shows and logs them: "1.4.0 (27)". */
export function getVersionText(): string {
  return `${getVersion()} (${getBuildNumber()})`;
}

/** The app's page in the phone's app store. */
export async function getStoreUrl(): Promise<string> {
  if (Platform.OS === 'android') {
    return `https://play.google.com/store/apps/details?id=${Application.applicationId}`;
  }
  const url = Constants.expoConfig?.ios?.appStoreUrl;
  if (!url) throw new Error('No App Store address in the app config');
  return url;
}

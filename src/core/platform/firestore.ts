import { getSettings } from '@/core/config/settings';

import { createMemoryStore } from './firestoreMemory';
import type { CloudQuery, CloudStore } from './firestoreTypes';
import type { FirebaseProject } from './firestoreSdk';

export type { CloudDoc, CloudQuery, CloudStore } from './firestoreTypes';

let store: CloudStore | undefined;

/**
 * The SDK store, with the SDK fetched on the first call: most visits never reach Firestore, so
 * the first page does not carry it.
 */
function createLazySdkStore(project: FirebaseProject, emulatorHost?: string): CloudStore {
  let sdk: Promise<CloudStore> | undefined;
  const open = () =>
    (sdk ??= import('./firestoreSdk').then((module) =>
      module.createSdkStore(project, emulatorHost),
    ));
  return {
    get: async <T>(name: string, id: string) => (await open()).get<T>(name, id),
    set: async (name, id, data, options) => (await open()).set(name, id, data, options),
    add: async (name, data) => (await open()).add(name, data),
    update: async (name, id, changes) => (await open()).update(name, id, changes),
    query: async <T>(name: string, options?: CloudQuery) => (await open()).query<T>(name, options),
    async terminate() {
      // Nothing to close when the SDK was never fetched.
      if (sdk) await (await sdk).terminate();
    },
  };
}

function createStore(): CloudStore {
  const { FIREBASE_PROJECT_ID, FIREBASE_API_KEY, FIREBASE_APP_ID, FIRESTORE_EMULATOR_HOST } =
    getSettings();
  if (FIRESTORE_EMULATOR_HOST === 'memory') return createMemoryStore();
  return createLazySdkStore(
    { projectId: FIREBASE_PROJECT_ID, apiKey: FIREBASE_API_KEY, appId: FIREBASE_APP_ID },
    FIRESTORE_EMULATOR_HOST,
  );
}

/** The app's Firestore, as the build settings choose it: cloud, emulator or in memory. */
export function getCloudStore(): CloudStore {
  if (!store) store = createStore();
  return store;
}

export async function terminateCloudStore(): Promise<void> {
  const current = store;
  store = undefined;
  await current?.terminate();
}

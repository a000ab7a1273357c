import { getSettings } from '@/core/config/settings';

import { createMemoryStore } from './firestoreMemory';
import type { FirebaseProject } from './firestoreSdk';

/** A stored document with its id. Time stamps come back as `Date` values. */
export interface CloudDoc<T> {
  id: string;
  data: T;
}

export interface CloudQuery {
  /** Equality filters, all of which must hold. */
  where?: Array<{ field: string; equals: unknown }>;
  orderBy?: { field: string; direction?: 'asc' | 'desc' };
  /** Only documents after this value of the `orderBy` field (a page's last value). */
  startAfter?: unknown;
  /**
   * With `startAfter`, the id of the page's last document: documents that share its value then
   * follow by id, in the same direction, and only those after it are given. Without it, a
   * document that shares the last value with the previous page is never given.
   */
  startAfterId?: string;
  limit?: number;
}

/**
 * The few Cloud Firestore operations the app uses. Dates are written as time
 * stamps and read back as dates, so callers never see the SDK's types.
 */
export interface CloudStore {
  get<T>(collection: string, id: string): Promise<T | null>;
  set<T extends object>(
    collection: string,
    id: string,
    data: T,
    options?: { merge?: boolean },
  ): Promise<void>;
  /** Adds a document under a new id and returns that id. */
  add<T extends object>(collection: string, data: T): Promise<string>;
  /** Changes fields of an existing document; fails when there is none. */
  update(collection: string, id: string, changes: Record<string, unknown>): Promise<void>;
  query<T>(collection: string, query?: CloudQuery): Promise<Array<CloudDoc<T>>>;
  /** Closes the connection; the next call opens a new one. */
  terminate(): Promise<void>;
}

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

/*
 * Implements the store on the Firestore Lite SDK. Reads and writes go through `open`, which sets
 * up the app and database on first use and then reuses them. Query options become SDK constraints
 * in `constraints`, and data read back passes through `fromStored`. After `terminate` the handles
 * are gone, so a later call sets them up again.
 */
import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  documentId,
  getDoc,
  getDocs,
  initializeFirestore,
  limit,
  orderBy,
  query,
  setDoc,
  setLogLevel,
  startAfter,
  terminate,
  Timestamp,
  updateDoc,
  where,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore/lite';

import type { CloudDoc, CloudQuery, CloudStore } from './firestoreTypes';

// Time stamps become dates at this boundary; nothing else in the app sees SDK types.
function fromStored(value: unknown): unknown {
  // Tested before the general object branch, which would break a Timestamp up into its plain
  // fields.
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(fromStored);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromStored(v)]));
  }
  return value;
}

function constraints(options: CloudQuery): QueryConstraint[] {
  const list: QueryConstraint[] = (options.where ?? []).map(({ field, equals }) =>
    where(field, '==', equals),
  );
  if (options.orderBy) {
    const direction = options.orderBy.direction ?? 'asc';
    list.push(orderBy(options.orderBy.field, direction));
    const { startAfter: after, startAfterId: afterId } = options;
    // Cursor values are matched to sort keys by position, so the id key must follow the field, and
    // the SDK refuses more values than keys. A first page without an id still agrees, as Firestore
    // breaks ties by id in the same direction.
    if (afterId !== undefined) list.push(orderBy(documentId(), direction));
    if (after !== undefined) {
      list.push(afterId !== undefined ? startAfter(after, afterId) : startAfter(after));
    }
  }
  if (options.limit !== undefined) list.push(limit(options.limit));
  return list;
}

/**
 * A name of its own keeps this app apart from the SDK's default one and lets `open` find it again.
 */
const APP_NAME = 'brevalunta-firestore';

export interface FirebaseProject {
  projectId: string;
  /** The web API key and app id; an emulator needs neither. */
  apiKey?: string;
  appId?: string;
}

/** Cloud Firestore through the JS SDK; `emulatorHost` ("host:port") points it at an emulator. */
export function createSdkStore(project: FirebaseProject, emulatorHost?: string): CloudStore {
  let app: FirebaseApp | undefined;
  let db: Firestore | undefined;

  const open = (): Firestore => {
    if (db) return db;
    // Failures reach the callers, which report them; the SDK's own warnings are noise.
    setLogLevel('error');
    app = getApps().find((a) => a.name === APP_NAME) ?? initializeApp(project, APP_NAME);
    // Fields set to undefined are left out of writes; without this option the SDK throws on them.
    db = initializeFirestore(app, { ignoreUndefinedProperties: true });
    if (emulatorHost) {
      const [host, port] = emulatorHost.split(':');
      // This has to come before the first request, since a database already in use cannot be
      // switched to an emulator.
      connectFirestoreEmulator(db, host, Number(port));
    }
    return db;
  };

  return {
    async get<T>(name: string, id: string) {
      const snapshot = await getDoc(doc(open(), name, id));
      return snapshot.exists() ? (fromStored(snapshot.data()) as T) : null;
    },
    async set(name, id, data, options) {
      await setDoc(doc(open(), name, id), data, { merge: options?.merge ?? false });
    },
    async add(name, data) {
      const ref = await addDoc(collection(open(), name), data);
      return ref.id;
    },
    async update(name, id, changes) {
      // Rejects when the document does not exist, unlike `set`, which creates it.
      await updateDoc(doc(open(), name, id), changes);
    },
    async query<T>(name: string, options: CloudQuery = {}) {
      const snapshot = await getDocs(query(collection(open(), name), ...constraints(options)));
      return snapshot.docs.map((d): CloudDoc<T> => ({ id: d.id, data: fromStored(d.data()) as T }));
    },
    async terminate() {
      // The handles are cleared before the first await, so a second `terminate` finds nothing to
      // close. The database is then shut before its app is deleted.
      const [openDb, openApp] = [db, app];
      db = undefined;
      app = undefined;
      if (openDb) await terminate(openDb);
      if (openApp) await deleteApp(openApp);
    },
  };
}

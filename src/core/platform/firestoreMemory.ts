/*
 * Keeps documents in nested Maps, from collection name to id to data, and answers the store calls
 * from them. Data is copied both on the way in and on the way out. A query filters, sorts, applies
 * the cursor and then cuts to the limit; the cursor only has meaning in sorted order, and the
 * limit must count what is left after it.
 */
import type { CloudDoc, CloudQuery, CloudStore } from './firestoreTypes';

type Data = Record<string, unknown>;

// Deep copy that keeps dates as dates, so stored documents never share objects with callers.
function copy<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  }
  return value;
}

/**
 * Two Date objects for the same instant are not equal by identity, so dates are compared by their
 * milliseconds.
 */
function comparable(value: unknown): unknown {
  return value instanceof Date ? value.getTime() : value;
}

function compare(a: unknown, b: unknown): number {
  const x = comparable(a) as number | string;
  const y = comparable(b) as number | string;
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}

/**
 * `compare` gives 0 for undefined against a number, as neither is less than the other, so the
 * separate undefined check keeps documents without the field from matching.
 */
function matches(data: Data, query: CloudQuery): boolean {
  return (query.where ?? []).every(
    ({ field, equals }) => compare(data[field], equals) === 0 && data[field] !== undefined,
  );
}

/**
 * Firestore stand-in kept in the running process, for development and tests on
 * machines without the emulator. Its data is gone when the page or test file ends.
 */
export function createMemoryStore(): CloudStore {
  const collections = new Map<string, Map<string, Data>>();
  let nextId = 1;

  const collection = (name: string) => {
    let docs = collections.get(name);
    if (!docs) {
      docs = new Map();
      collections.set(name, docs);
    }
    return docs;
  };

  return {
    async get<T>(name: string, id: string) {
      const data = collection(name).get(id);
      return data ? (copy(data) as T) : null;
    },
    async set(name, id, data, options) {
      const docs = collection(name);
      const base = options?.merge ? (docs.get(id) ?? {}) : {};
      docs.set(id, { ...base, ...copy(data as Data) });
    },
    async add(name, data) {
      // Padding makes ids sort as text in the order they were made: mem00000002 comes before
      // mem00000010.
      const id = `mem${String(nextId++).padStart(8, '0')}`;
      collection(name).set(id, copy(data as Data));
      return id;
    },
    async update(name, id, changes) {
      const docs = collection(name);
      const current = docs.get(id);
      if (!current)
        throw Object.assign(new Error(`No document ${name}/${id}`), { code: 'not-found' });
      docs.set(id, { ...current, ...copy(changes) });
    },
    async query<T>(name: string, query: CloudQuery = {}) {
      let found = [...collection(name).entries()].filter(([, data]) => matches(data, query));
      const order = query.orderBy;
      if (order) {
        const sign = order.direction === 'desc' ? -1 : 1;
        // Documents without the sort field drop out of the result, as they do in Firestore.
        found = found.filter(([, data]) => data[order.field] !== undefined);
        // Documents that share a value follow by id, as Firestore orders them.
        const position = ([id, data]: [string, Data], value: unknown, afterId?: string) =>
          sign * compare(data[order.field], value) ||
          (afterId === undefined ? 0 : sign * compare(id, afterId));
        // `sign` flips both keys: in a descending query the later date comes first, and equal
        // dates run from the highest id down.
        found.sort((a, b) => position(a, b[1][order.field], b[0]));
        const { startAfter: after, startAfterId: afterId } = query;
        // Only entries placed after the cursor stay. Descending from mem00000004 with equal dates,
        // mem00000003 gives -1 * -1 = 1 and is kept.
        if (after !== undefined) {
          found = found.filter((entry) =>
            afterId === undefined
              ? sign * compare(entry[1][order.field], after) > 0
              : position(entry, after, afterId) > 0,
          );
        }
      }
      if (query.limit !== undefined) found = found.slice(0, query.limit);
      return found.map(([id, data]): CloudDoc<T> => ({ id, data: copy(data) as T }));
    },
    async terminate() {},
  };
}

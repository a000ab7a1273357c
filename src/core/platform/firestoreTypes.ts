// The few Cloud Firestore shapes the app sees, shared by the switch and both stores.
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

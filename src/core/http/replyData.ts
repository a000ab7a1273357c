/** A reply that arrived whole but is not what the call reads: a failed read, never "nothing". */
export class UnexpectedReplyError extends Error {
  constructor(expected: string) {
    super(`unexpected reply: ${expected} expected`);
    this.name = 'UnexpectedReplyError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list a reply carries as `data`; the backend's `null` is a list of none. */
export function listData<T>(reply: { data?: T[] | null } | undefined): T[] {
  const data = reply?.data;
  if (Array.isArray(data)) return data;
  if (data === null) return [];
  throw new UnexpectedReplyError('a list');
}

/** The record (a page, a detail) a reply carries as `data`. */
export function recordData<T extends object>(reply: { data?: T | null } | undefined): T {
  const data = reply?.data;
  if (isRecord(data)) return data;
  throw new UnexpectedReplyError('a record');
}

// Services answer a failed read with a neutral value (an empty list) so that callers need no
// error path. The value is tagged here, so that a screen can still tell "could not load"
// from "nothing here" without every caller changing.
const failed = new WeakSet<object>();

/** Marks a neutral value as the answer to a read that failed; returns it. */
export function failedRead<T extends object>(neutral: T): T {
  failed.add(neutral);
  return neutral;
}

/** Whether a value is the neutral answer to a failed read. */
export function isFailedRead(value: unknown): boolean {
  return typeof value === 'object' && value !== null && failed.has(value);
}

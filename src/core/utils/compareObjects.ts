/**
 * Whether two records hold the same keys with identical values. Shallow: nested records are
 * equal only when they are the same record. A missing record is never equal to anything.
 */
export function compareObjects(a?: object | null, b?: object | null): boolean {
  if (!a || !b) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => left[key] === right[key]);
}

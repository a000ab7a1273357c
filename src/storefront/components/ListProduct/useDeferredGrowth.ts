import { useDeferredValue } from 'react';

/** True when `longer` holds every item of `shorter`, in order, and more after them. */
export function extendsList<T>(shorter: readonly T[], longer: readonly T[]): boolean {
  return shorter.length < longer.length && shorter.every((item, index) => item === longer[index]);
}

/**
 * The items to draw. A list that grew at its end keeps showing its earlier items while the new
 * ones render in the background, in slices that give way to scrolling; any other change (a new
 * query, an emptied list) shows at once.
 */
export function useDeferredGrowth<T>(items: readonly T[]): readonly T[] {
  const deferred = useDeferredValue(items);
  return extendsList(deferred, items) ? deferred : items;
}

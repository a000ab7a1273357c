/*
 * Checks `extendsList` as a pure comparison by identity, then the hook through a render and a
 * rerender with a new list. Only the settled result is looked at, not the earlier items shown
 * while a deferred render is pending.
 */
import { renderHook } from '@testing-library/react-native';

import { extendsList, useDeferredGrowth } from './useDeferredGrowth';

const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

describe('extendsList', () => {
  it.each([
    ['an empty list grown', [], [a], true],
    ['a page appended', [a, b], [a, b, c], true],
    ['the same list', [a, b], [a, b], false],
    ['a shorter list', [a, b], [a], false],
    ['an emptied list', [a], [], false],
    ['other items in front', [a, b], [b, a, c], false],
    ['equal copies, not the same items', [{ id: 'a' }], [a, b], false],
  ])('%s', (_, shorter, longer, expected) => {
    expect(extendsList(shorter, longer)).toBe(expected);
  });
});

describe('useDeferredGrowth', () => {
  it.each([
    ['grown at its end', [a, b, c]],
    ['replaced', [c]],
    ['emptied', []],
  ])('ends on the list it was given when %s', async (_, next: { id: string }[]) => {
    const { result, rerender } = await renderHook(
      ({ items }: { items: { id: string }[] }) => useDeferredGrowth(items),
      { initialProps: { items: [a, b] } },
    );
    expect(result.current).toEqual([a, b]);
    await rerender({ items: next });
    // Once the deferred value has caught up, both lists have the same length, so `extendsList` is
    // false and the hook returns the given array itself.
    expect(result.current).toBe(next);
  });
});

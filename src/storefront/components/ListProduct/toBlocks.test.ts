/*
 * Checks that `toBlocks` cuts by size and, given the previous result, hands back the very same
 * array for a block whose items are unchanged; `toBe` tests that identity, `toEqual` only the
 * contents.
 */
import { toBlocks } from './toBlocks';

describe('toBlocks', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  it('cuts a list into blocks of the size, the last one shorter', () => {
    expect(toBlocks(items, 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    expect(toBlocks([], 2)).toEqual([]);
  });

  it('keeps the earlier arrays of a list that grew and makes the changed ones anew', () => {
    const before = toBlocks(items.slice(0, 3), 2);
    const after = toBlocks(items, 2, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toEqual(['c', 'd']);
  });

  it('gives new arrays where an item changed in place or the list shrank', () => {
    const before = toBlocks(items, 2);
    // Blocks are compared place by place: `x` breaks the first, while `c, d` still match the
    // second and keep their array.
    const changed = toBlocks(['a', 'x', 'c', 'd'], 2, before);
    expect(changed[0]).not.toBe(before[0]);
    expect(changed[1]).toBe(before[1]);
    expect(toBlocks(['a'], 2, before)).toEqual([['a']]);
  });
});

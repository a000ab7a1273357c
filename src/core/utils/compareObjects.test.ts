/*
 * Checks the shallow comparison of two records, where key order is irrelevant but nested records
 * must be the same reference.
 */
import { compareObjects } from './compareObjects';

const range = { min: 1, max: 2 };

describe('compareObjects', () => {
  // A key holding undefined still counts, so one key against two is unequal.
  it.each<[string, object | undefined, object | undefined, boolean]>([
    ['same keys and values', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['the same nested record', { range }, { range }, true],
    ['an equal but other nested record', { range }, { range: { ...range } }, false],
    ['another value', { a: 1 }, { a: 2 }, false],
    ['a key more on one side', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same count of other keys', { a: undefined }, { b: undefined }, true],
    ['a missing record', undefined, {}, false],
    ['two empty records', {}, {}, true],
  ])('%s', (_case, a, b, equal) => {
    expect(compareObjects(a, b)).toBe(equal);
  });
});

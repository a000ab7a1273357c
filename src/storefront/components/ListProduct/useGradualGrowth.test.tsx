/*
 * Checks how a list grows frame by frame under fake timers, and which changes skip that growth.
 * The hook is started with four items per frame instead of its default, so a page of ten takes few
 * steps. Identity matters in the results: the hook must end on the given array, not on an equal
 * copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { extendsList, useGradualGrowth } from './useGradualGrowth';

type Item = { id: string };
const items = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
const [a, b, c] = items(3);

describe('extendsList', () => {
  it.each([
    ['an empty list grown', [], [a], true],
    ['a page appended', [a, b], [a, b, c], true],
    ['the same list', [a, b], [a, b], false],
    ['a shorter list', [a, b], [a], false],
    ['an emptied list', [a], [], false],
    ['other items in front', [a, b], [b, a, c], false],
    ['equal copies, not the same items', [{ id: '0' }], [a, b], false],
  ])('%s', (_, shorter, longer, expected) => {
    expect(extendsList(shorter, longer)).toBe(expected);
  });
});

describe('useGradualGrowth', () => {
  // The fake clock has to be in place before a hook asks for its first frame, or advancing the
  // timers would not reach that frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = (initial: Item[]) =>
    renderHook(({ list }: { list: Item[] }) => useGradualGrowth(list, 4), {
      initialProps: { list: initial },
    });
  // At 60 frames a second a frame lasts under 17 ms, so 20 ms passes one and not two.
  const nextFrame = () => act(() => jest.advanceTimersByTime(20));

  it('adds a grown page a few items per frame, ending on the list itself', async () => {
    const first = items(10);
    const grown = [...first, ...items(10, 10)];
    const { result, rerender } = await start(first);
    await rerender({ list: grown });
    const lengths = [result.current.length];
    // The bound of ten lengths ends the loop even if the hook never reaches the full list.
    while (result.current !== grown && lengths.length < 10) {
      await nextFrame();
      lengths.push(result.current.length);
    }
    // From 10 shown items, steps of 4 give 14 and 18; the next count, 22, is past the 20
    // available, so the hook takes the whole list.
    expect(lengths).toEqual([10, 14, 18, 20]);
    expect(result.current).toBe(grown);
  });

  it.each([
    ['a first list', [], items(10)],
    ['a new query', items(10), items(6, 50)],
    ['an emptied list', items(10), []],
  ])('shows %s at once', async (_, initial, next) => {
    const { result, rerender } = await start(initial);
    await rerender({ list: next });
    expect(result.current).toBe(next);
  });

  it('grows gradually again after a new query', async () => {
    const { result, rerender } = await start(items(10));
    const other = items(10, 50);
    await rerender({ list: other });
    await rerender({ list: [...other, ...items(10, 60)] });
    expect(result.current).toEqual(other);
    await nextFrame();
    expect(result.current).toHaveLength(14);
  });
});

/*
 * Tests the banner timer and the pairing of category tiles without rendering either component. The
 * timer tests use a fake clock and step to one millisecond before a deadline and then onto it, so
 * a wait that is too short fails as well as one that is too long. Re-rendering the hook with a new
 * index plays the part of the carousel.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Category } from '@/core/models';

import { toColumns } from './ListCategory';
import { useBannerAutoplay } from './useBannerAutoplay';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('useBannerAutoplay', () => {
  it('moves on every 5.5 s, and 5 s after the last banner goes back to the first', async () => {
    // Collects both kinds of move in one list, so their order is checked as well as their number.
    const moves: string[] = [];
    let index = 0;
    // Reads the outer index when called, so each entry names the banner that was showing at that
    // moment.
    const next = () => {
      moves.push(`next:${index}`);
    };
    const toFirst = () => {
      moves.push('first');
    };
    const { rerender } = await renderHook(
      (at: number) => useBannerAutoplay(at, 3, { next, toFirst }),
      {
        initialProps: 0,
      },
    );
    // The timer does not change the index itself. As the carousel does after a snap, the test has
    // to report the new position, and that starts the next wait.
    const showing = async (at: number) => {
      index = at;
      await rerender(at);
    };

    await act(async () => jest.advanceTimersByTime(5499));
    expect(moves).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(moves).toEqual(['next:0']);
    await showing(1);
    await act(async () => jest.advanceTimersByTime(5500));
    await showing(2);
    // Banner 2 is the last of three, so the shorter wait of 5000 ms applies here.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(moves).toEqual(['next:0', 'next:1']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(moves).toEqual(['next:0', 'next:1', 'first']);
    // a swipe in between starts the wait again
    await showing(0);
    // Together the two waits make 6000 ms, more than the 5500 needed, yet nothing moves because
    // the change of index after 3000 started a new timer.
    await act(async () => jest.advanceTimersByTime(3000));
    await showing(1);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(moves).toHaveLength(3);
  });

  it('waits while paused and starts the wait again when resumed', async () => {
    // The same mock serves both moves, so a move of either kind would be counted.
    const next = jest.fn();
    const { rerender } = await renderHook(
      (paused: boolean) => useBannerAutoplay(0, 3, { next, toFirst: next }, paused),
      { initialProps: false },
    );
    // Stops 500 ms short of the deadline. If the pause kept the time already spent, the banner
    // would move 500 ms after resuming instead of after a full wait.
    await act(async () => jest.advanceTimersByTime(5000));
    await rerender(true);
    await act(async () => jest.advanceTimersByTime(20000));
    expect(next).not.toHaveBeenCalled();
    await rerender(false);
    await act(async () => jest.advanceTimersByTime(5499));
    expect(next).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('does nothing with a single banner', async () => {
    const next = jest.fn();
    await renderHook(() => useBannerAutoplay(0, 1, { next, toFirst: next }));
    // Long enough for either delay to pass several times.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(next).not.toHaveBeenCalled();
  });
});

describe('toColumns', () => {
  it('puts eleven categories in six columns, the last with one', () => {
    // An odd count is used to reach the last column with a single tile.
    const categories = Array.from({ length: 11 }, (_, i): Category => ({
      id: `c${i}`,
      label: `C${i}`,
      image: 1,
      orden: i,
    }));
    const columns = toColumns(categories);
    expect(columns.map((column) => column.map((c) => c.id))).toEqual([
      ['c0', 'c1'],
      ['c2', 'c3'],
      ['c4', 'c5'],
      ['c6', 'c7'],
      ['c8', 'c9'],
      ['c10'],
    ]);
  });
});

import { useEffect } from 'react';

export const AUTOPLAY_INTERVAL = 5500;
export const BACK_TO_FIRST_DELAY = 5000;

/**
 * Moves on to the next banner every 5.5 s without wrapping; once the last one is current, goes
 * back to the first 5 s later, and carries on from there. Paused, it waits: a home page covered by
 * another screen does not redraw its banners under it.
 */
export function useBannerAutoplay(
  index: number,
  count: number,
  moves: { next: () => void; toFirst: () => void },
  paused = false,
): void {
  const { next, toFirst } = moves;
  useEffect(() => {
    if (count < 2 || paused) return undefined;
    const last = index >= count - 1;
    const timer = setTimeout(last ? toFirst : next, last ? BACK_TO_FIRST_DELAY : AUTOPLAY_INTERVAL);
    return () => clearTimeout(timer);
  }, [index, count, next, toFirst, paused]);
}

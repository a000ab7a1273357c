import { useEffect, useState } from 'react';

/** How many newly arrived items each frame draws. */
export const ITEMS_PER_FRAME = 1;

/** True when `longer` holds every item of `shorter`, in order, and more after them. */
export function extendsList<T>(shorter: readonly T[], longer: readonly T[]): boolean {
  return shorter.length < longer.length && shorter.every((item, index) => item === longer[index]);
}

/**
 * The items to draw. When a shown list grows at its end, the new items join a few per frame, so
 * no single frame styles, lays out and paints a whole page of cards while the user scrolls; a
 * first list, a new query or an emptied list shows at once.
 */
export function useGradualGrowth<T>(items: readonly T[], perFrame = ITEMS_PER_FRAME): readonly T[] {
  const [shown, setShown] = useState(items);
  const growing = shown.length > 0 && extendsList(shown, items);
  // Anything but growth is taken at once, and later growth starts from it.
  if (!growing && shown !== items) setShown(items);

  useEffect(() => {
    if (!growing) return;
    const frame = requestAnimationFrame(() => {
      const count = shown.length + perFrame;
      setShown(count >= items.length ? items : items.slice(0, count));
    });
    return () => cancelAnimationFrame(frame);
  }, [growing, items, shown, perFrame]);

  return growing ? shown : items;
}

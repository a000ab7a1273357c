import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

const RETRY_MS = 200;

/**
 * Keeps a horizontal row scrolled to its selected item. Until the item has been laid out the
 * row cannot scroll there, so it tries again a little later.
 */
export function useScrollToItem(selectedId: string | undefined) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offsets = useRef(new Map<string, number>());

  useEffect(() => {
    if (selectedId === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tryScroll = () => {
      const x = offsets.current.get(selectedId);
      if (x === undefined || !scroll.current) {
        timer = setTimeout(tryScroll, RETRY_MS);
        return;
      }
      scroll.current.scrollTo({ x: Math.max(0, x - 10), animated: true });
    };
    tryScroll();
    return () => clearTimeout(timer);
  }, [selectedId]);

  const onItemLayout = (id: string) => (event: LayoutChangeEvent) => {
    offsets.current.set(id, event.nativeEvent.layout.x);
  };

  return { scroll, onItemLayout };
}

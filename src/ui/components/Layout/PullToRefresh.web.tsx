import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/tokens';

import type { PullToRefreshProps } from './PullToRefresh';

export type { PullToRefreshProps } from './PullToRefresh';

/** How far a drag must go down from the top before letting go refreshes. */
export const PULL_DISTANCE = 70;

// The first element below `root` that scrolls vertically: the layout's scroll view.
function scrollerOf(root: HTMLElement): HTMLElement | null {
  let node: Element | null = root.firstElementChild;
  for (let depth = 0; node && depth < 4; depth += 1) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node as HTMLElement;
    node = node.firstElementChild;
  }
  return null;
}

/**
 * A browser draws no refresh control: a drag down (touch or mouse) while the page is at its top
 * calls the control's `onRefresh`, and its spinner shows while `refreshing` is true.
 */
export function PullToRefresh({ refreshControl, children }: PullToRefreshProps) {
  // On the web a view's node is its DOM element.
  const root = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const onRefresh = refreshControl?.props.onRefresh;
  const refreshing = Boolean(refreshControl?.props.refreshing);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  const enabled = Boolean(refreshControl) && refreshControl?.props.enabled !== false;
  useEffect(() => {
    const element = root.current;
    if (!enabled || !element) return undefined;
    // The drag is ours: the browser's own pull (a page reload on phones) must not take it.
    const scroller = scrollerOf(element);
    if (scroller) scroller.style.overscrollBehaviorY = 'contain';
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      const node = scrollerOf(element);
      startY = !node || node.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const end = () => {
      if (startY !== null && distance >= PULL_DISTANCE) latest.current?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onPointerDown = (e: PointerEvent) => e.pointerType === 'mouse' && begin(e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [enabled]);

  if (!refreshControl) return <>{children}</>;
  const showSpinner = refreshing || pull > 0;
  return (
    <View
      ref={(node: unknown) => {
        root.current = node as HTMLElement | null;
      }}
      style={styles.root}
    >
      {children}
      {showSpinner ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 16 : pull / 2 }] }]}
        >
          <ActivityIndicator
            accessibilityLabel="Actualizando"
            color={COLORS.GOLD}
            animating={refreshing || pull >= PULL_DISTANCE}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

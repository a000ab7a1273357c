import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { afterScrollEvent } from './afterScrollEvent';

export interface ScrollInfiniteProps {
  children?: ReactNode;
  onLoadMore?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** How close to the end of the content, in points, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 300;

/** True when the end of the content is less than 300 points below the visible area. */
export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + LOAD_MORE_DISTANCE > contentSize.height - contentOffset.y;
}

/** The scrolling area of the product lists; it asks for more near its end, on every movement. */
export function ScrollInfinite({ children, onLoadMore, style }: ScrollInfiniteProps) {
  // At most one check waits; it reads the latest movement, so one that stops near the end is
  // never judged by an earlier position.
  const pending = useRef<(() => void) | undefined>(undefined);
  const latest = useRef<NativeScrollEvent | undefined>(undefined);
  useEffect(() => () => pending.current?.(), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current = nativeEvent;
    if (!onLoadMore || pending.current) return;
    pending.current = afterScrollEvent(() => {
      pending.current = undefined;
      if (latest.current && nearEnd(latest.current)) onLoadMore();
    });
  };
  return (
    <ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={1}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});

import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ScrollInfiniteProps {
  children?: ReactNode;
  onLoadMore?: () => void;
}

/** How close to the end of the content, in points, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 300;

/** True when the end of the content is less than 300 points below the visible area. */
export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + LOAD_MORE_DISTANCE > contentSize.height - contentOffset.y;
}

/** The scrolling area of the product lists; it asks for more near its end, on every movement. */
export function ScrollInfinite({ children, onLoadMore }: ScrollInfiniteProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onLoadMore && nearEnd(event.nativeEvent)) onLoadMore();
  };
  return (
    <ScrollView
      style={styles.scroll}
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

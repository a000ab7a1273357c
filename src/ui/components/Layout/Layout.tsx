/*
 * Stacks an optional address bar over a scroll view that fills the rest of the screen. The refresh
 * control is handed to two places: the scroll view, which uses it on phones, and the wrapper
 * around it, which on the web turns a drag into a refresh.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/tokens';

import { BarAddress } from '../BarAddress/BarAddress';
import { PullToRefresh } from './PullToRefresh';

export interface LayoutProps {
  children?: ReactNode;
  /** "black" (the default) gives the dark background; any other value the light one. */
  type?: string;
  /**
   * The bar sits outside the scroll view, so it stays in place while the content moves.
   */
  showBarAddress?: boolean;
  /**
   * Centres the children on both axes in place of the normal top-down flow.
   */
  centerAll?: boolean;
  /**
   * Without it 130 is left free below the last child.
   */
  removeMarginBottom?: boolean;
  /**
   * Applied after the background colour, so it can replace it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the scroll view itself, not to its content container.
   */
  styleScroll?: StyleProp<ViewStyle>;
  refScrollView?: Ref<ScrollViewInstance>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The scaffold of most screens: background, optional delivery bar, and a vertical scroll. */
export function Layout({
  children,
  type = 'black',
  showBarAddress = false,
  centerAll = false,
  removeMarginBottom = false,
  style,
  styleScroll,
  refScrollView,
  onScroll,
  refreshControl,
}: LayoutProps) {
  // The comparison is exact, so 'Black' would give the light background.
  const background = type === 'black' ? COLORS.BLACK : COLORS.GRAY_50;
  return (
    <View style={[styles.container, { backgroundColor: background }, style]}>
      {showBarAddress ? <BarAddress /> : null}
      <PullToRefresh refreshControl={refreshControl}>
        <ScrollView
          ref={refScrollView}
          style={styleScroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={1}
          onScroll={onScroll}
          refreshControl={refreshControl}
        >
          <View
            style={[
              centerAll ? styles.centerAll : styles.grow,
              !removeMarginBottom && styles.marginBottom,
            ]}
          >
            {children}
          </View>
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

/**
 * The content grows to at least the scroll view's height; without that, short content would leave
 * centerAll no spare height to centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, minHeight: '100%' },
  content: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  centerAll: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marginBottom: { marginBottom: 130 },
});

/*
 * Fades and slides a layer that floats over the screen. One animated value from 0 to 1 drives both
 * opacity and offset, while `mounted` keeps the content in the tree until the way back has ended.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
export const SLIDE_MS = 200;
const SHOWN = 110;
const HIDDEN = 80;

export interface AnimatedDownProps {
  show: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Slides its content down under the header while `show` holds, and back up when it ends. */
export function AnimatedDown({ show, children, style }: AnimatedDownProps) {
  const { top } = useSafeAreaInsets();
  const [mounted, setMounted] = useState(show);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (show) setMounted(true);
    Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    if (show) return undefined;
    // Waits as long as the slide lasts; unmounting at once would cut it off. Showing again within
    // that time cancels the timer.
    const unmount = setTimeout(() => setMounted(false), SLIDE_MS);
    return () => clearTimeout(unmount);
  }, [show, progress]);

  if (!mounted) return null;
  // With a top inset of 20 the layer moves from 100 to 130.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [top + HIDDEN, top + SHOWN],
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});

/*
 * Draws grey placeholder shapes in the layout of a product list and fades them all together. One
 * animated opacity on the outer box drives the pulse, which starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/tokens';

/**
 * The native animation driver does not exist in the browser, so there the pulse runs in
 * JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const STEP_MS = 375;
/**
 * Four cards at 47% width wrap into two rows of two.
 */
const CARDS = [0, 1, 2, 3];

/** The pulsing stand-in of a product list while its first page loads. */
export function ListProductSkeleton() {
  // The ref keeps the same animated value across renders, so a new render does not restart the
  // pulse.
  const opacity = useRef(new Animated.Value(0.5)).current;

  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER });
    // Opacity first rises from 0.5 to 1 in 375 ms, then loops 1 to 0.45 to 1, 750 ms a round. Each
    // round ends where the next begins, so there is no jump.
    const pulse = Animated.sequence([to(1), Animated.loop(Animated.sequence([to(0.45), to(1)]))]);
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      style={[styles.box, { opacity }]}
      accessibilityLabel="Cargando productos"
      role="progressbar"
    >
      <View style={styles.header}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            <View style={styles.bar} />
            <View style={styles.bar} />
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <View style={styles.picture} />
            <View style={[styles.line, { width: '40%' }]} />
            <View style={[styles.line, { width: '90%' }]} />
            <View style={[styles.line, { width: '60%' }]} />
            <View style={[styles.line, { width: '50%' }]} />
            <View style={[styles.line, styles.buttons]} />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingBottom: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  column: { gap: 6 },
  bar: { width: 100, height: 16, borderRadius: 8, backgroundColor: COLORS.GRAY_150 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 15 },
  card: { width: '47%', borderRadius: 15, backgroundColor: COLORS.WHITE, padding: 10, gap: 8 },
  picture: { height: 138, borderRadius: 10, backgroundColor: COLORS.GRAY_150 },
  line: { height: 12, borderRadius: 6, backgroundColor: COLORS.GRAY_150 },
  buttons: { height: 30, width: '100%' },
});

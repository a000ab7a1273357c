/*
 * Draws a centred spinner in a box sized from the window itself, so it fills the same space
 * whatever its parent's layout.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { frameWidth } from '@/core/constants';
import { COLORS } from '@/ui/tokens';

/** Full-window spinner while the navigation or the session settles. */
export function Fallback() {
  // The hook follows window changes, and frameWidth turns the window's width into the box's.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.root, { width: frameWidth(width), height }]}>
      <ActivityIndicator size={48} color={COLORS.GOLD} accessibilityLabel="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
});

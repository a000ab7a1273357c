/*
 * Covers its parent with a half-transparent layer and a spinner while loading, and draws nothing
 * otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/tokens';

export interface LoadingProps {
  isLoading: boolean;
}

/** A veil with a spinner over everything drawn before it. */
export function Loading({ isLoading }: LoadingProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.layer} accessibilityLabel="Cargando" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={COLORS.GOLD} />
    </View>
  );
}

/**
 * The layer is absolute and fills only its parent, so it belongs last among the parent's children.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

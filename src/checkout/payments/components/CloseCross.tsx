/*
 * Shows a labelled close button that passes its press to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** The close cross at a sheet's top right corner. */
export function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      hitSlop={10}
      onPress={onPress}
      style={styles.cross}
    >
      <Ionicons name="close" size={22} color={COLORS.GRAY_400} />
    </Pressable>
  );
}

/**
 * Placed against the parent's corner and out of the layout flow; the zIndex keeps it above
 * siblings that would otherwise cover it.
 */
const styles = StyleSheet.create({
  cross: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
});

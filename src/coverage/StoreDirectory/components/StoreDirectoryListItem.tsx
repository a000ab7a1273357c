/*
 * Draws one store as a row with a pin, its name and address, and a chevron; pressing it opens the
 * detail screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { PickupStore } from '@/core/models';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

/** A store row that opens its detail. */
export function StoreDirectoryListItem({ store }: { store: PickupStore }) {
  const navigation = useNavigationStore();
  // The whole store travels in the route's params, not just its key, which lets the detail screen
  // draw before its own read ends. The accessibility label joins name and address with a comma, so
  // the row is read out as one button.
  return (
    <Touchable
      style={styles.row}
      accessibilityLabel={`${store.label}, ${store.address}`}
      onPress={() => navigation.navigate('StoreDetail', { store })}
    >
      <View style={styles.icon}>
        <Ionicons name="location-outline" size={20} color={COLORS.WHITE} />
      </View>
      <View style={styles.texts}>
        <Text weight="bold" style={styles.label}>
          {store.label}
        </Text>
        <Text weight="regular" style={styles.address}>
          {store.address}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={COLORS.GOLD} />
    </Touchable>
  );
}

/**
 * The texts take the width left between the icon and the chevron, so a long address wraps without
 * moving either.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { fontSize: 14, color: TEXT_COLORS.ON_DARK },
  address: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_DARK },
});

/*
 * Covers the map with two siblings: a transparent layer that closes the card when pressed, and
 * above it the card with the store's name, address and a button to its detail screen. The parent
 * holds the selected store, so closing means setting it to undefined, after which the parent stops
 * rendering this view.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { PickupStore } from '@/core/models';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { COLORS } from '@/ui/tokens';

export interface StoreDirectoryMapModalProps {
  store: PickupStore;
  setSelectedStore: (store: PickupStore | undefined) => void;
}

/** A marker's card over the map; a tap beside the card closes it. */
export function StoreDirectoryMapModal({ store, setSelectedStore }: StoreDirectoryMapModalProps) {
  const navigation = useNavigationStore();
  // The closing layer comes first and so lies underneath. The view that places the card spans the
  // map's full width, and box-none makes it ignore touches itself while its children still take
  // them; without that, taps left and right of the card would not reach the closing layer.
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The card lies beside the closing layer, not in it: no button in a button. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={t('store:stores:closeCallout')}
        onPress={() => setSelectedStore(undefined)}
      />
      <View style={styles.place} pointerEvents="box-none">
        <View style={styles.card}>
          <Text weight="bold" style={styles.label}>
            {store.label}
          </Text>
          <Text weight="regular" style={styles.address}>
            {store.address}
          </Text>
          <Touchable
            style={styles.button}
            borderRadius={12}
            onPress={() => navigation.navigate('StoreDetail', { store })}
          >
            <Text weight="bold" style={styles.buttonText}>
              {t('store:stores:seeSchedule')}
            </Text>
          </Touchable>
        </View>
        <View style={styles.pointer} />
      </View>
    </View>
  );
}

/**
 * The pointer is a 14-point square turned by 45 degrees and pulled up by half its height, so only
 * its lower corner shows beneath the card, in the same white.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  card: { width: 200, backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 12, gap: 4 },
  label: { fontSize: 14, color: COLORS.BLACK },
  address: { fontSize: 12, color: COLORS.GRAY_400 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.GOLD,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
  buttonText: { fontSize: 12, color: COLORS.BLACK },
  pointer: {
    width: 14,
    height: 14,
    backgroundColor: COLORS.WHITE,
    transform: [{ rotate: '45deg' }],
    marginTop: -7,
  },
});

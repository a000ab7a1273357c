/*
 * Draws a store's opening hours as a heading over two columns, the day on the left and its text on
 * the right, in the order the store holds them.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { PickupStore } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

/** The store's opening hours, a row per entry; nothing when there are none. */
export function StoreOpeningHours({ store }: { store: PickupStore }) {
  // Returning null drops the heading too, and the parent's gap is not spent on an empty block.
  if (store.openingHours.length === 0) return null;
  // The index is part of the key because a day can occur twice, for instance with morning and
  // afternoon hours.
  return (
    <View style={styles.block}>
      <Text weight="bold" style={styles.heading} accessibilityRole="header">
        {t('store:stores:detail:hours')}
      </Text>
      {store.openingHours.map((entry, index) => (
        <View key={`${entry.day}-${index}`} style={styles.row}>
          <Text weight="bold" style={styles.day}>
            {entry.day}
          </Text>
          <Text weight="regular" style={styles.text}>
            {entry.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The day's fixed 30% lines up the texts of all rows; the text wraps within the rest.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  heading: { fontSize: 16, color: COLORS.GOLD, marginBottom: 4 },
  row: { flexDirection: 'row' },
  day: { width: '30%', fontSize: 14, color: COLORS.WHITE },
  text: { flex: 1, fontSize: 14, color: COLORS.GRAY_200 },
});

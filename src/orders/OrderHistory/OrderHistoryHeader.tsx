/*
 * Turns optionsHistory into a row of pressable tabs, in that list's order, and marks the one whose
 * key equals active. It holds no state of its own: a press only reports the key through
 * onPressOption, and the mark moves once the parent passes a new active value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderHistoryTab } from '@/orders/types';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { optionsHistory } from './optionsHistory';

export interface OrderHistoryHeaderProps {
  active: OrderHistoryTab;
  onPressOption: (key: OrderHistoryTab) => void;
}

/** The history's three tabs above a thin line. */
export function OrderHistoryHeader({ active, onPressOption }: OrderHistoryHeaderProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {optionsHistory.map(({ key, label }) => {
        const selected = key === active;
        // Selection is told twice: to assistive technology through accessibilityState and
        // aria-selected, and to the eye through the bold label and the gold line under the tab.
        // Both derive from the same flag, so they cannot disagree.
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => onPressOption(key)}
            style={[styles.tab, selected && styles.tabActive]}
          >
            <Text
              weight={selected ? 'bold' : 'regular'}
              style={[styles.label, selected && styles.labelActive]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_150,
    marginBottom: 16,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.GOLD },
  label: { fontSize: 14, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  labelActive: { color: COLORS.GRAY_400 },
});

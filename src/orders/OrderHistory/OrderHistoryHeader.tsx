import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderHistoryTab } from '@/orders/types';
import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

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
            <Text style={[styles.label, selected && styles.labelActive]}>{label}</Text>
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
  label: { fontFamily: FONTS_FAMILY.regular, fontSize: 14, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  labelActive: { fontFamily: FONTS_FAMILY.bold, color: COLORS.GRAY_400 },
});

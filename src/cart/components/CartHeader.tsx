/*
 * Draws a row of two tabs and keeps no state of its own. The parent passes the active tab and its
 * setter; a press calls the setter with that tab's key, and the next render highlights the tab
 * that matches.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

/**
 * Also types the state in `useCartScreen`, which starts at 'shopping-list'. The tabs are written
 * out one by one in CartHeader, so a new key needs its own tab there.
 */
export type CartTab = 'shopping-list' | 'your-favorites';

export interface CartHeaderTabProps {
  text: string;
  onPress: () => void;
  isActive: boolean;
}

/**
 * Selection comes in as `isActive` and drives the accessibility state, the font weight and the
 * colours together.
 */
export function CartHeaderTab({ text, onPress, isActive }: CartHeaderTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.tab, isActive && styles.tabActive]}
    >
      <Text
        weight={isActive ? 'bold' : 'medium'}
        style={[styles.text, isActive && styles.textActive]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export interface CartHeaderProps {
  activeTab: CartTab;
  setActiveTab: (tab: CartTab) => void;
}

/** The cart's two tabs: the shopping list and the favourites. */
export function CartHeader({ activeTab, setActiveTab }: CartHeaderProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      <CartHeaderTab
        text={t('store:cart:tabCart')}
        isActive={activeTab === 'shopping-list'}
        onPress={() => setActiveTab('shopping-list')}
      />
      <CartHeaderTab
        text={t('store:cart:tabFavorite')}
        isActive={activeTab === 'your-favorites'}
        onPress={() => setActiveTab('your-favorites')}
      />
    </View>
  );
}

/**
 * An inactive tab keeps a transparent border of the same width, so nothing shifts when the gold
 * one appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLORS.WHITE, marginBottom: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: COLORS.GOLD },
  text: { fontSize: FONTS_SIZES.small, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  textActive: { color: COLORS.GRAY_400 },
});

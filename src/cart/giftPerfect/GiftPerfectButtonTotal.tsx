/*
 * Shows the running total of the gift set from the shared context and offers the way to its
 * summary. The amount alone picks the form: zero gives a plain hint that cannot be pressed,
 * anything else a button that calls the caller's handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useGiftPerfectContext } from '@/core/giftPerfect';
import { t } from '@/core/i18n';
import { currencyFormater } from '@/core/utils/currency';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

/** The bar under the grid: a hint while the set is empty, then its total and the summary. */
export function GiftPerfectButtonTotal({ onPress }: { onPress: () => void }) {
  const { dataTotal } = useGiftPerfectContext();
  // The check is on the amount, not on the set being complete: one product of 45900 without a
  // package already brings up the button.
  if (dataTotal.total === 0) {
    const text = t('store:giftPerfect:buttonInitial');
    return (
      <View style={[styles.bar, styles.dark]}>
        <MaterialIcons name="info-outline" size={20} color={COLORS.WHITE} />
        <Text weight="medium" style={styles.text}>
          {text}
        </Text>
      </View>
    );
  }
  const text = t('store:giftPerfect:buttonContinue');
  // Formatted once, so the visible amount and the one in the accessibility label cannot differ.
  const amount = currencyFormater(dataTotal.total);
  return (
    <Touchable
      onPress={onPress}
      borderRadius={10}
      accessibilityLabel={`${text} ${amount}`}
      style={[styles.bar, styles.green]}
    >
      <MaterialIcons name="shopping-bag" size={20} color={COLORS.WHITE} />
      <Text weight="medium" style={[styles.text, styles.grow, styles.onGreen]}>
        {text}
      </Text>
      <Text weight="bold" style={[styles.amount, styles.onGreen]}>
        {amount}
      </Text>
    </Touchable>
  );
}

/**
 * The bar floats over the content, so what scrolls beneath needs free space at its end. onGreen is
 * listed after text and amount so that its colour replaces their white.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  dark: { backgroundColor: COLORS.GRAY_500 },
  green: { backgroundColor: COLORS.SUCCESS },
  onGreen: { color: TEXT_COLORS.ON_ACCENT },
  text: { fontSize: FONTS_SIZES.small, color: COLORS.WHITE },
  grow: { flex: 1 },
  amount: { fontSize: FONTS_SIZES.label, color: COLORS.WHITE },
});

/*
 * Draws one row for a saved gift bag: picture, title, how many products it holds, and a button
 * that hands the bag and its number back to the parent. The row keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { GiftBag } from '@/core/models';
import { GiftItemHeaderImage } from '@/ui/components/GiftItemHeaderImage/GiftItemHeaderImage';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

export interface GiftBagListItemProps {
  giftBag: GiftBag;
  /**
   * Used for the picture and the title, and passed back unchanged on press, so the parent gets the
   * same number the customer saw.
   */
  giftBagNumber: number;
  handlePressOptions: (giftBag: GiftBag, giftBagNumber: number) => void;
}

/** A saved bag in the wizard's list; its chevron opens the bag's options. */
export function GiftBagListItem({
  giftBag,
  giftBagNumber,
  handlePressOptions,
}: GiftBagListItemProps) {
  // Built once because it is both shown and joined to the button's label, which lets a screen
  // reader tell one row's button from the next.
  const title = t('store:cart:giftItem', { num: formatNumberTwoDigits(giftBagNumber) });
  // The count shown is the number of product entries, not units: a bag with a single product of
  // count 3 counts as 1. The package is not included either.
  return (
    <View style={styles.row}>
      {/* The picture fills its box: without one it takes the whole row. */}
      <View style={styles.picture}>
        <GiftItemHeaderImage number={giftBagNumber} />
      </View>
      <View style={styles.info}>
        <Text weight="bold" style={styles.title}>
          {title}
        </Text>
        <Text weight="regular" style={styles.text}>
          {t('store:cart:modalGift:contains', {
            num: formatNumberTwoDigits(giftBag.products.length),
          })}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('store:cart:modalGift:options')} ${title}`}
        onPress={() => handlePressOptions(giftBag, giftBagNumber)}
        hitSlop={8}
      >
        <Ionicons name="chevron-forward" size={22} color={COLORS.GOLD} />
      </Pressable>
    </View>
  );
}

/**
 * With flex 1 the text column takes the width left over by the 48-point picture, which pushes the
 * chevron to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  picture: { width: 48, height: 48 },
  info: { flex: 1 },
  title: { fontSize: FONTS_SIZES.label, color: COLORS.GRAY_400 },
  text: { fontSize: FONTS_SIZES.small, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});

/*
 * Draws one gift as a card that works for both bags and sets. The header shows its number, entry
 * count and total with the delete and fold buttons, and unfolding reveals the package, then the
 * products, then the actions. The card changes no gift itself: it keeps only its folded state and
 * reports presses through the callbacks, so the parent decides what edit, delete and add mean.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { GiftBag, GiftSet } from '@/core/models';
import { currencyFormater } from '@/core/utils/currency';
import { GiftItemHeaderImage } from '@/ui/components/GiftItemHeaderImage/GiftItemHeaderImage';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { getGiftTotalPrice } from './getGiftTotalPrice';
import { ProductCard } from './ProductCard';

export interface CartGitBagItemProps {
  giftNumber: number;
  /**
   * Both kinds are read in the same way here, through their bag and products, so no branch on the
   * type is needed.
   */
  giftBag: GiftBag | GiftSet;
  title: string;
  /**
   * Changes only the wording of the edit button; the add button depends on onPressAdd instead.
   */
  isGiftPerfect?: boolean;
  onPressEdit: () => void;
  onPressRemove: () => void;
  /**
   * Passing it adds a second button and turns the edit button into an outlined one, so that adding
   * stands out as the main action. Without it, editing is the single filled button.
   */
  onPressAdd?: () => void;
}

/** One gift of the cart, folded at first, with its total and its products. */
export function CartGitBagItem({
  giftNumber,
  giftBag,
  title,
  isGiftPerfect = false,
  onPressEdit,
  onPressRemove,
  onPressAdd,
}: CartGitBagItemProps) {
  // Each card keeps its own state, so several can be open at once, and a card that unmounts starts
  // folded again.
  const [isOpen, setOpen] = useState(false);
  // The header counts entries, not units: 3 of one product and 1 of another give "02". The body
  // needs giftBag.bag as well as the open state; a gift without a package shows its header alone.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {/* The picture fills its box: without one it takes the whole row. */}
        <View style={styles.picture}>
          <GiftItemHeaderImage number={giftNumber} />
        </View>
        <View style={styles.info}>
          <Text weight="bold" style={styles.title}>
            {title}
          </Text>
          <Text weight="regular" style={styles.count}>
            {t('store:cart:giftProducts', { num: formatNumberTwoDigits(giftBag.products.length) })}
          </Text>
        </View>
        <View style={styles.totalBox}>
          <Text weight="regular" style={styles.totalLabel}>
            {t('store:cart:totalGift')}
          </Text>
          <Text weight="bold" style={styles.total}>
            {currencyFormater(getGiftTotalPrice(giftBag))}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('store:cart:modalGift:delete')} ${title}`}
          onPress={onPressRemove}
          hitSlop={6}
        >
          <Ionicons name="trash-outline" size={20} color={COLORS.GRAY_350} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('store:cart:fold')} ${title}`}
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setOpen((open) => !open)}
          hitSlop={6}
        >
          <Ionicons
            name={isOpen ? 'chevron-down' : 'chevron-forward'}
            size={22}
            color={COLORS.GOLD}
          />
        </Pressable>
      </View>
      {isOpen && giftBag.bag ? (
        <View>
          <ProductCard product={giftBag.bag} />
          {giftBag.products.map((line) => (
            <ProductCard key={line.skuId} product={line} />
          ))}
          <Button
            text={
              isGiftPerfect ? t('store:cart:buttonEditGiftPerfect') : t('store:cart:buttonEditGift')
            }
            outline={!!onPressAdd}
            onLight
            onPress={onPressEdit}
            style={styles.button}
          />
          {onPressAdd ? (
            <Button
              text={t('store:cart:buttonAddProductsGift')}
              onPress={onPressAdd}
              style={styles.button}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed picture size bounds an image that fills its parent, and flex on info takes the
 * remaining width, which pushes the total and the two icons to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 12, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 48, height: 48 },
  info: { flex: 1 },
  title: { fontSize: FONTS_SIZES.label, color: COLORS.GRAY_400 },
  count: { fontSize: FONTS_SIZES.small, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  totalBox: { alignItems: 'flex-end' },
  totalLabel: {
    fontSize: FONTS_SIZES.legal,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  total: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.GOLD_ON_LIGHT },
  button: { marginTop: 10 },
});

/*
 * Draws one package as a card with its image, price and details, and a button that selects or
 * removes it. What the card shows is derived from the product's stock and the selectedBag prop; it
 * keeps no state of its own. A press goes to the gift wizard, either into the set being edited or
 * into the wizard's current selection.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PRODUCT_RATINGS_ENABLED } from '@/core/constants/catalog';
import { t } from '@/core/i18n';
import type { CartLine, ProductItem } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { useGiftBagWizard } from './GiftBagProvider';
import { giftBottles, giftPrice } from './giftTexts';

export interface CardGiftBagProps {
  data: ProductItem;
  /**
   * The package chosen at present, or undefined when there is none. It has to describe the same
   * set that a press changes: while editing, that is the bag of wizard.editingGiftBag.
   */
  selectedBag?: CartLine;
}

/** One package of the first step; only one can be chosen at a time. */
export function CardGiftBag({ data, selectedBag }: CardGiftBagProps) {
  const wizard = useGiftBagWizard();
  // Sold out means a stock of exactly 0. The card then veils the image, greys the price and shows
  // a label in place of the button, so onPress cannot be reached.
  const soldOut = data.stock === 0;
  const isChosen = selectedBag?.skuId === data.skuId;
  // With package A chosen, A's card offers removal and B's button is disabled; with none chosen,
  // both can be selected. Changing package therefore takes two presses: remove A, then select B.
  const disabled = !!selectedBag && !isChosen;
  // ProductItem does not declare score, hence the cast. A missing score or a score of 0 shows no
  // rating line.
  const score = (data as ProductItem & { score?: number }).score;

  // Works as a toggle: pressing the chosen package takes it out, pressing another puts it in with
  // a count of 1.
  const onPress = () => {
    if (wizard.isEditing) {
      // Rest destructuring builds a copy without the bag key, so the object held by the wizard is
      // not mutated and the key is truly absent rather than set to undefined.
      const { bag: _bag, ...withoutBag } = wizard.editingGiftBag;
      // The wizard receives a complete replacement object, so the other fields of the edited set
      // must be carried over by the spread; passing only the bag would drop them.
      wizard.setEditingGiftBag(
        isChosen ? withoutBag : { ...wizard.editingGiftBag, bag: { ...data, count: 1 } },
      );
    } else if (isChosen) wizard.removeBag();
    else wizard.selectBag({ ...data, count: 1 });
  };

  return (
    <View style={styles.card}>
      <View>
        <Image
          source={{ uri: data.imageUrlProduct }}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={data.productFullName}
        />
        {soldOut ? (
          <View style={styles.veil}>
            <Text weight="semiBold" style={styles.veilText}>
              {t('store:cart:modalGift:unavailable')}
            </Text>
          </View>
        ) : null}
      </View>
      <Text weight="bold" style={[styles.price, soldOut && styles.grey]}>
        {giftPrice(data.price)}
      </Text>
      <Text weight="medium" style={styles.name} numberOfLines={1}>
        {data.productFullName}
      </Text>
      <Text weight="regular" style={styles.small}>
        {giftBottles(data.type)}
      </Text>
      <Text weight="regular" style={styles.small}>
        {data.skuId}
      </Text>
      {PRODUCT_RATINGS_ENABLED && score ? (
        <Text weight="regular" style={styles.small}>{`★ ${score}`}</Text>
      ) : null}
      {soldOut ? (
        <View style={styles.soldOut}>
          <Text weight="semiBold" style={styles.soldOutText}>
            {t('store:cart:modalGift:soldOut')}
          </Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${isChosen ? t('store:cart:modalGift:remove') : t('store:cart:modalGift:select')} ${data.productFullName}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[
            styles.button,
            isChosen ? styles.remove : styles.select,
            disabled && styles.disabled,
          ]}
        >
          <Text weight="semiBold" style={[styles.buttonText, !isChosen && styles.onGreen]}>
            {isChosen ? t('store:cart:modalGift:remove') : t('store:cart:modalGift:select')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Several of these are layered in style arrays, where the later entry wins: grey overrides the
 * colour of price, and onGreen overrides the white of buttonText on the select button. Keep that
 * order when adding variants.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    gap: 2,
  },
  image: { width: '100%', height: 110 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  veilText: {
    color: COLORS.WHITE,
    fontSize: FONTS_SIZES.legal,
    textAlign: 'center',
  },
  price: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.GOLD_ON_LIGHT },
  grey: { color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  name: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  small: { fontSize: FONTS_SIZES.legal, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  soldOut: {
    marginTop: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: COLORS.GRAY_150,
    alignItems: 'center',
  },
  soldOutText: {
    fontSize: FONTS_SIZES.small,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  button: { marginTop: 6, padding: 8, borderRadius: 6, alignItems: 'center' },
  select: { backgroundColor: COLORS.SUCCESS },
  onGreen: { color: TEXT_COLORS.ON_ACCENT },
  remove: { backgroundColor: COLORS.GRAY_400 },
  disabled: { opacity: 0.4 },
  buttonText: {
    fontSize: FONTS_SIZES.small,
    color: COLORS.WHITE,
  },
});

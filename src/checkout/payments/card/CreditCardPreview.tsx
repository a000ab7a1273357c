/*
 * Draws a payment card with two faces and turns it between them. It serves both the form, where
 * the brand and dots follow the typing, and cards known by a masked number, where the brand is
 * given. One animated angle moves both faces, and both stay mounted throughout. Choosing and
 * deleting are separate touch layers on top of the faces, present when their handlers are passed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { BrandMark } from './BrandMark';
import { CreditCardLeafs } from './CreditCardLeafs';
import { getCreditCardType } from './getCreditCardType';
import type { CreditCardValues } from './InputAddCreditCardValidationSchema';

export type CardSide = 'front' | 'back';

// The mask's three blanks are as wide as a " - " separator, so typed digits replace it in place.
const MASK = '••••   ••••   ••••   ••••';

export interface CreditCardPreviewProps {
  /**
   * The code is optional, so a card can be drawn without one; its back then shows 'CVC'.
   */
  values: Omit<CreditCardValues, 'cvc'> & { cvc?: string };
  cardSide?: CardSide;
  /** A fixed brand; without it the brand follows the number. */
  type?: string;
  /** Picture of a brand without a drawing of its own. */
  imageUrl?: string;
  onDelete?: () => void;
  onPress?: () => void;
}

/**
 * One angle drives both faces, with the back half a turn ahead. At 0 the front stands at 0deg and
 * the back at 180deg; at 180 they stand at 180deg and 360deg. As each face hides its reverse, one
 * of them is visible at a time.
 */
function useTurn(cardSide: CardSide) {
  // Starting at the angle of the given side means the first render doesn't turn. The ref keeps the
  // same value across renders, so a change of side continues from the current angle.
  const turn = useRef(new Animated.Value(cardSide === 'back' ? 180 : 0)).current;
  useEffect(() => {
    Animated.spring(turn, {
      toValue: cardSide === 'back' ? 180 : 0,
      friction: 8,
      tension: 10,
      useNativeDriver: true,
    }).start();
  }, [cardSide, turn]);
  const front = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  // Ends at 360deg, not 0deg, so that the back turns in the same direction as the front.
  const back = turn.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  return { front, back };
}

/** A card drawn from its values, turning to its back while the security code is typed. */
export function CreditCardPreview({
  values,
  cardSide = 'front',
  type,
  imageUrl,
  onDelete,
  onPress,
}: CreditCardPreviewProps) {
  const { front, back } = useTurn(cardSide);
  // A given type wins over the number. Masked numbers need one: '**** - **** - **** - 3704' keeps
  // its asterisks when the separators go, so no brand pattern matches it.
  const brand = useMemo(
    () => type ?? getCreditCardType(values.cardNumber),
    [type, values.cardNumber],
  );
  // The face turned away is still in the tree, so it must be hidden from screen readers; one
  // property does this on iOS and the other on Android.
  const showsBack = cardSide === 'back';
  // Used in the control labels: '**** - **** - **** - 3704' gives '3704'. With fewer than four
  // digits it holds just those.
  const lastFour = values.cardNumber.replace(/\D/g, '').slice(-4);

  // The number is followed by the rest of the mask from the same position: '4532 - 1' has 8
  // characters, so the mask continues with '•••   ••••   ••••'. The expiry replaces its
  // placeholder at five characters. Later siblings lie on top, so the choose layer covers the
  // faces and the delete button stays reachable above it.
  return (
    <View style={styles.card}>
      <Animated.View
        accessibilityElementsHidden={showsBack}
        importantForAccessibility={showsBack ? 'no-hide-descendants' : 'auto'}
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: front }] }]}
      >
        <View style={styles.top}>
          <BrandMark brand={brand} imageUrl={imageUrl} />
          <CreditCardLeafs />
        </View>
        <View style={styles.bottom}>
          <View style={styles.grow}>
            <Text weight="semiBold" style={styles.number}>
              {values.cardNumber + MASK.slice(values.cardNumber.length)}
            </Text>
            <Text weight="medium" style={styles.holder}>
              {values.holderName.toUpperCase() || 'Nombre y Apellido'}
            </Text>
          </View>
          <Text weight="medium" style={styles.expiry}>
            {values.expirationDate.length === 5 ? values.expirationDate : 'MM/AA'}
          </Text>
        </View>
      </Animated.View>
      <Animated.View
        accessibilityElementsHidden={!showsBack}
        importantForAccessibility={showsBack ? 'auto' : 'no-hide-descendants'}
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: back }] }]}
      >
        <View style={styles.stripe} />
        <View style={styles.cvcBox}>
          <Text weight="semiBold" style={styles.cvc}>
            {values.cvc || 'CVC'}
          </Text>
        </View>
      </Animated.View>
      {onPress ? (
        // Beside the delete button, not around it: a control never holds another.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Elegir la tarjeta terminada en ${lastFour}`}
          onPress={onPress}
          style={styles.fill}
        />
      ) : null}
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Eliminar la tarjeta terminada en ${lastFour}`}
          onPress={onDelete}
          hitSlop={8}
          style={styles.delete}
        >
          <Ionicons name="trash-outline" size={16} color={COLORS.WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The faces are positioned absolutely and add no height, so the card needs its fixed one. Hiding
 * the back of each face is what keeps the turned one from showing through, mirrored.
 */
const styles = StyleSheet.create({
  card: { height: 162, width: '100%', marginBottom: 16 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.GRAY_600,
    borderRadius: 12,
    padding: 16,
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  grow: { flex: 1 },
  number: {
    fontSize: 15,
    color: COLORS.WHITE,
    letterSpacing: 1,
  },
  holder: { fontSize: 12, color: COLORS.GOLD, marginTop: 6 },
  expiry: { fontSize: 12, color: COLORS.WHITE },
  stripe: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 28,
    height: 36,
    backgroundColor: COLORS.GRAY_700,
  },
  cvcBox: {
    position: 'absolute',
    right: 20,
    top: 80,
    minWidth: 60,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  cvc: {
    fontSize: 13,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  delete: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: COLORS.GRAY_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

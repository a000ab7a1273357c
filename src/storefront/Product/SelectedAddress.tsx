/*
 * Picks one line of text from the shipping method: a note when there is none, the address for
 * delivery, or the pickup point's text.
 */
import { StyleSheet } from 'react-native';

import type { Address, ShippingMethod } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';
import { addressToString } from '@/core/utils/addressToString';

export interface SelectedAddressProps {
  shippingMethod?: ShippingMethod;
  selectedAddress?: Address;
  pickupPoint?: string;
}

/** The chosen address or store, or a note that none is chosen. */
export function SelectedAddress({
  shippingMethod,
  selectedAddress,
  pickupPoint,
}: SelectedAddressProps) {
  if (!shippingMethod) {
    return (
      <Text weight="medium" style={styles.none}>
        No seleccionaste ninguna dirección
      </Text>
    );
  }
  // The method alone is not enough; its own address must be present too.
  if (shippingMethod === 'delivery' && selectedAddress) {
    // The city is set between asterisks as markup, and a missing city counts as empty text.
    return (
      <TextMarkup style={styles.text}>
        {`${addressToString(selectedAddress)} *${selectedAddress.cityName ?? ''}*`}
      </TextMarkup>
    );
  }
  if (shippingMethod === 'pickup-in-point' && pickupPoint) {
    return <TextMarkup style={styles.text}>{pickupPoint}</TextMarkup>;
  }
  // Reached when a method is chosen but its address or point is missing: nothing is drawn, not
  // even the note.
  return null;
}

const styles = StyleSheet.create({
  none: {
    fontSize: 13,
    color: TEXT_COLORS.GOLD_ON_LIGHT,
    textDecorationLine: 'underline',
  },
  text: { fontSize: 13, color: COLORS.BLACK },
});

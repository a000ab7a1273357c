import { StyleSheet, Text } from 'react-native';

import type { Address, ShippingMethod } from '@/core/models';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

import { addressToString } from './addressToString';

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
    return <Text style={styles.none}>No seleccionaste ninguna dirección</Text>;
  }
  if (shippingMethod === 'delivery' && selectedAddress) {
    return (
      <TextMarkup style={styles.text}>
        {`${addressToString(selectedAddress)} *${selectedAddress.cityName ?? ''}*`}
      </TextMarkup>
    );
  }
  if (shippingMethod === 'pickup-in-point' && pickupPoint) {
    return <TextMarkup style={styles.text}>{pickupPoint}</TextMarkup>;
  }
  return null;
}

const styles = StyleSheet.create({
  none: {
    fontFamily: FONTS_FAMILY.medium,
    fontSize: 13,
    color: COLORS.GOLD,
    textDecorationLine: 'underline',
  },
  text: { fontFamily: FONTS_FAMILY.regular, fontSize: 13, color: COLORS.BLACK },
});

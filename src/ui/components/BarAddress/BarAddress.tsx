/*
 * Shows the chosen delivery method with its address or pickup point, or a prompt while no method
 * is chosen. The hook supplies the store's values and the press handler; this component only picks
 * which detail belongs to the method and draws it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { useBarAddress } from './useBarAddress';

const PROMPT = 'Selecciona el método de entrega de tu pedido';
/**
 * The keys are the shippingMethod values of the store, so a new method needs a title here.
 */
const METHOD_TITLE = { 'pickup-in-point': 'Recoger en tienda', delivery: 'Envío a domicilio' };

/** The delivery-method bar of the store's browsing screens; a press opens the coverage sheet. */
export function BarAddress() {
  const { shippingMethod, pickupPoint, addressLine, openCoverage } = useBarAddress();
  // With no method chosen this still holds the pickup point, but neither the label nor the drawing
  // uses it then.
  const detail = shippingMethod === 'delivery' ? addressLine : pickupPoint;
  // Joins the separate texts into one spoken name, such as "Envío a domicilio  Calle 10 # 20 -
  // 30". A missing detail becomes an empty string, so "undefined" is not read out.
  const label = shippingMethod ? `${METHOD_TITLE[shippingMethod]}  ${detail ?? ''}` : PROMPT;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openCoverage}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      {shippingMethod ? (
        <>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            <Text weight="bold" style={styles.method}>
              {METHOD_TITLE[shippingMethod]}
            </Text>
            {'  '}
            <Text weight="semiBold" style={styles.detail}>
              {detail}
            </Text>
          </Text>
          <Ionicons name="chevron-forward" size={22} color={COLORS.GRAY_500} />
        </>
      ) : (
        <Text weight="bold" style={[styles.method, styles.prompt]}>
          {PROMPT}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The flex on the text lets a long address shrink to one line with an ellipsis and leaves room for
 * the arrow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.CREME,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  pressed: { opacity: 0.95 },
  text: { flex: 1 },
  method: { fontSize: 12, color: COLORS.BLACK },
  detail: { fontSize: 12, color: COLORS.GRAY_500 },
  prompt: { flex: 1, textAlign: 'center' },
});

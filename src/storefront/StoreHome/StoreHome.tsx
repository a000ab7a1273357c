/*
 * Greets the user, names the chosen delivery place and store, and offers a logout button.
 * Everything shown comes from useStoreHome; the component keeps no state, and the button is
 * disabled while the hook reports busy.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Layout } from '@/ui/components/Layout/Layout';
import { COLORS, FONTS_FAMILY, FONTS_SIZES } from '@/ui/tokens';

import { useStoreHome } from './useStoreHome';

/** The logged-in side's first screen while the storefront is being built. */
export function StoreHome() {
  const { user, whitelabelId, pickupPoint, shippingMethod, shippingAddress, busy, onLogout } =
    useStoreHome();
  // 'delivery' reads the address name and 'pickup-in-point' the pickup point; another value, or
  // none, gives the text for no choice. When the name or point is missing, the label ends after
  // its colon instead of printing "undefined".
  const place =
    shippingMethod === 'delivery'
      ? `Domicilio: ${shippingAddress?.name ?? ''}`
      : shippingMethod === 'pickup-in-point'
        ? `Recoger en tienda: ${pickupPoint ?? ''}`
        : 'Método de entrega: sin elegir';
  return (
    <Layout centerAll>
      <View style={styles.box}>
        <Text style={styles.title}>{user ? `Hola, ${user.name ?? ''}` : 'Hola, invitado'}</Text>
        <Text style={styles.text}>{place}</Text>
        <Text style={styles.text}>Tienda: {whitelabelId ?? 'sin elegir'}</Text>
        <Button text="Cerrar sesión" onPress={onLogout} disabled={busy} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, padding: 24, alignItems: 'center' },
  title: { fontFamily: FONTS_FAMILY.semiBold, fontSize: FONTS_SIZES.title, color: COLORS.WHITE },
  text: { fontFamily: FONTS_FAMILY.regular, fontSize: FONTS_SIZES.paragraph, color: COLORS.WHITE },
});

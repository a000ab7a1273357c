/*
 * Draws the cart button and lays a small count badge over its corner. The total comes from the
 * cart hook and is turned into two texts, a short one for the badge and a full one for screen
 * readers. A press records an analytics event and opens the cart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, View } from 'react-native';

import { ADJUST_EVENTS } from '@/core/analytics/adjustEvents';
import { sendEventAdjust } from '@/core/analytics/sendEventAdjust';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { ButtonIcon } from './ButtonIcon';
import { cartBadgeText, cartButtonLabel } from './cartBadge';
import { useTotalCart } from './useTotalCart';

/** The header's cart button with the count of units in the cart. */
export function ButtonCartHeader() {
  const navigation = useNavigationStore();
  const { totalCount } = useTotalCart();
  // Undefined for an empty cart, which removes the badge. The text stops at '99', while the spoken
  // label keeps the real number: 150 units read 'Carrito, 150 productos'.
  const badge = cartBadgeText(totalCount);

  const openCart = () => {
    sendEventAdjust(ADJUST_EVENTS.botonCarrito);
    navigation.navigate('Cart');
  };

  // The badge overlaps the button, so it ignores touches and lets a tap on it reach the button
  // below.
  return (
    <View>
      <ButtonIcon
        accessibilityLabel={cartButtonLabel(totalCount)}
        onPress={openCart}
        style={styles.button}
        icon={<MaterialIcons name="shopping-cart" size={18} color={COLORS.BLACK} />}
      />
      {badge ? (
        <View style={styles.badge} pointerEvents="none" testID="header.cart.badge">
          <Text weight="semiBold" style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// iOS draws the badge narrower; Android and the browser share the wider one.
const BADGE_WIDTH = Platform.OS === 'ios' ? 24 : 27;

/**
 * The offsets are measured from the wrapper, which extends 5 beyond the button because of the
 * button's own margin. So -12 + 5 = -7 places the badge 12 past the button's edges. The vertical
 * padding is zeroed because 10 above and below would leave only 10 of the 30 height for an 18
 * icon.
 */
const styles = StyleSheet.create({
  button: { height: 30, borderRadius: 15, backgroundColor: COLORS.GREEN, paddingVertical: 0 },
  badge: {
    position: 'absolute',
    top: -12 + 5,
    right: -12 + 5,
    width: BADGE_WIDTH,
    height: BADGE_WIDTH,
    borderRadius: BADGE_WIDTH / 2,
    borderWidth: 2,
    borderColor: COLORS.BLACK,
    backgroundColor: COLORS.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: TEXT_COLORS.ON_ACCENT, fontSize: 9 },
});

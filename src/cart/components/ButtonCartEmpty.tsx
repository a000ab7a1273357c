/*
 * Shows a button that opens a confirmation sheet, and dispatches `emptyCart` once the customer
 * accepts there. Whether the sheet is open is local state; the cart itself is changed only through
 * the store.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ADJUST_EVENTS } from '@/core/analytics/adjustEvents';
import { sendEventAdjust } from '@/core/analytics/sendEventAdjust';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { emptyCart } from '@/core/store/store/storeActions';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES } from '@/ui/tokens';

import { ModalEmptyCart } from './ModalEmptyCart';

/** Empties the cart, gifts included, after the customer confirms. */
export function ButtonCartEmpty() {
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('store:cart:buttonEmptyCart')}
        onPress={() => {
          // The event is sent on opening the sheet, so it also counts customers who then decline.
          setOpen(true);
          sendEventAdjust(ADJUST_EVENTS.vaciarCarrito);
        }}
        style={styles.button}
      >
        <MaterialIcons name="delete-outline" size={20} color={COLORS.GRAY_400} />
        <Text weight="semiBold" style={styles.text}>
          {t('store:cart:buttonEmptyCart')}
        </Text>
      </Pressable>
      <ModalEmptyCart
        isVisible={isOpen}
        closeModal={() => setOpen(false)}
        onEmptyCart={() => {
          // ModalEmptyCart does not close itself on confirmation, so it is closed here.
          // CartShoppingList stops rendering this component when its `hasItems` turns false, and
          // the sheet's state goes with it.
          setOpen(false);
          dispatch(emptyCart());
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginTop: 16,
  },
  text: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
});

/*
 * Works out whether delivery is free, writes the result to the store and shows a short notice
 * after a cart line changes. Cart value, threshold, delivery method and club membership decide
 * `free`; the change marker and its count decide whether the notice opens. Both effects run before
 * the early return, so the flag stays current on routes where nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { initialFrameWidth } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppDispatch, useAuthField, useConfigField, useStoreField } from '@/core/store/hooks';
import { updateFreeShipping } from '@/core/store/store/storeActions';
import {
  UPDATE_PRODUCT_REMOVE_ALL,
  UPDATE_PRODUCT_UPDATE_ALL,
} from '@/core/store/store/storeTypes';
import { FreeShippingBar } from '@/storefront/components/FreeShippingBar';
import { isFreeShipping } from '@/storefront/components/freeShipping';
import { useTotalCart } from '@/ui/header/useTotalCart';

import { PopupSuccess } from './PopupSuccess';
import { AnimatedDown } from './AnimatedDown';

/**
 * The favourites popup uses this duration too, so a change here affects both.
 */
export const POPUP_MS = 3000;

/**
 * These markers take the place of a SKU in `updateProduct` when the cart changes as a whole.
 */
function isWholeCartChange(marker?: string): boolean {
  return marker === UPDATE_PRODUCT_REMOVE_ALL || marker === UPDATE_PRODUCT_UPDATE_ALL;
}

export interface FreeShippingPopupProps {
  routeName: string;
}

/** Keeps the free-delivery flag and, after each cart change, says how far free delivery is. */
export function FreeShippingPopup({ routeName }: FreeShippingPopupProps) {
  const dispatch = useAppDispatch();
  const { cartValue } = useTotalCart();
  const threshold = useConfigField('freeShippingValue');
  const shippingMethod = useStoreField('shippingMethod');
  const updateProduct = useStoreField('updateProduct');
  // -1 means no count is known. It has to differ from 0, which is a real count: the last unit was
  // taken out.
  const updateProductCount = useStoreField('updateProductCount') ?? -1;
  const user = useAuthField('user');
  const clubFreeShipping = Boolean(user?.club && user.club.isFreeShipping);
  const [visible, setVisible] = useState(false);

  const free = isFreeShipping({ shippingMethod, clubFreeShipping, threshold, cartValue });
  // Runs on mount and whenever `free` flips, not on each change of the cart value.
  useEffect(() => {
    dispatch(updateFreeShipping(free));
  }, [dispatch, free]);

  // Only a change of a line raises the popup: a new price of the same cart, the popup mounting
  // again or emptying and replacing the whole cart (a payment, "Vaciar carrito", a re-order) do not.
  const lastChange = useRef({ updateProduct, updateProductCount });
  useEffect(() => {
    const last = lastChange.current;
    if (last.updateProduct === updateProduct && last.updateProductCount === updateProductCount) {
      return undefined;
    }
    // Stored before the kind of change is judged, so a whole-cart change becomes the new point of
    // comparison as well.
    lastChange.current = { updateProduct, updateProductCount };
    const lineChange =
      Boolean(updateProduct) && updateProductCount !== -1 && !isWholeCartChange(updateProduct);
    // Also closes an open notice: when a whole-cart change follows a line change, the old timer
    // has been cleared and this sets `visible` to false.
    setVisible(lineChange);
    if (!lineChange) return undefined;
    const hide = setTimeout(() => setVisible(false), POPUP_MS);
    // Runs before the next change is handled and on unmount, so the 3000 ms count from the latest
    // change.
    return () => clearTimeout(hide);
  }, [updateProduct, updateProductCount]);
  // Taking the last unit of the only line leaves a value of 0, and no notice appears.
  const shown = visible && cartValue > 0;

  // A missing or zero threshold hides the added and removed texts too, not just the bar.
  if (!threshold || routeName === 'Cart') return null;
  if (free) {
    // The count is what remains in the line: lowering it from 3 to 2 still gives the added text,
    // and only 0 gives the removed one.
    const text =
      updateProductCount > 0 ? t('store:addProductToCart') : t('store:removeProductToCart');
    return <PopupSuccess text={text} isPopupActive={shown} />;
  }
  return (
    <AnimatedDown show={shown}>
      <View style={styles.card} testID="freeShippingPopup">
        <FreeShippingBar cartValue={cartValue} />
      </View>
    </AnimatedDown>
  );
}

const styles = StyleSheet.create({
  card: {
    width: initialFrameWidth() - 52,
    flexDirection: 'row',
    borderRadius: 14,
    padding: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
});

/*
 * Works out whether delivery is free, writes that to the store, and shows a short notice when the
 * cart changes. The cart value and the last changed line come from the store; a change shows the
 * notice and starts its timer. With free delivery the notice confirms the change, otherwise it is
 * the progress bar.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { initialFrameWidth } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppDispatch, useAuthField, useConfigField, useStoreField } from '@/core/store/hooks';
import { updateFreeShipping } from '@/core/store/store/storeActions';
import { FreeShippingBar } from '@/storefront/components/FreeShippingBar';
import { isFreeShipping } from '@/storefront/components/freeShipping';
import { useTotalCart } from '@/ui/header/useTotalCart';

import { PopupSuccess } from './PopupSuccess';
import { AnimatedDown } from './AnimatedDown';

/**
 * `FavoritePopup` uses the same time.
 */
export const POPUP_MS = 3000;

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
  // -1 means no change yet. 0 is a real count, the last unit taken out, so it must not fall back.
  const updateProductCount = useStoreField('updateProductCount') ?? -1;
  const user = useAuthField('user');
  const clubFreeShipping = Boolean(user?.club && user.club.isFreeShipping);
  const [visible, setVisible] = useState(false);

  const free = isFreeShipping({ shippingMethod, clubFreeShipping, threshold, cartValue });
  useEffect(() => {
    dispatch(updateFreeShipping(free));
  }, [dispatch, free]);

  useEffect(() => {
    if (!updateProduct || updateProductCount === -1) return undefined;
    setVisible(cartValue > 0);
    const hide = setTimeout(() => setVisible(false), POPUP_MS);
    // Each change cancels the timer before it, so the 3000 ms run from the last one.
    return () => clearTimeout(hide);
  }, [cartValue, updateProduct, updateProductCount]);
  // The totals follow the cart one step behind: an emptied cart must not show its last value.
  const shown = visible && cartValue > 0;

  // Stands below the effects, so the flag is kept up to date on the cart and without a threshold
  // too.
  if (!threshold || routeName === 'Cart') return null;
  if (free) {
    // The count is what the line holds now: going from 3 to 2 still reads as added, only 0 as
    // removed.
    const text =
      updateProductCount > 0 ? t('store:addProductToCart') : t('store:removeProductToCart');
    return <PopupSuccess text={text} isPopupActive={shown} />;
  }
  return (
    <AnimatedDown show={shown}>
      <View style={styles.card}>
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

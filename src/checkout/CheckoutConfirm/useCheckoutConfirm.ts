import { useEffect, useRef } from 'react';

import type { DataCart } from '@/cart';
import { logEvent } from '@/core/analytics/useAnalytics';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import { emptyCart } from '@/core/store/store/storeActions';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { forgetOpenPayment } from '@/checkout/openPayment/openPaymentStorage';
import type { OrderSummary } from '@/checkout/types';

/**
 * Empties the cart and reports the purchase once; every way out of the screen (back, gesture,
 * the button) ends on the home page, taking the checkout beneath with it.
 */
export function useCheckoutConfirm(data: OrderSummary, dataCart: DataCart) {
  const navigation = useNavigationStore();
  const dispatch = useAppDispatch();
  const shippingCost = useStoreField('shippingCost');
  const isFreeShipping = useStoreField('isFreeShipping');
  const leaving = useRef(false);
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    dispatch(emptyCart());
    // Paid and the cart emptied: nothing is left for a later start to settle.
    void forgetOpenPayment(data.idOrder);
    void logEvent({
      type: 'purchase',
      parameters: {
        items: data.products,
        shipping: isFreeShipping ? 0 : shippingCost,
        tax: dataCart.totales.ico + dataCart.totales.iva,
        transaction_id: data.idOrder,
      },
    });
    // Once, for the order the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        leaving.current = true;
        // At once, inside the stopped removal: the browser's back then keeps its history
        // in step instead of rolling it back.
        navigation.navigate('Home');
      }),
    [navigation],
  );

  const goHome = () => navigation.navigate('Home');

  return { goHome };
}

import { useEffect } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch, useAuthField } from '@/core/store/hooks';
import { emptyCart } from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';

import { loadOpenPayments } from './openPaymentStorage';

/**
 * At the start of the logged-in side, settles the payments an earlier run left open: a paid
 * one empties the cart and says so. Waits for the cart's cloud copy, which would otherwise put
 * the paid lines back; the payment code loads only when there is something to settle.
 */
export function useSettleOpenPayments(cartLoaded: boolean): void {
  const dispatch = useAppDispatch();
  const email = useAuthField('user')?.email?.toLowerCase();

  useEffect(() => {
    if (!cartLoaded || !email) return;
    const controller = new AbortController();
    void (async () => {
      const mine = (await loadOpenPayments()).filter((p) => p.email.toLowerCase() === email);
      if (mine.length === 0 || controller.signal.aborted) return;
      const { settleOpenPayments } = await import('@/checkout/screens');
      await settleOpenPayments(mine, {
        signal: controller.signal,
        onPaid: ({ reference }) => {
          dispatch(emptyCart());
          showNotification({ message: t('store:checkout:openPaymentApproved', { reference }) });
        },
      });
    })();
    return () => controller.abort();
  }, [cartLoaded, dispatch, email]);
}

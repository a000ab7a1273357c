import { useEffect } from 'react';

import { useAuthField } from '@/core/store/hooks';

import { openPaymentsOf } from './openPaymentStorage';
import { useOpenPaymentPaid } from './useOpenPaymentPaid';

/**
 * At the start of the logged-in side, settles the payments an earlier run left open: a paid
 * one empties the cart and says so. Waits for the cart's cloud copy, which would otherwise put
 * the paid lines back; the payment code loads only when there is something to settle.
 */
export function useSettleOpenPayments(cartLoaded: boolean): void {
  const paid = useOpenPaymentPaid();
  const email = useAuthField('user')?.email;

  useEffect(() => {
    if (!cartLoaded || !email) return;
    const controller = new AbortController();
    void (async () => {
      const mine = await openPaymentsOf(email);
      if (mine.length === 0 || controller.signal.aborted) return;
      const { settleOpenPayments } = await import('@/checkout/screens');
      await settleOpenPayments(mine, {
        signal: controller.signal,
        onPaid: ({ reference }) => paid(reference),
      });
    })();
    return () => controller.abort();
  }, [cartLoaded, paid, email]);
}

import { useCallback, useRef } from 'react';

import { forgetOpenPayment, rememberOpenPayment } from '@/checkout/openPayment/openPaymentStorage';
import { MercadoPagoServices, paymentState } from '@/checkout/services/MercadoPagoServices';
import type { MethodPay } from '@/checkout/types';

/** The visit's latest payment: the bank page's address is kept to open it again. */
export interface OpenAttempt {
  reference: string;
  id: string;
  method: MethodPay;
  url?: string;
}

type PriorPayment = { state: 'none' } | { state: 'approved' | 'open'; attempt: OpenAttempt };

/**
 * Tracks the visit's latest payment, in memory and on the device. Before another pre-order or
 * payment its status is asked: a cart is never paid twice, and never has two payments open.
 */
export function useOpenAttempt(email: string | undefined) {
  const attempt = useRef<OpenAttempt | undefined>(undefined);

  const remember = useCallback(
    (opened: OpenAttempt) => {
      attempt.current = opened;
      if (!email) return;
      const { reference, id, method } = opened;
      void rememberOpenPayment({ reference, id, method, email });
    },
    [email],
  );

  const forget = useCallback((reference: string) => {
    if (attempt.current?.reference === reference) attempt.current = undefined;
    void forgetOpenPayment(reference);
  }, []);

  /**
   * How the visit's latest payment stands, whichever pre-order it paid: `approved` or `open`,
   * with that payment, or `none` when there is none or it failed. A status that cannot be read
   * counts as open.
   */
  const prior = useCallback(
    async (signal: AbortSignal): Promise<PriorPayment> => {
      const earlier = attempt.current;
      if (!earlier) return { state: 'none' };
      const reply = await MercadoPagoServices.getStatusTransaction(earlier.id, signal);
      const state = paymentState(reply?.data?.status);
      if (state === 'failed') {
        forget(earlier.reference);
        return { state: 'none' };
      }
      return { state, attempt: earlier };
    },
    [forget],
  );

  return { remember, forget, prior };
}

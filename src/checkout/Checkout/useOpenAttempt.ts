import { useCallback, useRef } from 'react';

import { checkOpenPayments } from '@/checkout/openPayment/checkOpenPayments';
import {
  forgetOpenPayment,
  openPaymentsOf,
  rememberOpenPayment,
  type OpenPayment,
} from '@/checkout/openPayment/openPaymentStorage';
import { MercadoPagoServices, paymentState } from '@/checkout/services/MercadoPagoServices';
import type { MethodPay } from '@/checkout/types';

/** The visit's latest payment: the bank page's address is kept to open it again. */
export interface OpenAttempt {
  reference: string;
  id: string;
  method: MethodPay;
  url?: string;
  /** Left open by an earlier visit: only its record on the device is left, without the page. */
  earlierVisit?: boolean;
}

/** `unread`: a payment of the cart may be open or paid, and its status could not be read. */
export type PriorPayment =
  { state: 'none' | 'unread' } | { state: 'approved' | 'open'; attempt: OpenAttempt };

async function checkRecords(records: OpenPayment[], signal: AbortSignal): Promise<PriorPayment> {
  const found = await checkOpenPayments(records, signal);
  if (!('payment' in found)) return found;
  const { reference, id, method } = found.payment;
  return { state: found.state, attempt: { reference, id, method, earlierVisit: true } };
}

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
   * How the cart's latest payment stands, whichever pre-order it paid: `approved` or `open`,
   * with that payment, or `none` when there is none or it failed. The visit's own comes first:
   * a status of it that cannot be read counts as open. Without one, the account's records left
   * by earlier visits are asked.
   */
  const prior = useCallback(
    async (signal: AbortSignal): Promise<PriorPayment> => {
      const earlier = attempt.current;
      if (earlier) {
        const reply = await MercadoPagoServices.getStatusTransaction(earlier.id, signal);
        const state = paymentState(reply?.data?.status);
        if (state !== 'failed') return { state, attempt: earlier };
        forget(earlier.reference);
      }
      if (!email || signal.aborted) return { state: 'none' };
      return checkRecords(await openPaymentsOf(email), signal);
    },
    [email, forget],
  );

  /** An earlier visit's payment, asked again. */
  const recheck = useCallback(
    (open: OpenAttempt, signal: AbortSignal): Promise<PriorPayment> => {
      if (!email) return Promise.resolve({ state: 'none' });
      const { reference, id, method } = open;
      return checkRecords([{ reference, id, method, email }], signal);
    },
    [email],
  );

  return { remember, forget, prior, recheck };
}

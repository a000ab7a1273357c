import { BANK_POLL_INTERVAL_MS } from '@/checkout/payments/WebviewPay/useWebviewPay';
import { MercadoPagoServices, type PaymentOutcome } from '@/checkout/services/MercadoPagoServices';

import { forgetOpenPayment, type OpenPayment } from './openPaymentStorage';

interface SettleOptions {
  signal?: AbortSignal;
  /** Called once per payment found approved; its record goes after it. */
  onPaid: (payment: OpenPayment) => void;
  intervalMs?: number;
  boundMs?: number;
}

/**
 * Follows payments left open by an earlier run (a reload on the bank page or during the card
 * poll) to their end. Paid or failed, the record goes; a payment still open when the bound
 * passes stays recorded for the next start.
 */
export async function settleOpenPayments(
  payments: OpenPayment[],
  { signal, onPaid, intervalMs = BANK_POLL_INTERVAL_MS, boundMs }: SettleOptions,
): Promise<PaymentOutcome[]> {
  return Promise.all(
    payments.map(async (payment) => {
      const outcome = await MercadoPagoServices.checkStatusTransaction(payment.id, {
        signal,
        intervalMs,
        boundMs,
      });
      if (signal?.aborted) return outcome;
      if (outcome.status === 'approved') {
        onPaid(payment);
        await forgetOpenPayment(payment.reference);
      } else if (outcome.reason === 'failed') {
        await forgetOpenPayment(payment.reference);
      }
      return outcome;
    }),
  );
}

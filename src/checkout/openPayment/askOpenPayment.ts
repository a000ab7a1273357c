import { MercadoPagoServices, paymentState } from '@/checkout/services/MercadoPagoServices';

import type { OpenPayment } from './openPaymentStorage';

/**
 * `approved` and `open` only for the record's own reference; `failed` when it is over unpaid or
 * the reply names another reference (the record is wrong); `unread` when the status could not
 * be read: a failed query names no reference.
 */
export type OpenPaymentState = 'approved' | 'open' | 'failed' | 'unread';

/** One status query of a recorded payment. */
export async function askOpenPayment(
  payment: OpenPayment,
  signal?: AbortSignal,
): Promise<OpenPaymentState> {
  const reply = await MercadoPagoServices.getStatusTransaction(payment.id, signal);
  const state = paymentState(reply?.data?.status);
  const about = reply?.data?.external_reference;
  if (about === undefined && state === 'open') return 'unread';
  const ours = about !== undefined && String(about) === payment.reference;
  if (ours && state !== 'failed') return state;
  return 'failed';
}

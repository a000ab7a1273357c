import { askOpenPayment } from './askOpenPayment';
import { forgetOpenPayment, type OpenPayment } from './openPaymentStorage';

/** Status queries a new payment waits for at most; older records wait for the next attempt. */
export const CHECKED_BEFORE_PAYING = 3;

export type CheckedPayments =
  { state: 'none' | 'unread' } | { state: 'approved' | 'open'; payment: OpenPayment };

/**
 * Before a new payment of the account's cart: one query per recorded payment, newest first,
 * until one is paid, still open or unreadable; those found over unpaid are dropped, and so is
 * a paid one, which its caller settles. `none` when a new payment may go.
 */
export async function checkOpenPayments(
  payments: OpenPayment[],
  signal?: AbortSignal,
): Promise<CheckedPayments> {
  const newestFirst = [...payments].reverse();
  for (const [asked, payment] of newestFirst.entries()) {
    if (asked === CHECKED_BEFORE_PAYING) return { state: 'unread' };
    const state = await askOpenPayment(payment, signal);
    if (signal?.aborted || state === 'unread') return { state: 'unread' };
    if (state !== 'open') await forgetOpenPayment(payment.reference);
    if (state !== 'failed') return { state, payment };
  }
  return { state: 'none' };
}

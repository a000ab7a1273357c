import { storage } from '@/core/platform/storage';
import { OPEN_PAYMENTS } from '@/core/session/openPaymentsKey';
import type { MethodPay } from '@/checkout/types';

/**
 * A payment created for a pre-order and not known to be over. Kept on the device, across the
 * session's end too, so that a reload, a restart or the account's next entry can still find out
 * how it ended; ids only, nothing secret.
 */
export interface OpenPayment {
  reference: string;
  id: string;
  method: MethodPay;
  /** The account that paid: another one may not settle it. */
  email: string;
}

// One write at a time: a read-change-write that overlaps another would drop its change.
let writes: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = writes.then(work, work);
  writes = next.catch(() => undefined);
  return next;
}

function isOpenPayment(value: unknown): value is OpenPayment {
  const p = value as Partial<OpenPayment> | null;
  return (
    typeof p?.reference === 'string' &&
    typeof p.id === 'string' &&
    (p.method === 'pse' || p.method === 'tdc') &&
    typeof p.email === 'string'
  );
}

export async function loadOpenPayments(): Promise<OpenPayment[]> {
  try {
    const stored = await storage.getJSON<unknown>(OPEN_PAYMENTS);
    return Array.isArray(stored) ? stored.filter(isOpenPayment) : [];
  } catch {
    return [];
  }
}

/** The account's records, oldest first, read after the writes already asked for. */
export function openPaymentsOf(email: string): Promise<OpenPayment[]> {
  const mine = (p: OpenPayment) => p.email.toLowerCase() === email.toLowerCase();
  return serial(loadOpenPayments).then((list) => list.filter(mine));
}

// Never rejects: a record that could not be written must not fail the payment it follows.
async function replace(change: (list: OpenPayment[]) => OpenPayment[]): Promise<void> {
  await serial(async () => {
    const list = change(await loadOpenPayments());
    if (list.length) await storage.setJSON(OPEN_PAYMENTS, list);
    else await storage.removeItem(OPEN_PAYMENTS);
  }).catch(() => undefined);
}

/** Records the open payment of a reference, in place of an earlier one of it. */
export function rememberOpenPayment(payment: OpenPayment): Promise<void> {
  return replace((list) => [...list.filter((p) => p.reference !== payment.reference), payment]);
}

/** The reference's payment is over (paid and the cart emptied, or failed). */
export function forgetOpenPayment(reference: string): Promise<void> {
  return replace((list) => list.filter((p) => p.reference !== reference));
}

/** A payment still open goes to the back of the list, unless a newer one took its place. */
export function postponeOpenPayment(payment: OpenPayment): Promise<void> {
  return replace((list) => {
    const stored = list.find((p) => p.reference === payment.reference && p.id === payment.id);
    return stored ? [...list.filter((p) => p !== stored), stored] : list;
  });
}

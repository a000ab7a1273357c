import { wait } from '@/core/utils/wait';

import { askOpenPayment } from './askOpenPayment';
import { forgetOpenPayment, postponeOpenPayment, type OpenPayment } from './openPaymentStorage';

/** Status queries one start sends for all the payments left open together. */
export const SETTLE_QUERIES = 6;
/** The pause before the first query; each later one doubles, up to the longest. */
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 16_000;

interface SettleOptions {
  signal?: AbortSignal;
  /** Called once per payment found approved for its own reference; its record goes after it. */
  onPaid: (payment: OpenPayment) => void;
  firstPauseMs?: number;
}

/**
 * Asks how the payments an earlier run left open (a reload on the bank page or during the card
 * poll, a session that ended) have ended: a few queries per start, one at a time, each after a
 * longer pause, in turn over the payments. Paid or failed, the record goes; one still open
 * moves to the back, so that the next start asks the others first.
 */
export async function settleOpenPayments(
  payments: OpenPayment[],
  { signal, onPaid, firstPauseMs = FIRST_PAUSE_MS }: SettleOptions,
): Promise<void> {
  const waiting = [...payments];
  let pause = firstPauseMs;
  for (let asked = 0; asked < SETTLE_QUERIES && waiting.length > 0; asked += 1) {
    await wait(pause, signal);
    if (signal?.aborted) return;
    pause = Math.min(pause * 2, LONGEST_PAUSE_MS);
    const payment = waiting.shift() as OpenPayment;
    const state = await askOpenPayment(payment, signal);
    if (signal?.aborted) return;
    if (state === 'open' || state === 'unread') {
      waiting.push(payment);
      await postponeOpenPayment(payment);
      continue;
    }
    if (state === 'approved') onPaid(payment);
    await forgetOpenPayment(payment.reference);
  }
}

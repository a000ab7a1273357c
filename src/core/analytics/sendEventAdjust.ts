import { attribution, type AttributionEvent } from '@/core/platform/attribution';
import { crashError } from '@/core/telemetry/crash';
import { redactValues } from '@/core/telemetry/redact';

import { categoryHome, categoryVerTodos, subcategory } from './adjustCategories';

const CURRENCY = 'COP';

function track(token: string, extra: { transactionId?: string; amount?: number } = {}): void {
  // A build without this event's token cannot report it.
  if (!token) return;
  try {
    const event: AttributionEvent = {
      token,
      transactionId: extra.transactionId || undefined,
      revenue: extra.amount ? { amount: extra.amount, currency: CURRENCY } : undefined,
    };
    // The same masking as every other text that leaves the device.
    attribution.trackEvent(redactValues(event) as AttributionEvent);
  } catch (error) {
    crashError('error sendEventAdjust', error);
  }
}

/** Tracks one event of `ADJUST_EVENTS`; only its token is read. */
export function sendEventAdjust(event: { token: string }): void {
  track(event.token);
}

/** The payment event: with the order as transaction and the amount as revenue when given. */
export function sendEventAdjustOrder({
  token,
  idOrder,
  amount,
}: {
  token: string;
  idOrder?: string;
  amount?: number;
}): void {
  track(token, { transactionId: idOrder, amount });
}

export function sendEventAdjustCategoryHome(categoryId: string): void {
  const found = categoryHome.find((row) => row.category === categoryId);
  if (found) track(found.token);
}

export function sendEventAdjustCategoryVerTodos(categoryId: string): void {
  const found = categoryVerTodos.find((row) => row.category === categoryId);
  if (found) track(found.token);
}

export function sendEventAdjustSubCategory(subcategoryId: string): void {
  const found = subcategory.find((row) => row.subcategory === subcategoryId);
  if (found) track(found.token);
}

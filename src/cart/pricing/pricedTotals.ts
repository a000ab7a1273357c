import { PRODUCT_X_BAG, SKU_SHIPPING } from '@/core/constants';

import type { PricedOrderLine, PricingReply, Totales } from './types';

/**
 * Carrier bags for the reply: one per started group of four units of products and free
 * gifts. The carrier-bag line itself is in the sum with its 1, hence the − 2.
 */
export function bagCount(lines: readonly PricedOrderLine[]): number {
  const units = lines
    .filter((line) => line.sku !== SKU_SHIPPING)
    .reduce((sum, line) => sum + (line.totalQuantity ?? 0), 0);
  return Math.max(0, Math.floor((units - 2) / PRODUCT_X_BAG) + 1);
}

/** The reply's sums with the bag line priced `bags` times instead of once. Nothing is rounded. */
export function pricedTotals(
  reply: PricingReply,
  { count, bags, impuestoBolsa }: { count: number; bags: number; impuestoBolsa: number },
): Totales {
  const taxBag = impuestoBolsa * bags;
  return {
    count,
    subtotal: reply.subTotal + reply.totalDiscount - impuestoBolsa,
    total: reply.totalToPay - impuestoBolsa + taxBag,
    discount: reply.totalDiscount,
    ico: reply.ico,
    iva: reply.iva,
    taxBag,
  };
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The reply's `data` when it has the shape the cart reads; anything else counts as a failure. */
export function readPricingReply(data: unknown): PricingReply | null {
  if (!data || typeof data !== 'object') return null;
  const reply = data as Partial<PricingReply>;
  if (!Array.isArray(reply.productsToOrder)) return null;
  const sums = [reply.subTotal, reply.totalDiscount, reply.totalToPay, reply.ico, reply.iva];
  if (!sums.every(isAmount)) return null;
  const linesOk = reply.productsToOrder.every(
    (line) =>
      line &&
      typeof line.sku === 'string' &&
      isAmount(line.totalQuantity) &&
      isAmount(line.unitPrice),
  );
  return linesOk ? (reply as PricingReply) : null;
}

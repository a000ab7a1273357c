import type { ProductItem } from '@/core/models';

/** The most units of a product one order may take: the per-order limit when it is below the stock. */
export function capOf(product: Pick<ProductItem, 'stock' | 'maximoAVender'>): number {
  const stock = product.stock || 0;
  const limit = product.maximoAVender || 0;
  return limit > 0 && limit < stock ? limit : stock;
}

/** A typed count: its leading digits, at most `available`; "" is 0; no leading digits is null. */
export function readTypedCount(text: string, available: number): number | null {
  if (text === '') return 0;
  const digits = /^\d+/.exec(text);
  if (!digits) return null;
  return Math.min(parseInt(digits[0], 10), Math.max(0, available));
}

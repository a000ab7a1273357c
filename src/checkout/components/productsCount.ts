import type { DataCart } from '@/cart';
import { SKU_SHIPPING } from '@/core/constants';

/** Units bought: the priced count without the carrier-bag line and the shipping line. */
export function productsCount({
  totales,
  productsToOrder,
}: Pick<DataCart, 'totales' | 'productsToOrder'>) {
  const shipping = productsToOrder
    .filter((line) => line.sku === SKU_SHIPPING)
    .reduce((sum, line) => sum + (line.totalQuantity ?? 0), 0);
  return Math.max(0, totales.count - 1 - shipping);
}

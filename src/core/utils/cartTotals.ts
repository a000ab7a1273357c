import type { CartTotals } from '@/core/models';

export type { CartTotals } from '@/core/models';

/** What a line needs for the totals; a cart line has all of it. */
export interface TotalsLine {
  count?: number;
  price?: number;
  subTotal?: number;
  ico?: number;
  iva?: number;
  discount?: number;
}

export const initialTotal: Readonly<CartTotals> = {
  count: 0,
  total: 0,
  subtotal: 0,
  ico: 0,
  iva: 0,
  discount: 0,
};

/** Sums the lines' unit values times their counts; a missing value counts 0. */
export function calculateTotalCart(lines: readonly TotalsLine[]): CartTotals {
  return lines.reduce<CartTotals>(
    (totals, line) => {
      const count = line.count ?? 0;
      return {
        count: totals.count + count,
        total: totals.total + (line.price ?? 0) * count,
        subtotal: totals.subtotal + (line.subTotal ?? 0) * count,
        ico: totals.ico + (line.ico ?? 0) * count,
        iva: totals.iva + (line.iva ?? 0) * count,
        discount: totals.discount + (line.discount ?? 0) * count,
      };
    },
    { ...initialTotal },
  );
}

import { useMemo } from 'react';

import type { CartLine, CartTotals } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { calculateTotalCart, initialTotal } from '@/core/utils/cartTotals';

export interface TotalCart extends CartTotals {
  totalCount: number;
  /** The shipping charge, already inside `total`. */
  envio: number;
  /** The goods alone: `total` less `envio`. */
  cartValue: number;
}

function add(a: CartTotals, b: CartTotals): CartTotals {
  return {
    count: a.count + b.count,
    total: a.total + b.total,
    subtotal: a.subtotal + b.subtotal,
    ico: a.ico + b.ico,
    iva: a.iva + b.iva,
    discount: a.discount + b.discount,
  };
}

function packagesTotal(packages: readonly { bag?: CartLine; products: CartLine[] }[]) {
  // `add` returns a new object, so the shared `initialTotal` is not changed. With no packages the
  // copied seed is the result.
  return packages.reduce<CartTotals>(
    (sum, pack) =>
      add(sum, calculateTotalCart(pack.bag ? [pack.bag, ...pack.products] : pack.products)),
    { ...initialTotal },
  );
}

/** The cart's totals: lines, gift sets and gift bags, with the shipping charge in `total`. */
export function useTotalCart(): TotalCart {
  const productsShoppingList = useStoreField('productsShoppingList');
  const giftPerfectList = useStoreField('giftPerfectList');
  const giftBagsShoppingList = useStoreField('giftBagsShoppingList');
  const shippingCost = useStoreField('shippingCost');
  const isFreeShipping = useStoreField('isFreeShipping');

  // Derived in the same render as the cart: readers never see the totals of the cart before.
  return useMemo(() => {
    const sum = [
      calculateTotalCart(productsShoppingList),
      packagesTotal(giftPerfectList),
      packagesTotal(giftBagsShoppingList),
    ].reduce(add);
    const envio = isFreeShipping ? 0 : shippingCost;
    const total = sum.total + envio;
    return { ...sum, total, totalCount: sum.count, envio, cartValue: total - envio };
  }, [productsShoppingList, giftPerfectList, giftBagsShoppingList, shippingCost, isFreeShipping]);
}

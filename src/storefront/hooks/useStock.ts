import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { useAppSelector } from '@/core/store/hooks';
import { unitsInGifts } from '@/core/cart/giftUnits';

function heldUnits(state: RootState, sku: string, excludeShoppingList: boolean): number {
  const { productsShoppingList, giftBagsShoppingList, giftPerfectList } = state.store;
  const inCart = excludeShoppingList
    ? 0
    : (productsShoppingList.find((line) => line.skuId === sku)?.count ?? 0);
  return inCart + unitsInGifts(sku, giftPerfectList) + unitsInGifts(sku, giftBagsShoppingList);
}

/**
 * Units of `sku` still free: `max` less what gift sets and gift bags hold and, unless
 * `excludeShoppingList`, less the cart line. Never below 0. The caller is drawn again only when
 * this SKU's held units change, not on every cart change.
 */
export function useStock(sku: string, max: number, excludeShoppingList = false) {
  const store = useStore<RootState>();
  const held = useAppSelector((state) => heldUnits(state, sku, excludeShoppingList));
  const computed = Math.max(0, (max || 0) - held);
  // A value from `calculateStock` holds until the inputs it was computed against change.
  const [asked, setAsked] = useState<{ value: number; basis: number } | null>(null);

  const calculateStock = useCallback(
    (otherSku: string, otherMax: number) => {
      const value = Math.max(
        0,
        (otherMax || 0) - heldUnits(store.getState(), otherSku, excludeShoppingList),
      );
      setAsked({ value, basis: computed });
      return value;
    },
    [store, excludeShoppingList, computed],
  );

  const stock = asked && asked.basis === computed ? asked.value : computed;
  return useMemo(() => ({ stock, calculateStock }), [stock, calculateStock]);
}

import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import {
  UPDATE_PRODUCT_REMOVE_ALL,
  UPDATE_PRODUCT_UPDATE_ALL,
} from '@/core/store/store/storeTypes';

/**
 * Calls `onCount` with the cart's count of `sku` each time the cart changes for it: its own
 * line was written, the cart was emptied, or a whole cart was put in place. Every replacement
 * counts, also two in a row, which the change marker alone would not tell apart; listening to the
 * store does not draw the caller again on other SKUs' changes.
 */
export function useCartMarker(sku: string, onCount: (count: number) => void): void {
  const store = useStore<RootState>();
  const latest = useRef(onCount);
  useEffect(() => {
    latest.current = onCount;
  });

  // What the first render read: a change that lands before the subscription below still counts.
  const [seenAtRender] = useState(() => store.getState().store);

  useEffect(() => {
    let previous = seenAtRender;
    const onStore = () => {
      const current = store.getState().store;
      const before = previous;
      previous = current;
      if (current.productsShoppingList === before.productsShoppingList) return;
      const line = current.productsShoppingList.find((item) => item.skuId === sku);
      const wholeCart =
        current.updateProduct === UPDATE_PRODUCT_REMOVE_ALL ||
        current.updateProduct === UPDATE_PRODUCT_UPDATE_ALL;
      const ownLine = before.productsShoppingList.find((item) => item.skuId === sku);
      if (wholeCart || line !== ownLine) latest.current(line?.count ?? 0);
    };
    const unsubscribe = store.subscribe(onStore);
    onStore();
    return unsubscribe;
  }, [store, sku, seenAtRender]);
}

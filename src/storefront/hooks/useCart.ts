/*
 * Keeps the count a stepper shows apart from the count in the cart. A press or typed text goes
 * through `request`, which sets the shown count at once and restarts a timer; when that runs out,
 * `commit` dispatches the line, logs the event and, for a count of 1, updates the last-seen list.
 * In the other direction `useCartMarker` brings cart changes into the shown count. An effect
 * compares that count with the limits and shows or hides the toast this stepper owns.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '@/core/analytics/useAnalytics';
import { t } from '@/core/i18n';
import type { CartLine, ProductItem } from '@/core/models';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { addProduct, toggleCoverageModal, updateLastSeen } from '@/core/store/store/storeActions';
import { LOAD_LAST_SEEN } from '@/core/store/store/storeTypes';
import { capOf, readTypedCount } from '@/core/cart/quantity';

import { hideStepperToast, showStepperToast } from './cartToast';
import { useCartMarker } from './useCartMarker';
import { useStock } from './useStock';

/** Presses within this time become one cart change. */
export const CART_COMMIT_DELAY = 200;

/**
 * A missing line, a missing count and a negative count all read as 0.
 */
function cartCount(state: RootState, sku: string): number {
  const count = state.store.productsShoppingList.find((line) => line.skuId === sku)?.count ?? 0;
  return count > 0 ? count : 0;
}

/**
 * The count of one product in the cart, as its stepper shows and changes it: capped by the
 * per-order limit and the stock less what gifts hold, committed 200 ms after the last press.
 */
export function useCart(product: ProductItem) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sku = product.skuId;
  const maximoAVender = product.maximoAVender || 0;
  const { stock } = useStock(sku, capOf(product), true);

  const [counted, setCounted] = useState(() => ({ sku, count: cartCount(store.getState(), sku) }));
  // Another product in the same stepper (a page that is reused) starts from its own cart count.
  if (counted.sku !== sku) setCounted({ sku, count: cartCount(store.getState(), sku) });
  // In the render where the SKU changes, `counted` still belongs to the previous product, so its
  // count must not be used.
  const myCount = counted.sku === sku ? counted.count : cartCount(store.getState(), sku);
  // Makes the toast effect run again when a request leaves the count unchanged, as at the limit.
  const [requests, setRequests] = useState(0);

  // Its identity marks this stepper as the owner of a toast, so it has to stay the same object
  // across renders.
  const self = useRef({}).current;
  const acted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useCartMarker(sku, (count) => setCounted({ sku, count }));

  const commit = useCallback(
    async (line: CartLine) => {
      dispatch(await addProduct(line));
      await logEvent({
        type: line.count > 0 ? 'add_cart' : 'remove_cart',
        parameters: { item: line },
      });
      const user = store.getState().auth.user;
      if (!user || line.count !== 1) return;
      const seen = store.getState().store.productsLastSeen;
      // Puts the product first and drops its older entry. The store takes the list only after
      // `updateLastSeen` reports success.
      const list = [line, ...seen.filter((item) => item.skuId !== line.skuId)];
      if (await updateLastSeen(list, user.email)) {
        dispatch({ type: LOAD_LAST_SEEN, payload: list });
      }
    },
    [dispatch, store],
  );

  const request = useCallback(
    (value: number) => {
      acted.current = true;
      if (!store.getState().store.shippingMethod) {
        dispatch(toggleCoverageModal(true));
        return;
      }
      // Minus at 0 asks for -1 and gets 0. The upper end is left to the callers, which check or
      // pass `stock`.
      const count = Math.max(0, value);
      setCounted({ sku, count });
      setRequests((n) => n + 1);
      if (timer.current) clearTimeout(timer.current);
      const line: CartLine = { ...product, count };
      // Not cleared when the stepper closes: a press just before leaving still reaches the cart.
      timer.current = setTimeout(() => {
        timer.current = null;
        void commit(line);
      }, CART_COMMIT_DELAY);
    },
    [commit, dispatch, product, sku, store],
  );

  const disabledButton =
    stock === 0 || (maximoAVender > 0 && myCount >= maximoAVender) || myCount >= stock;

  useEffect(() => {
    if (stock === 0) return;
    // The per-order limit is tested first, so its text wins when both limits are equal.
    if (maximoAVender > 0 && myCount >= maximoAVender) {
      showStepperToast(self, t('store:cart:stepper:maxPerOrder', { max: maximoAVender }));
    } else if (myCount >= stock) {
      if (acted.current) {
        showStepperToast(self, t('store:cart:stepper:maxStock', { stock }));
      }
    } else {
      acted.current = false;
      hideStepperToast(self);
    }
  }, [myCount, stock, maximoAVender, requests, self]);

  const moreProduct = useCallback(() => {
    // Without a shipping method even a press at the limit goes on to `request`, which opens the
    // coverage sheet.
    if (myCount >= stock && store.getState().store.shippingMethod) {
      // At the limit a press changes nothing but still tells why.
      acted.current = true;
      setRequests((n) => n + 1);
      return;
    }
    request(myCount + 1);
  }, [myCount, request, stock, store]);

  const minusProduct = useCallback(() => request(myCount - 1), [myCount, request]);

  const onChange = useCallback(
    (text: string) => {
      const typed = readTypedCount(text, stock);
      // null means the text held no usable count, so the shown one stays.
      if (typed !== null) request(typed);
    },
    [request, stock],
  );

  const removeProduct = useCallback(() => {
    void logEvent({ type: 'remove_cart', parameters: { item: { ...product, count: 0 } } });
    request(0);
  }, [product, request]);

  return useMemo(
    () => ({
      myCount,
      stock,
      disabledButton,
      onChange,
      moreProduct,
      minusProduct,
      removeProduct,
    }),
    [myCount, stock, disabledButton, onChange, moreProduct, minusProduct, removeProduct],
  );
}

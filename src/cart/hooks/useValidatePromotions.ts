import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useConfigField, useStoreField } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { priceCart, type PricedCart } from '../pricing/priceCart';
import { EMPTY_DATA_CART, ZERO_TOTALES } from '../pricing/types';

/** Changes that arrive together (one action's several writes) are priced once, this long after the last. */
export const PRICING_SETTLE_MS = 50;

export type PricingStatus = 'idle' | 'pricing' | 'failed' | 'done';

export interface PricingState extends PricedCart {
  /** The lines and totals on show belong to a priced, non-empty cart. */
  isPriced: boolean;
  status: PricingStatus;
  /** Counts failed runs, so a screen can tell each new failure. */
  failures: number;
}

const INITIAL: PricingState = {
  productsShoppingList: [],
  totales: ZERO_TOTALES,
  dataCart: EMPTY_DATA_CART,
  isPriced: false,
  status: 'idle',
  failures: 0,
};

const isEmpty = ({ store }: RootState) =>
  store.productsShoppingList.length === 0 &&
  store.giftBagsShoppingList.length === 0 &&
  store.giftPerfectList.length === 0;

/**
 * The cart priced by the backend, kept up to date while the caller is mounted: every change
 * of the cart lists, serving store, shipping method, delivery cost or free-shipping value
 * starts a run once the changes settle. Only the latest run may publish; a failed one keeps
 * what was shown before.
 */
export function useValidatePromotions() {
  const store = useStore<RootState>();
  const productsShoppingList = useStoreField('productsShoppingList');
  const giftBagsShoppingList = useStoreField('giftBagsShoppingList');
  const giftPerfectList = useStoreField('giftPerfectList');
  const whitelabelId = useStoreField('whitelabelId');
  const shippingMethod = useStoreField('shippingMethod');
  const shippingCost = useStoreField('shippingCost');
  const freeShippingValue = useConfigField('freeShippingValue');
  const [state, setState] = useState<PricingState>(INITIAL);
  const latest = useRef<{ run: number; controller?: AbortController }>({ run: 0 });

  const cancel = useCallback(() => {
    latest.current.run += 1;
    latest.current.controller?.abort();
    latest.current.controller = undefined;
  }, []);

  const run = useCallback(async () => {
    cancel();
    const current = store.getState();
    if (isEmpty(current)) {
      setState((previous) => ({
        ...INITIAL,
        dataCart: previous.dataCart,
        failures: previous.failures,
      }));
      return;
    }
    const id = latest.current.run;
    const controller = new AbortController();
    latest.current.controller = controller;
    setState((previous) => ({ ...previous, status: 'pricing' }));
    const priced = await priceCart(current, controller.signal);
    if (id !== latest.current.run || controller.signal.aborted) return;
    latest.current.controller = undefined;
    setState((previous) =>
      priced
        ? { ...priced, isPriced: true, status: 'done', failures: previous.failures }
        : { ...previous, status: 'failed', failures: previous.failures + 1 },
    );
  }, [cancel, store]);

  useEffect(() => {
    // A run still waiting for its reply priced a cart that is no longer the one shown.
    cancel();
    // Until the next run starts, the prices on show are those of the cart before this change.
    setState((previous) =>
      previous.status === 'done' ? { ...previous, status: 'pricing' } : previous,
    );
    const timer = setTimeout(run, PRICING_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [
    productsShoppingList,
    giftBagsShoppingList,
    giftPerfectList,
    whitelabelId,
    shippingMethod,
    shippingCost,
    freeShippingValue,
    cancel,
    run,
  ]);

  useEffect(() => cancel, [cancel]);

  return { ...state, retry: run };
}

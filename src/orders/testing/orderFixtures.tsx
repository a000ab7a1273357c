/*
 * Builds the data, store and navigation that order screen tests start from. The builders return
 * complete objects and take only the fields a test cares about, and the render helper puts a
 * screen on a stack with a signed-in store unless it is given another.
 */
import type { ComponentType } from 'react';

import { createGlobalStore, type AppStore, type RootState } from '@/core/store/store';
import { renderInStack } from '@/core/testing/renderInStack';
import type { OrderDetailData, OrderHistoryItem, OrderProductLine } from '@/orders/types';

export const orderLine = (
  skuId: string,
  count = 1,
  price = 50000,
  name = `Producto ${skuId}`,
): OrderProductLine => ({
  productFullName: name,
  imageUrlProduct: `https://img.test/${skuId}.png`,
  price,
  productId: skuId,
  skuId,
  count,
  stock: 0,
  type: '',
});

export function order(extra: Partial<OrderHistoryItem> = {}): OrderHistoryItem {
  // Chosen before the object is built so that the unit count matches the lines: the defaults give
  // 2 + 1 = 3. As `products` is also written after `extra`, passing it as undefined still leaves
  // the default lines.
  const products = extra.products ?? [orderLine('001003', 2), orderLine('001026', 1)];
  return {
    reference: 'B2CAPP-100201',
    number: '100201',
    date: '2026-12-20 12:00:00',
    state: 'RECEIVED',
    total: 150000,
    totalProduct: products.reduce((sum, line) => sum + line.count, 0),
    isVtex: false,
    type: 'domicilio',
    ...extra,
    products,
  };
}

/**
 * The merge is shallow: a `paymentInfo` in `extra` replaces the whole block, so give all its
 * amounts. By default 126000 + 6000 + 18000 makes 150000, with the 6000 of shipping not added
 * again.
 */
export function detail(extra: Partial<OrderDetailData> = {}): OrderDetailData {
  return {
    // Off VTEX the delivery is inside the subtotal: these rows make the total.
    paymentInfo: {
      subTotal: 126000,
      ico: 6000,
      iva: 18000,
      total: 150000,
      discounts: 0,
      shippingPrice: 6000,
    },
    statusDateUpdate: '2026-12-21 12:00:00',
    orderDate: '2026-12-20',
    cityName: 'Medellín',
    address: 'CL 30 # 40 - 15',
    storeName: 'El Poblado',
    idInvoice: '',
    ...extra,
  };
}

/** A promise settled from outside, for replies that arrive late. */
export function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Each slice may be given in part.
 */
type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

export function ordersStore(slices: Slices = {}): AppStore {
  // A throwaway store supplies the default state, over which each slice is merged field by field,
  // so a test that sets one field of `auth` keeps the others and stays logged in.
  const base = createGlobalStore().getState();
  return createGlobalStore({
    auth: { ...base.auth, isLogin: true, ...slices.auth },
    store: { ...base.store, whitelabelId: 'WL-MED-01', ...slices.store },
    config: { ...base.config, ...slices.config },
    categories: base.categories,
  });
}

const PROBED = ['Home', 'Cart', 'OrderDetail', 'PurchasedProduct'];
/** `screen` as the route `name` above Home in a real stack; the routes it opens are probes. */
export function renderOrderScreen(
  screen: ComponentType<object>,
  { name, params, store = ordersStore() }: { name: string; params?: object; store?: AppStore },
) {
  // The screen's route comes last, so it is the one on top, with Home beneath to go back to. The
  // default store is made anew on each call, so state does not leak between tests.
  return renderInStack({
    screens: { [name]: screen },
    routes: [{ name: 'Home' }, { name, params }],
    store,
    probed: PROBED,
  });
}

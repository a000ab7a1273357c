/*
 * Builds the data and the surroundings that storefront tests render in. Products, cart lines and
 * gift bags are plain objects made from one another, and they go into a real global store whose
 * remaining fields keep their defaults. A component is then rendered under that store with
 * navigation and toasts available, and the store is handed back so the test can dispatch to it or
 * read it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CartLine, GiftBag, ProductItem } from '@/core/models';
import { initialStoreState } from '@/core/store/store/storeReducer';
import { createGlobalStore, type AppStore, type RootState } from '@/core/store/store';
import { cartLine } from '@/core/store/testFixtures';
import { ToastHost } from '@/ui/components/Toast/ToastHost';

/** A list product of the serving store. */
export function product(skuId: string, overrides: Partial<ProductItem> = {}): ProductItem {
  // A product is a cart line without its count, so the shared cart fixture supplies the fields;
  // overrides win because they are spread last.
  const { count: _count, ...item } = cartLine(skuId, 0);
  return { ...item, ...overrides };
}

export function line(item: ProductItem, count: number): CartLine {
  return { ...item, count };
}

export function giftBag(products: CartLine[], bag?: CartLine): GiftBag {
  return { id: `bag-${products.map((p) => p.skuId).join('-')}`, type: 'gift-bag', bag, products };
}

export interface StoreSetup {
  cart?: CartLine[];
  bags?: GiftBag[];
  /** Pickup is chosen unless set to null. */
  shipping?: 'delivery' | 'pickup-in-point' | null;
  /**
   * Left out it becomes WL-MED-01; null means no serving store. A default value replaces only
   * undefined, so null gets through and is turned into undefined when the state is built.
   */
  whitelabelId?: string | null;
  auth?: Partial<RootState['auth']>;
  config?: Partial<RootState['config']>;
}

/** A real store with a serving store and a fulfilment method unless told otherwise. */
export function storeWith({
  cart = [],
  bags = [],
  shipping = 'pickup-in-point',
  whitelabelId = 'WL-MED-01',
  auth,
  config,
}: StoreSetup = {}): AppStore {
  // A throwaway store, made only to read the default auth and config, because a given slice must
  // be complete.
  const base = createGlobalStore().getState();
  return createGlobalStore({
    auth: { ...base.auth, ...auth },
    config: { ...base.config, ...config },
    store: {
      ...initialStoreState,
      productsShoppingList: cart,
      giftBagsShoppingList: bags,
      shippingMethod: shipping ?? undefined,
      whitelabelId: whitelabelId ?? undefined,
    },
  });
}

export function StoreProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  // The toast host sits beside the navigation container but inside the provider, so toasts can be
  // found in the same rendered tree.
  return (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
      <ToastHost />
    </Provider>
  );
}

export async function renderInStore(ui: ReactElement, store: AppStore = storeWith()) {
  await render(<StoreProviders store={store}>{ui}</StoreProviders>);
  return store;
}

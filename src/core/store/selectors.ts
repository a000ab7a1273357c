import type { CartLine } from '@/core/models';

import type { RootState } from './rootReducer';

export const getAuthState = (state: RootState) => state.auth;
export const getStoreState = (state: RootState) => state.store;
export const getConfigState = (state: RootState) => state.config;
export const getCategoriesState = (state: RootState) => state.categories;

// Field selectors: a component that reads one value is drawn again only when that value
// changes, not on every change of its slice.
export const selectIsLogin = (state: RootState) => state.auth.isLogin;
export const selectUser = (state: RootState) => state.auth.user;

export const selectWhitelabelId = (state: RootState) => state.store.whitelabelId;
export const selectShippingMethod = (state: RootState) => state.store.shippingMethod;
export const selectShippingAddress = (state: RootState) => state.store.shippingAddress;
export const selectPickupPoint = (state: RootState) => state.store.pickupPoint;

/** The cart line of one SKU; other SKUs' changes keep its identity. */
export const selectCartLineBySku =
  (skuId: string) =>
  (state: RootState): CartLine | undefined =>
    state.store.productsShoppingList.find((line) => line.skuId === skuId);

/** Units of one SKU in the cart lines (0 when it has no line). */
export const selectCartCountBySku = (skuId: string) => (state: RootState) =>
  selectCartLineBySku(skuId)(state)?.count ?? 0;

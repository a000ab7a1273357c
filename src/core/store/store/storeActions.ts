/*
 * Builds the action objects that callers dispatch to the store; nothing here dispatches or reads
 * state. Most creators only wrap their argument under a type constant from storeTypes, while the
 * last-seen and favorite ones first wait on a read or a service call. Creators marked async give a
 * promise, so the caller must await it and dispatch the resolved action, as useLastSeenLoader
 * does. One function, the last-seen write, yields a boolean instead of an action.
 */
import type {
  Address,
  CartLine,
  GiftBag,
  GiftSet,
  ProductItem,
  ShippingMethod,
} from '@/core/models';

import { readLastSeen, writeLastSeen, type LastSeenQuery } from './lastSeen';
import {
  ADD_PRODUCT,
  ADD_PRODUCT_LIST,
  DELETE_GIFT_BAG,
  EMPTY_CART,
  LOAD_LAST_SEEN,
  IS_FREE_SHIPPING,
  LOADING_CHANGE,
  REMOVE_GIFT_PERFECT,
  RESET_STORE,
  SET_GIFT_BAG,
  SET_GIFT_PERFECT,
  SET_PICKUP_POINT,
  SET_SHIPPING_ADDRESS,
  SET_SHIPPING_METHOD,
  SET_WHITELABEL_ID,
  SHOW_TAB_COVERAGE_MODAL,
  TOGGLE_COVERAGE_MODAL,
  UPDATE_CART,
  UPDATE_DELIVERY_TIME,
  UPDATE_FAVORITES,
  UPDATE_SHIPPING,
  type AddProductAction,
  type AddProductListAction,
  type CartLists,
  type DeleteGiftBagAction,
  type EmptyCartAction,
  type FreeShippingAction,
  type LoadLastSeenAction,
  type LoadingChangeAction,
  type RemoveGiftPerfectAction,
  type ResetStoreAction,
  type SetGiftBagAction,
  type SetGiftPerfectAction,
  type SetPickupPointAction,
  type SetShippingAddressAction,
  type SetShippingMethodAction,
  type SetWhitelabelIdAction,
  type ShowTabCoverageModalAction,
  type ToggleCoverageModalAction,
  type UpdateCartAction,
  type UpdateDeliveryTimeAction,
  type UpdateFavoritesAction,
  type UpdateShippingAction,
} from './storeTypes';

/**
 * Async although it awaits nothing, so dispatching its direct result would pass a promise rather
 * than an action.
 */
export async function addProduct(line: CartLine): Promise<AddProductAction> {
  // The copy is shallow: a later change to the caller's own fields stays out of the payload, but
  // nested objects are still shared.
  return { type: ADD_PRODUCT, payload: { product: { ...line } } };
}

export function addProductList(lines: CartLine[]): AddProductListAction {
  // Unlike the single-product action, this carries the caller's array itself, so changing that
  // array afterwards changes the payload too.
  return { type: ADD_PRODUCT_LIST, payload: { products: lines } };
}

export function emptyCart(): EmptyCartAction {
  return { type: EMPTY_CART };
}

export async function setGiftBag(bag: GiftBag): Promise<SetGiftBagAction> {
  return { type: SET_GIFT_BAG, payload: bag };
}

/**
 * Carries the whole bag, not just an id, and like its setter must be awaited, while the
 * gift-perfect pair returns plain actions.
 */
export async function deleteGiftBag(bag: GiftBag): Promise<DeleteGiftBagAction> {
  return { type: DELETE_GIFT_BAG, payload: bag };
}

export function setGiftPerfect(set: GiftSet): SetGiftPerfectAction {
  return { type: SET_GIFT_PERFECT, payload: set };
}

export function removeGiftPerfect(set: GiftSet): RemoveGiftPerfectAction {
  return { type: REMOVE_GIFT_PERFECT, payload: set };
}

export function toggleCoverageModal(open: boolean): ToggleCoverageModalAction {
  return { type: TOGGLE_COVERAGE_MODAL, payload: open };
}

export function showTabCoverageModal(tab: string): ShowTabCoverageModalAction {
  return { type: SHOW_TAB_COVERAGE_MODAL, payload: tab };
}

/**
 * Undefined is accepted and travels as the payload, which lets a caller pass on that no method is
 * chosen.
 */
export function setShippingMethod(method: ShippingMethod | undefined): SetShippingMethodAction {
  return { type: SET_SHIPPING_METHOD, payload: method };
}

export function setPickupPoint(text: string): SetPickupPointAction {
  return { type: SET_PICKUP_POINT, payload: text };
}

export function setShippingAddress(address: Address): SetShippingAddressAction {
  return { type: SET_SHIPPING_ADDRESS, payload: address };
}

/**
 * Has no payload, so the action itself cannot say whether loading starts or ends.
 */
export function loadingChange(): LoadingChangeAction {
  return { type: LOADING_CHANGE };
}

export function setWhitelabelId(id: string): SetWhitelabelIdAction {
  return { type: SET_WHITELABEL_ID, payload: id };
}

export function updateCart(lists: CartLists): UpdateCartAction {
  return { type: UPDATE_CART, payload: lists };
}

export function updateShipping(shippingCost: number): UpdateShippingAction {
  return { type: UPDATE_SHIPPING, payload: { shippingCost } };
}

export function updateFreeShipping(isFreeShipping: boolean): FreeShippingAction {
  return { type: IS_FREE_SHIPPING, payload: { isFreeShipping } };
}

export function resetStore(): ResetStoreAction {
  return { type: RESET_STORE };
}

export function updateDeliveryTime(deliveryTime: string | undefined): UpdateDeliveryTimeAction {
  // With undefined the key is still present, so spreading this payload over an object replaces an
  // earlier time instead of keeping it.
  return { type: UPDATE_DELIVERY_TIME, payload: { deliveryTime } };
}

/** The user's last-seen products, refreshed for the serving store (empty on any failure). */
export async function loadLastSeen(query: LastSeenQuery): Promise<LoadLastSeenAction> {
  // The action exists only once the read has settled, which leaves the caller time to drop it if
  // the store or user changed meanwhile.
  return { type: LOAD_LAST_SEEN, payload: await readLastSeen(query) };
}

/**
 * Writes the user's last-seen list; resolves true or false and returns no action. The caller
 * dispatches "load-last-seen" with the same list when it resolves true.
 */
export function updateLastSeen(products: ProductItem[], idUser: string): Promise<boolean> {
  return writeLastSeen(products, idUser);
}

/** Rejects with the service's error, and then no action is returned. */
// The product service is loaded with its first use: the first page does without it.
const productServices = () => import('@/core/services/ProductServices');

export async function saveFavorite(product: ProductItem): Promise<UpdateFavoritesAction> {
  // The inner await loads the module, which later calls reuse, and the outer one waits for the
  // save, so a failure of either rejects here.
  await (await productServices()).saveProducFavorite(product);
  // Saving and removing share one action type; `type` inside the payload tells them apart, and
  // only the SKU id is sent on.
  return { type: UPDATE_FAVORITES, payload: { favorite: product.skuId, type: 'add' } };
}

export async function removeFavorite(product: ProductItem): Promise<UpdateFavoritesAction> {
  await (await productServices()).removeProductFavorite(product);
  return { type: UPDATE_FAVORITES, payload: { favorite: product.skuId, type: 'remove' } };
}

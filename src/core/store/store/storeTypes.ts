/*
 * Fixes the contract between the code that dispatches cart and delivery actions and the reducer
 * that handles them. Each constant has a literal type, and each action type pairs one such literal
 * with its payload, so comparing `action.type` is enough to know the payload's shape. A new action
 * needs a constant, an action type and an entry in the union before the reducer can handle it.
 */
import type {
  Address,
  CartLine,
  GiftBag,
  GiftSet,
  ProductItem,
  ShippingMethod,
} from '@/core/models';

export const ADD_PRODUCT = 'add-product';
export const ADD_PRODUCT_LIST = 'add-product-list';
export const EMPTY_CART = 'empty-cart';
export const SET_GIFT_BAG = 'set-gift-bag';
export const DELETE_GIFT_BAG = 'delete-gift-bag';
export const SET_GIFT_PERFECT = 'set-gift-perfect';
export const REMOVE_GIFT_PERFECT = 'remove-gift-perfect';
export const LOAD_LAST_SEEN = 'load-last-seen';
export const UPDATE_FAVORITES = 'update-favorites';
export const TOGGLE_COVERAGE_MODAL = 'toggle-coverage-modal';
/**
 * The value is spelled "covarage"; code that compares the raw string instead of the constant must
 * match that.
 */
export const SHOW_TAB_COVERAGE_MODAL = 'show-tab-covarage-modal';
export const SET_SHIPPING_METHOD = 'set-shipping-method';
export const SET_PICKUP_POINT = 'set-pickup-point';
export const SET_SHIPPING_ADDRESS = 'set-shipping-address';
export const LOADING_CHANGE = 'loading-change';
export const SET_WHITELABEL_ID = 'set-whitelabel-id';
export const UPDATE_CART = 'update-cart';
export const UPDATE_SHIPPING = 'update-shipping';
export const IS_FREE_SHIPPING = 'free-shipping';
export const RESET_STORE = 'reset-store';
export const UPDATE_DELIVERY_TIME = 'update-delivery-time';

/** `updateProduct` after "empty-cart" and after "update-cart". */
export const UPDATE_PRODUCT_REMOVE_ALL = 'removeall';
/**
 * Shares a field with SKUs, so a reader has to test for both markers before looking up a cart
 * line.
 */
export const UPDATE_PRODUCT_UPDATE_ALL = 'updateall';

export type FavoriteChange = 'add' | 'remove';

export interface StoreState {
  productsShoppingList: CartLine[];
  giftBagsShoppingList: GiftBag[];
  giftPerfectList: GiftSet[];
  /**
   * Replaced as a whole by each load; an empty list can mean either nothing loaded yet or nothing
   * found.
   */
  productsLastSeen: ProductItem[];
  /** SKU of the line changed last, or "removeall" / "updateall" after a whole-cart change. */
  updateProduct?: string;
  /**
   * Set by "add-product" alone and left as it is by the other cart changes, so it belongs to
   * `updateProduct` only right after a single add.
   */
  updateProductCount?: number;
  /**
   * Describes the latest change together with `favoriteType`; it is not the set of favourites.
   */
  favorite?: string;
  favoriteType?: FavoriteChange;
  /** Flips at every favourite change so that readers see each one. */
  favoriteIsUpdate: boolean;
  isCoverageModalOpened: boolean;
  /**
   * Undefined means that no particular tab was asked for.
   */
  tabCoverageModalSelect?: string;
  isLoading: boolean;
  whitelabelId?: string;
  shippingMethod?: ShippingMethod;
  pickupPoint?: string;
  shippingAddress?: Address;
  shippingCost: number;
  /**
   * Independent of `shippingCost`: setting one leaves the other, so true does not imply a cost of
   * 0.
   */
  isFreeShipping: boolean;
  deliveryTime?: string;
}

/** The three cart lists as "update-cart" carries them (the key `gitfBag` is spelled so). */
export interface CartLists {
  shoppingList: CartLine[];
  gitfBag: GiftBag[];
  giftPerfect: GiftSet[];
}

export type AddProductAction = { type: typeof ADD_PRODUCT; payload: { product: CartLine } };
export type AddProductListAction = {
  type: typeof ADD_PRODUCT_LIST;
  payload: { products: CartLine[] };
};
export type EmptyCartAction = { type: typeof EMPTY_CART };
export type SetGiftBagAction = { type: typeof SET_GIFT_BAG; payload: GiftBag };
/**
 * Carries the whole bag, though the reducer matches on its `id` alone.
 */
export type DeleteGiftBagAction = { type: typeof DELETE_GIFT_BAG; payload: GiftBag };
export type SetGiftPerfectAction = { type: typeof SET_GIFT_PERFECT; payload: GiftSet };
export type RemoveGiftPerfectAction = { type: typeof REMOVE_GIFT_PERFECT; payload: GiftSet };
export type LoadLastSeenAction = { type: typeof LOAD_LAST_SEEN; payload: ProductItem[] };
export type UpdateFavoritesAction = {
  type: typeof UPDATE_FAVORITES;
  payload: { favorite: string; type: FavoriteChange };
};
export type ToggleCoverageModalAction = { type: typeof TOGGLE_COVERAGE_MODAL; payload: boolean };
export type ShowTabCoverageModalAction = {
  type: typeof SHOW_TAB_COVERAGE_MODAL;
  payload: string;
};
export type SetShippingMethodAction = {
  type: typeof SET_SHIPPING_METHOD;
  /**
   * Undefined clears the choice in the state.
   */
  payload: ShippingMethod | undefined;
};
export type SetPickupPointAction = { type: typeof SET_PICKUP_POINT; payload: string };
export type SetShippingAddressAction = { type: typeof SET_SHIPPING_ADDRESS; payload: Address };
export type LoadingChangeAction = { type: typeof LOADING_CHANGE };
export type SetWhitelabelIdAction = { type: typeof SET_WHITELABEL_ID; payload: string };
/**
 * The three lists are required because the reducer replaces them together; an empty list empties
 * that part of the cart.
 */
export type UpdateCartAction = { type: typeof UPDATE_CART; payload: CartLists };
export type UpdateShippingAction = {
  type: typeof UPDATE_SHIPPING;
  payload: { shippingCost: number };
};
export type FreeShippingAction = {
  type: typeof IS_FREE_SHIPPING;
  payload: { isFreeShipping: boolean };
};
export type ResetStoreAction = { type: typeof RESET_STORE };
export type UpdateDeliveryTimeAction = {
  type: typeof UPDATE_DELIVERY_TIME;
  /**
   * The key must be present, but undefined is a valid value and clears the time.
   */
  payload: { deliveryTime: string | undefined };
};

/**
 * The reducer casts incoming actions to this union; a `case` for a constant that is absent here
 * fails the type check.
 */
export type StoreSliceAction =
  | AddProductAction
  | AddProductListAction
  | EmptyCartAction
  | SetGiftBagAction
  | DeleteGiftBagAction
  | SetGiftPerfectAction
  | RemoveGiftPerfectAction
  | LoadLastSeenAction
  | UpdateFavoritesAction
  | ToggleCoverageModalAction
  | ShowTabCoverageModalAction
  | SetShippingMethodAction
  | SetPickupPointAction
  | SetShippingAddressAction
  | LoadingChangeAction
  | SetWhitelabelIdAction
  | UpdateCartAction
  | UpdateShippingAction
  | FreeShippingAction
  | ResetStoreAction
  | UpdateDeliveryTimeAction;

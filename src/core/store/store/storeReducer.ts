/*
 * Computes the next state of the cart, favourites, coverage modal and delivery choices for an
 * incoming action. Merging and removal of list entries are left to the cartLists helpers, while
 * the cases here decide which neighbouring fields change along with them. The cases for shipping
 * method, pickup point, shipping address and whitelabel id also start a storage write, so reducing
 * such an action again writes again. An unknown action type gives back the same state object.
 */
import type { UnknownAction } from 'redux';

import { storage } from '@/core/platform/storage';

import { startWrite } from '../startWrite';
import { upsertCartLine, upsertGiftBag, upsertGiftSet, withoutId } from './cartLists';
import {
  ADD_PRODUCT,
  ADD_PRODUCT_LIST,
  DELETE_GIFT_BAG,
  EMPTY_CART,
  IS_FREE_SHIPPING,
  LOAD_LAST_SEEN,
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
  UPDATE_PRODUCT_REMOVE_ALL,
  UPDATE_PRODUCT_UPDATE_ALL,
  UPDATE_SHIPPING,
  type StoreSliceAction,
  type StoreState,
} from './storeTypes';

/**
 * RESET_STORE returns this very object, so cases must build new objects and never change the state
 * in place. A new field needs its starting value here to be cleared by a reset.
 */
export const initialStoreState: StoreState = {
  productsShoppingList: [],
  giftBagsShoppingList: [],
  giftPerfectList: [],
  productsLastSeen: [],
  updateProduct: undefined,
  updateProductCount: undefined,
  favorite: undefined,
  favoriteType: undefined,
  favoriteIsUpdate: false,
  isCoverageModalOpened: false,
  tabCoverageModalSelect: undefined,
  isLoading: false,
  whitelabelId: undefined,
  shippingMethod: undefined,
  pickupPoint: undefined,
  shippingAddress: undefined,
  shippingCost: 0,
  isFreeShipping: false,
  deliveryTime: undefined,
};

export function storeReducer(
  state: StoreState = initialStoreState,
  incoming: UnknownAction,
): StoreState {
  // The cast lets the switch narrow each payload but checks nothing at run time; actions of other
  // slices and Redux's own end in `default`.
  const action = incoming as StoreSliceAction;
  switch (action.type) {
    case ADD_PRODUCT: {
      const { product } = action.payload;
      return {
        ...state,
        productsShoppingList: upsertCartLine(state.productsShoppingList, product),
        updateProduct: product.skuId,
        updateProductCount: product.count,
      };
    }
    case ADD_PRODUCT_LIST:
      // Products are applied in order, each to the list the previous one produced. `reduce` also
      // passes the index as a third argument, so `upsertCartLine` must not gain an unrelated third
      // parameter. `updateProduct` stays as it was.
      return {
        ...state,
        productsShoppingList: action.payload.products.reduce(
          upsertCartLine,
          state.productsShoppingList,
        ),
      };
    case EMPTY_CART:
      return {
        ...state,
        productsShoppingList: [],
        giftBagsShoppingList: [],
        giftPerfectList: [],
        updateProduct: UPDATE_PRODUCT_REMOVE_ALL,
      };
    case SET_GIFT_BAG:
      return {
        ...state,
        giftBagsShoppingList: upsertGiftBag(state.giftBagsShoppingList, action.payload),
      };
    case DELETE_GIFT_BAG:
      return {
        ...state,
        giftBagsShoppingList: withoutId(state.giftBagsShoppingList, action.payload.id),
      };
    case SET_GIFT_PERFECT: {
      const giftPerfectList = upsertGiftSet(state.giftPerfectList, action.payload);
      // When the helper returns the same array, the same state goes out, so a comparison by
      // reference sees no change.
      return giftPerfectList === state.giftPerfectList ? state : { ...state, giftPerfectList };
    }
    case REMOVE_GIFT_PERFECT:
      return { ...state, giftPerfectList: withoutId(state.giftPerfectList, action.payload.id) };
    case LOAD_LAST_SEEN:
      return { ...state, productsLastSeen: action.payload };
    case UPDATE_FAVORITES:
      return {
        ...state,
        favorite: action.payload.favorite,
        favoriteType: action.payload.type,
        favoriteIsUpdate: !state.favoriteIsUpdate,
      };
    case TOGGLE_COVERAGE_MODAL:
      // The payload is the wanted state, not a request to invert. Clearing the tab keeps an
      // earlier SHOW_TAB_COVERAGE_MODAL choice out of the next plain opening.
      return {
        ...state,
        isCoverageModalOpened: action.payload,
        tabCoverageModalSelect: undefined,
      };
    case SHOW_TAB_COVERAGE_MODAL:
      return { ...state, isCoverageModalOpened: true, tabCoverageModalSelect: action.payload };
    case SET_SHIPPING_METHOD: {
      // A constant keeps its narrowing to a defined value inside the write callback;
      // `action.payload` would not.
      const method = action.payload;
      // Clearing the method keeps the stored entry: the next launch restores the last choice.
      if (method) startWrite(() => storage.setItem('shippingMethod', method));
      return { ...state, shippingMethod: method };
    }
    case SET_PICKUP_POINT: {
      const pickupPoint = action.payload;
      if (typeof pickupPoint === 'string') {
        startWrite(() => storage.setItem('pickupPoint', pickupPoint));
      }
      // A pickup point drops the cost, say from 6000 to 0, until UPDATE_SHIPPING sets one again.
      return { ...state, pickupPoint, shippingCost: 0 };
    }
    case SET_SHIPPING_ADDRESS:
      startWrite(() => storage.setJSON('shippingAddress', action.payload));
      return { ...state, shippingAddress: action.payload };
    case LOADING_CHANGE:
      // The action carries no value, so start and end must be dispatched in pairs; one extra
      // leaves the flag reversed.
      return { ...state, isLoading: !state.isLoading };
    case SET_WHITELABEL_ID: {
      const whitelabelId = action.payload;
      if (typeof whitelabelId === 'string') {
        startWrite(() => storage.setItem('whitelabel', whitelabelId));
      }
      return { ...state, whitelabelId };
    }
    case UPDATE_CART:
      // Copies the arrays, so the state does not share them with the payload; the entries inside
      // are still shared.
      return {
        ...state,
        productsShoppingList: [...action.payload.shoppingList],
        giftBagsShoppingList: [...action.payload.gitfBag],
        giftPerfectList: [...action.payload.giftPerfect],
        updateProduct: UPDATE_PRODUCT_UPDATE_ALL,
      };
    case UPDATE_SHIPPING:
      return { ...state, shippingCost: action.payload.shippingCost };
    case IS_FREE_SHIPPING:
      return { ...state, isFreeShipping: action.payload.isFreeShipping };
    case RESET_STORE:
      // Entries already written to storage stay there.
      return initialStoreState;
    case UPDATE_DELIVERY_TIME:
      return { ...state, deliveryTime: action.payload.deliveryTime };
    default:
      return state;
  }
}

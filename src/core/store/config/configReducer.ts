/*
 * Reduces the remote configuration slice: it starts as loading with the bag defaults, merges the
 * remote record over them, and lets the title and free-shipping amount be set on their own later.
 * Handled actions produce a new object; others hand back the same state, so nothing is drawn
 * again.
 */
import type { UnknownAction } from 'redux';

import { IMPUESTO_BAG_CART, SKU_BAG } from '@/core/constants';

import {
  CONFIG_ERROR,
  UPDATE_CONFIG,
  UPDATE_SHIPPING_VALUE,
  UPDATE_TITLE,
  type ConfigSliceAction,
  type ConfigState,
} from './configTypes';

// The carrier-bag defaults hold until the remote values arrive.
export const initialConfigState: ConfigState = {
  isLoading: true,
  skuBolsa: SKU_BAG,
  impuestoBolsa: IMPUESTO_BAG_CART,
  numbers: undefined,
  links: undefined,
  categoryFrequentQuestions: undefined,
  onboardingAssets: undefined,
  iconExclusiv: undefined,
  freeShippingValue: undefined,
  titleHeader: undefined,
};

export function configReducer(
  state: ConfigState = initialConfigState,
  incoming: UnknownAction,
): ConfigState {
  const action = incoming as ConfigSliceAction;
  switch (action.type) {
    case UPDATE_CONFIG:
      // Every key the record carries replaces the slice's, even without a value.
      return { ...state, ...action.payload, isLoading: false };
    case CONFIG_ERROR:
      // A failure ends loading and keeps the values already held, so the bag defaults stay usable.
      return { ...state, isLoading: false };
    case UPDATE_TITLE:
      return { ...state, titleHeader: action.payload };
    case UPDATE_SHIPPING_VALUE:
      return { ...state, freeShippingValue: action.payload };
    default:
      return state;
  }
}

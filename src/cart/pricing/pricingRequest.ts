import type { CartPricingRequest } from '@/core/models';
import type { RootState } from '@/core/store/rootReducer';

import { carrierBagLine, mapProductsToOrder } from './mapProductsToOrder';

/** The backend reads a free-shipping value of 0 as "from 0 on": this one is never reached. */
export const NO_FREE_SHIPPING = 500000000;

const hasItems = (state: RootState) =>
  state.store.productsShoppingList.length > 0 ||
  state.store.giftBagsShoppingList.length > 0 ||
  state.store.giftPerfectList.length > 0;

/** The pricing request for the cart as the store holds it now; null for an empty cart. */
export function pricingRequest(state: RootState, signal?: AbortSignal): CartPricingRequest | null {
  if (!hasItems(state)) return null;
  const { store, config, auth } = state;
  const club = auth.user?.club;
  const clubFreeShipping = typeof club === 'object' && club !== null && club.isFreeShipping;
  const shippingCost =
    store.shippingMethod !== 'delivery' || clubFreeShipping ? 0 : store.shippingCost;
  return {
    whitelabel: store.whitelabelId,
    productsToOrder: [
      ...mapProductsToOrder({
        shoppingList: store.productsShoppingList,
        giftBags: store.giftBagsShoppingList,
        gifPerfect: store.giftPerfectList,
      }),
      carrierBagLine(config.skuBolsa, config.impuestoBolsa),
    ],
    shippingCost,
    freeShippingValue: config.freeShippingValue || NO_FREE_SHIPPING,
    signal,
  };
}

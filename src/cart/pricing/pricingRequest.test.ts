/*
 * Checks the request that the cart sends for pricing, built from a whole store state: the shipping
 * cost, the free-shipping value, the order of the lines and the null for an empty cart. Each case
 * takes the state of a newly created store and overrides parts of its auth, config and store
 * slices. The state is only read, so no action has to be dispatched.
 */
import { createGlobalStore, type RootState } from '@/core/store/store';
import { initialStoreState } from '@/core/store/store/storeReducer';
import { cartLine, user } from '@/core/store/testFixtures';

import { pricingRequest } from './pricingRequest';

function state({
  method,
  freeShipping = false,
  freeShippingValue,
  guest = false,
}: {
  method?: 'delivery' | 'pickup-in-point';
  freeShipping?: boolean;
  freeShippingValue?: number;
  guest?: boolean;
}): RootState {
  const base = createGlobalStore().getState();
  const club = {
    level: 'granreserva' as const,
    name: 'Gran Reserva',
    progress: 0,
    progressRemining: 0,
    isFreeShipping: freeShipping,
  };
  // The stored shipping cost is 6000 in every case, so a 0 in the request can only come from the
  // shipping method or the club's free shipping.
  return {
    ...base,
    auth: { ...base.auth, isLogin: true, user: guest ? undefined : user({ club }) },
    config: { ...base.config, freeShippingValue },
    store: {
      ...initialStoreState,
      productsShoppingList: [cartLine('A', 2)],
      whitelabelId: 'WL-1',
      shippingMethod: method,
      shippingCost: 6000,
    },
  };
}

describe('pricing request', () => {
  it.each([
    ['no method', {}, 0],
    ['pickup', { method: 'pickup-in-point' as const }, 0],
    ['delivery with club free shipping', { method: 'delivery' as const, freeShipping: true }, 0],
    ['delivery', { method: 'delivery' as const }, 6000],
    ['delivery as a guest', { method: 'delivery' as const, guest: true }, 6000],
  ])('%s sends a shipping cost of %#', (_name, setup, shippingCost) => {
    expect(pricingRequest(state(setup))?.shippingCost).toBe(shippingCost);
  });

  // Both undefined and 0 end up as NO_FREE_SHIPPING because the request falls back with ||. With
  // ?? the 0 would go through, and the backend would read it as free shipping from 0 on.
  it.each([
    [undefined, 500000000],
    [0, 500000000],
    [150000, 150000],
  ])('a free-shipping value of %s is sent as %i', (freeShippingValue, sent) => {
    expect(pricingRequest(state({ freeShippingValue }))?.freeShippingValue).toBe(sent);
  });

  it('sends the store, the lines and the carrier bag last; nothing for an empty cart', () => {
    const request = pricingRequest(state({}));
    expect(request).toMatchObject({ whitelabel: 'WL-1' });
    expect((request?.productsToOrder as { sku: string }[]).map((l) => l.sku)).toEqual([
      'A',
      'BOL993010',
    ]);
    // Only the product list is cleared here; the null also needs both gift lists to be empty,
    // which they are in the initial store state.
    const empty = state({});
    empty.store = { ...empty.store, productsShoppingList: [] };
    expect(pricingRequest(empty)).toBeNull();
  });
});

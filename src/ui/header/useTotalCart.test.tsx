/*
 * Checks the cart totals by running the hook inside a Redux provider with a hand-built store. One
 * fixture mixes loose lines, a gift bag and a gift set, and the two tests differ only in the free
 * delivery flag, so a changed figure can come only from the shipping.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { GiftSet } from '@/core/models';
import { cartLine } from '@/core/store/testFixtures';
import { storeState } from '@/storefront/shell/testing/renderStoreStack';

import { useTotalCart } from './useTotalCart';

/**
 * Fills in the constant type so that a fixture states only its contents.
 */
const giftSet = (set: Omit<GiftSet, 'type'>): GiftSet => ({ type: 'perfect-gift', ...set });

/**
 * The shipping cost stays at 7000 in both cases; only the flag decides whether it is charged.
 */
async function totalsWith(isFreeShipping: boolean) {
  const store = storeState({
    store: {
      productsShoppingList: [cartLine('A', 2, 10000)],
      giftBagsShoppingList: [
        { type: 'gift-bag', bag: cartLine('BAG', 1, 1000), products: [cartLine('B', 1, 5000)] },
      ],
      giftPerfectList: [giftSet({ products: [cartLine('C', 3, 2000)] })],
      shippingCost: 7000,
      isFreeShipping,
    },
  });
  const { result } = await renderHook(() => useTotalCart(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  return result.current;
}

// Goods: 2 × 10000 + (1000 + 5000) + 3 × 2000 = 32000 in 7 units, the bag line included.
it('counts the lines, the gift sets and the gift bags with their bag, and adds the shipping', async () => {
  // The units are 2 + (1 + 1) + 3 = 7. The total is 32000 + 7000 = 39000, while `cartValue` leaves
  // the shipping out.
  expect(await totalsWith(false)).toMatchObject({
    count: 7,
    totalCount: 7,
    envio: 7000,
    total: 39000,
    cartValue: 32000,
  });
});

it('with free delivery charges no shipping, so the cart value is the total', async () => {
  // `envio` must be 0 although the store still holds 7000, so 32000 + 0 makes both amounts equal.
  expect(await totalsWith(true)).toMatchObject({ envio: 0, total: 32000, cartValue: 32000 });
});

/*
 * Checks the free units `useStock` reports against a store whose SKU A sits in the cart, in a gift
 * set and in a gift bag. `renderStock` builds that store and mounts the hook for A, handing back
 * the store too, so a test can change the gifts afterwards. With the defaults A holds 3 + 1 + 2 =
 * 6 units, so a maximum of 10 leaves 4.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { GiftSet } from '@/core/models';
import { setGiftPerfect } from '@/core/store/store/storeActions';

import { giftBag, line, product, storeWith, StoreProviders } from '../testing/storefrontFixtures';
import { useStock } from './useStock';

const A = product('A');
const B = product('B');
const set = (lines = [line(A, 1)]): GiftSet => ({ type: 'perfect-gift', products: lines });

async function renderStock(excludeShoppingList?: boolean, max = 10) {
  const store = storeWith({
    cart: [line(A, 3), line(B, 1)],
    // the bag's own package is A and does not count
    bags: [giftBag([line(A, 2), line(B, 4)], line(A, 1))],
  });
  store.dispatch(setGiftPerfect(set()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders store={store}>{children}</StoreProviders>
  );
  const hook = await renderHook((m: number) => useStock('A', m, excludeShoppingList), {
    wrapper,
    initialProps: max,
  });
  return { ...hook, store };
}

describe('useStock', () => {
  it.each([
    ['counts the cart line and the gifts', undefined, 10, 4],
    ['leaves the cart line out when told', true, 10, 7],
    ['never goes below 0', false, 2, 0],
  ])('%s', async (_n, exclude, max, expected) => {
    const { result } = await renderStock(exclude, max);
    expect(result.current.stock).toBe(expected);
  });

  it('follows a change of the gifts and of the maximum', async () => {
    const { result, store, rerender } = await renderStock(true);
    await act(async () => {
      store.dispatch(setGiftPerfect(set([line(A, 3)])));
    });
    // The new set joins the first one: 2 in the bag, 1 in the old set and 3 in the new one.
    expect(result.current.stock).toBe(10 - 2 - 1 - 3);
    await rerender(20);
    expect(result.current.stock).toBe(20 - 6);
  });

  it('computes another SKU on demand and holds that value', async () => {
    const { result } = await renderStock();
    let value = -1;
    await act(async () => {
      value = result.current.calculateStock('B', 6);
    });
    // B has 1 unit in the cart and 4 in the bag. The answer then replaces A's own 4 in `stock`,
    // because A's inputs have not changed.
    expect(value).toBe(6 - 1 - 4);
    expect(result.current.stock).toBe(1);
  });
});

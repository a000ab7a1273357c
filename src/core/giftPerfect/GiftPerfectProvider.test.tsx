/*
 * Exercises the gift-set state through the hook under the real provider, so each check reads the
 * value that consumers get. Changes go through act, and result.current is read again afterwards
 * because a state change yields a new context value. Calls grouped in one act apply in order, each
 * to the state left by the one before. The last test renders the hook alone and gets the context's
 * default value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cartLine } from '@/core/store/testFixtures';

import { GiftPerfectProvider } from './GiftPerfectProvider';
import { useGiftPerfectContext } from './useGiftPerfectContext';

function setup() {
  return renderHook(useGiftPerfectContext, { wrapper: GiftPerfectProvider });
}

const skus = (lines: { skuId: string }[]) => lines.map((line) => line.skuId);

it('replaces a product of the same SKU in its place and appends a new SKU', async () => {
  const { result } = await setup();
  await act(() => result.current.addProduct(cartLine('A', 1)));
  // Keeps the set as a consumer held it before the next changes; the check below proves that the
  // provider builds a new array instead of altering this one.
  const handedOut = result.current.gift;
  await act(() => {
    result.current.addProduct(cartLine('B', 1));
    result.current.addProduct(cartLine('A', 3));
  });
  // A keeps its first place although it was added again after B, and its line is replaced: the
  // count becomes 3, not 1 + 3.
  expect(skus(result.current.gift.products)).toEqual(['A', 'B']);
  expect(handedOut.products).toEqual([cartLine('A', 1)]);
  expect(result.current.gift.products[0].count).toBe(3);
  expect(result.current).toMatchObject({ updateProduct: 'A', updateCount: 3 });
});

it('removing a SKU that is not in the set changes no product but records the change as 0', async () => {
  const { result } = await setup();
  await act(() => result.current.addProduct(cartLine('A', 2)));
  const before = result.current.gift;
  await act(() => result.current.removeProduct(cartLine('Z', 4)));
  expect(result.current.gift.products).toEqual(before.products);
  // The filter drops nothing here, yet the gift is a new object, so whatever depends on its
  // identity is computed again.
  expect(result.current.gift).not.toBe(before);
  expect(before.products).toHaveLength(1);
  expect(result.current).toMatchObject({ updateProduct: 'Z', updateCount: 0 });
});

it('totals count the package first with its own count, then the products', async () => {
  const { result } = await setup();
  await act(() => {
    result.current.addBag(cartLine('BAG', 1, 20000));
    result.current.addProduct(cartLine('A', 2, 50000));
    result.current.addProduct(cartLine('B', 2, 50000));
  });
  // 20000 × 1 + 50000 × 2 + 50000 × 2 = 220000, and 1 + 2 + 2 = 5 units.
  expect(result.current.dataTotal).toMatchObject({ total: 220000, count: 5 });
  expect(result.current.isAddBag).toBe(true);
});

it('findCount gives 1 for the chosen package, the line count for a product, else 0', async () => {
  const { result } = await setup();
  await act(() => {
    result.current.addBag(cartLine('BAG', 7));
    result.current.addProduct(cartLine('A', 2));
  });
  // The package line carries a count of 7, but findCount answers 1 for the chosen package whatever
  // its line says.
  expect(result.current.findCount({ skuId: 'BAG' })).toBe(1);
  expect(result.current.findCount({ skuId: 'A' })).toBe(2);
  expect(result.current.findCount({ skuId: 'Z' })).toBe(0);
});

it('isBagSelect follows the package, and gives "no-select" for every SKU after removeBag', async () => {
  const { result } = await setup();
  expect(result.current.isBagSelect('BAG')).toBe('no-select');
  await act(() => result.current.addBag(cartLine('BAG', 1)));
  expect(result.current.isBagSelect('BAG')).toBe('is-select');
  expect(result.current.isBagSelect('OTHER')).toBe('is-no-select');
  await act(() => result.current.removeBag());
  expect(result.current.isBagSelect('BAG')).toBe('no-select');
  expect(result.current.gift.bag).toBeUndefined();
  expect(result.current.isAddBag).toBe(false);
});

it('setDefaultGift with a set without package still sets isAddBag; with nothing it starts clean', async () => {
  const { result } = await setup();
  const existing = { id: '1', type: 'perfect-gift' as const, products: [cartLine('A', 2, 1000)] };
  await act(() => {
    result.current.addProduct(cartLine('X', 1));
    // Replaces the whole state, so product X and the update recorded for it are gone.
    result.current.setDefaultGift(existing);
  });
  expect(result.current).toMatchObject({
    gift: existing,
    isAddBag: true,
    updateProduct: undefined,
  });
  // Two units of A at 1000 each; X no longer counts.
  expect(result.current.dataTotal.total).toBe(2000);

  await act(() => result.current.setDefaultGift());
  expect(result.current.gift).toEqual({ type: 'perfect-gift', products: [] });
  expect(result.current.isAddBag).toBe(false);
  expect(result.current.updateProduct).toBeUndefined();
  expect(result.current.updateCount).toBeUndefined();
  expect(result.current.dataTotal).toEqual({
    count: 0,
    total: 0,
    subtotal: 0,
    ico: 0,
    iva: 0,
    discount: 0,
  });
});

it('without a provider it gives the empty set and zero totals', async () => {
  const { result } = await renderHook(useGiftPerfectContext);
  expect(result.current.gift).toEqual({ type: 'perfect-gift', products: [] });
  expect(result.current.dataTotal.total).toBe(0);
});

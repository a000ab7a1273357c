/*
 * Exercises the cart refresh against the development server and a store built for each test.
 * `renderRefresh` mounts the hook and hands back the store and a wrapped `loadAgain`; the tests
 * then compare the cart with the server's answer and inspect the requests the server recorded. The
 * server is reset before each test, so request counts start from zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addProduct } from '@/core/store/store/storeActions';
import { user } from '@/core/store/testFixtures';

import { devServer } from '../../../jest/devServer';
import {
  giftBag,
  line,
  product,
  storeWith,
  StoreProviders,
  type StoreSetup,
} from '../testing/storefrontFixtures';
import { useUpdateProductsCart } from './useUpdateProductsCart';

const INFO = '/b2capp/product/api/v1/info-products';
const STORE = 'y3Hfov9gmUU5VDVqSKhels';
// Seeded products; the stale records carry a price the server does not have.
const stale = (sku: string) => product(sku, { price: 1, totalPrice: 1 });
/**
 * The price of 1 is a marker: a line whose price is above 1 afterwards must have taken it from the
 * server.
 */
const A = stale('001001');
const B = stale('001003');
const GONE = stale('999999');

/**
 * `setup` is spread last, so a test may replace the store id as well. `loadAgain` reads
 * `result.current` when called and so uses the hook's latest render.
 */
async function renderRefresh(setup: StoreSetup) {
  const store = storeWith({ whitelabelId: STORE, ...setup });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders store={store}>{children}</StoreProviders>
  );
  const { result } = await renderHook(() => useUpdateProductsCart(), { wrapper });
  return { store, result, loadAgain: () => act(() => result.current.loadAgain()) };
}

const skusOf = (lines: { skuId: string }[]) => lines.map((l) => l.skuId);

// The expectations below rest on this stock of 2: a count of 2 fits, a count of 3 does not.
beforeEach(async () => {
  await devServer.reset();
  await devServer.post('/stock', { sku: A.skuId, stock: 2 });
  await devServer.post('/stock', { sku: B.skuId, stock: 2 });
});

describe('useUpdateProductsCart', () => {
  // A line is judged by its own count: A with 3 exceeds 2 and goes entirely instead of being cut
  // to 2, while A with 1 stays in the gift bag. Counts are not added up either: B stays with 2 in
  // the cart and 1 as a bag.
  it('keeps lines the store can serve, with fresh prices, and drops the others whole', async () => {
    const { store, loadAgain } = await renderRefresh({
      cart: [line(A, 3), line(B, 2), line(GONE, 1)],
      bags: [giftBag([line(A, 1), line(GONE, 1)], line(B, 1)), giftBag([line(GONE, 2)])],
    });
    await loadAgain();

    const { productsShoppingList, giftBagsShoppingList, updateProduct } = store.getState().store;
    expect(productsShoppingList).toEqual([expect.objectContaining({ skuId: B.skuId, count: 2 })]);
    expect(productsShoppingList[0].price).toBeGreaterThan(1);
    // The second gift bag loses its only product but remains in the list, empty.
    expect(giftBagsShoppingList.map((bag) => skusOf(bag.products))).toEqual([[A.skuId], []]);
    expect(giftBagsShoppingList[0].bag).toMatchObject({ skuId: B.skuId, count: 1 });
    expect(giftBagsShoppingList[0].bag!.price).toBeGreaterThan(1);
    expect(updateProduct).toBe('updateall');
    const [request] = await devServer.requests(INFO);
    // Cart lines come first, then for each gift bag its products followed by the bag itself.
    // Repeated SKUs are sent as they occur: 3 from the cart, 3 from the first gift bag and 1 from
    // the second.
    expect(request.body).toEqual({
      skuIds: [A.skuId, B.skuId, GONE.skuId, A.skuId, GONE.skuId, B.skuId, GONE.skuId],
    });
    expect(request.query).toMatchObject({
      whitelabel: STORE,
      documentNumber: '',
      documentType: '',
    });
  });

  it('asks nothing for a cart of gifts only', async () => {
    const { loadAgain } = await renderRefresh({ bags: [giftBag([line(A, 1)])] });
    await loadAgain();
    expect(await devServer.requests(INFO)).toEqual([]);
  });

  // Five units exceed the stock of 2, so this line would vanish if a failed request were treated
  // like an answer.
  it('leaves the cart as it was when the answer is empty', async () => {
    await devServer.fault({ path: INFO, status: 500 });
    const cart = [line(A, 5)];
    const { store, loadAgain } = await renderRefresh({ cart });
    await loadAgain();
    expect(store.getState().store.productsShoppingList).toEqual(cart);
  });

  it('applies the answer to the cart as it is on arrival, and drops a second request meanwhile', async () => {
    await devServer.fault({ path: INFO, delayMs: 300, times: 1 });
    const { store, result, loadAgain } = await renderRefresh({ cart: [line(A, 1), line(B, 1)] });
    // Started outside act, so that the acts below do not overlap it; its answer lands in the last.
    const first = result.current.loadAgain();
    // The delay of 300 ms keeps the first request open while these three changes reach the store.
    await act(async () => {
      // removed, raised past the fresh stock, and added while the request runs
      store.dispatch(await addProduct(line(A, 0)));
      store.dispatch(await addProduct(line(B, 3)));
      store.dispatch(await addProduct(line(GONE, 4)));
    });
    // Called while the first request is still pending, this one returns without sending anything,
    // as the single recorded request confirms.
    await loadAgain();
    await act(() => first);

    // A stays removed and B, now above 2, is dropped. GONE stays because it was not among the SKUs
    // asked for; in the first test it was asked for and got dropped.
    expect(store.getState().store.productsShoppingList).toEqual([line(GONE, 4)]);
    expect(await devServer.requests(INFO)).toHaveLength(1);
  });

  // Nothing calls `loadAgain` here: mounting with a logged-in customer starts the request, hence
  // the wait for it to reach the server.
  it('refreshes a logged-in customer’s cart by itself, with the document', async () => {
    await renderRefresh({ cart: [line(A, 1)], auth: { isLogin: true, user: user() } });
    await waitFor(async () => expect(await devServer.requests(INFO)).toHaveLength(1));
    const [request] = await devServer.requests(INFO);
    expect(request.query).toMatchObject({ documentNumber: '1020304050', documentType: 'C' });
  });
});

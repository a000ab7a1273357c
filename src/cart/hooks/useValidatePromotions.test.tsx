/*
 * Runs the pricing hook against a real store and a mocked HTTP layer, checking when it sends a
 * request and what it shows while waiting, after success and after failure. Each test registers a
 * reply, renders the hook inside a store provider, changes the cart through dispatched actions and
 * moves fake time past the settle delay. The mock records requests, so a test can count the
 * pricing runs that reached the backend. The reply must be registered before time moves, because
 * the request leaves as soon as the delay ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UPDATE_PROMOTION_CAR } from '@/core/http/endpoints';
import type { AppStore } from '@/core/store/store';
import { addProduct, emptyCart, setShippingMethod } from '@/core/store/store/storeActions';
import { cartLine } from '@/core/store/testFixtures';
import { storeWith } from '@/storefront/testing/storefrontFixtures';

import type { PricedOrderLine } from '../pricing/types';
import { PRICING_SETTLE_MS, useValidatePromotions } from './useValidatePromotions';

// Attached before the app's client is first created, so the client takes this adapter.
const http = new MockAdapter(axios);
/**
 * Filtering by endpoint keeps any other request on the same adapter out of the run counts.
 */
const posts = () => http.history.post.filter((r) => r.url === UPDATE_PROMOTION_CAR);

/** A reply that prices each product at 1000 per unit and the carrier bag as sent. */
function replyFor(body: string, extra: Partial<Record<string, number>> = {}) {
  const sent = JSON.parse(body).productsToOrder as PricedOrderLine[];
  // The carrier bag is the one line flagged especialItem, so it keeps the charge taken from the
  // store's configuration while products get a flat price that makes totals easy to predict.
  const lines = sent.map((l) => ({
    ...l,
    unitPrice: l.especialItem ? l.unitPrice : 1000,
    discount: null,
    gift: false,
  }));
  // The bag charge is part of this sum: two units of A, one of B and one bag at 550 give 3550.
  const total = lines.reduce((s, l) => s + l.unitPrice * l.totalQuantity, 0);
  // The body carries its own status and data around the priced cart, separate from the HTTP status
  // that the mock returns with it.
  return {
    status: 200,
    data: {
      productsToOrder: lines,
      subTotal: total,
      totalDiscount: 0,
      totalToPay: total,
      ico: 0,
      iva: 0,
      ...extra,
    },
  };
}

/**
 * This handler stays registered for every later request, unlike the replyOnce handlers used for
 * failures below.
 */
const priceAll = () =>
  http.onPost(UPDATE_PROMOTION_CAR).reply((config) => [200, replyFor(config.data as string)]);

async function renderPricing(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useValidatePromotions(), { wrapper });
}

/**
 * Moves 5 ms past the settle delay so the pending timer has surely fired; the async variant also
 * lets promises resolve, so an immediate reply is published before the assertions run.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(PRICING_SETTLE_MS + 5));

// Fake timers must be on before the hook renders, since its effect schedules the first run on
// mount. Clearing handlers and history makes each request count start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  http.resetHistory();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useValidatePromotions', () => {
  it('prices changes that come together once, after they settle', async () => {
    priceAll();
    const store = storeWith({ cart: [cartLine('A', 1)] });
    const { result } = await renderPricing(store);
    expect(result.current.isPriced).toBe(false);
    await settle();
    expect(posts()).toHaveLength(1);
    expect(result.current.status).toBe('done');

    // Each cart change clears the timer set by the previous one, so these three dispatches lead to
    // a single further request, the second in total.
    await act(async () => {
      store.dispatch(await addProduct(cartLine('A', 2)));
      store.dispatch(setShippingMethod('delivery'));
      store.dispatch(await addProduct(cartLine('B', 1)));
    });
    // Before the run starts the old prices are on show, so they no longer read as done.
    expect(result.current.status).toBe('pricing');
    await settle();
    expect(posts()).toHaveLength(2);
    expect(result.current.isPriced).toBe(true);
    expect(result.current.productsShoppingList.map((l) => [l.skuId, l.count])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    // The count of 4 is two units of A, one of B and the carrier bag line. Three product units
    // need one bag, so the tax is 550 and the total stays at 3550.
    expect(result.current.totales).toMatchObject({
      count: 4,
      taxBag: 550,
      total: 3000 + 550,
    });
    // The bag is missing from the displayed lines but stays last in the checkout record, with its
    // quantity set to the number of bags.
    expect(result.current.dataCart.productsToOrder.at(-1)).toMatchObject({
      sku: 'BOL993010',
      totalQuantity: 1,
    });
  });

  it('never shows a slow reply that a change overtook', async () => {
    let slow = true;
    http.onPost(UPDATE_PROMOTION_CAR).reply(async (config) => {
      // Only the first request waits; the flag flips before the wait, so the request for the
      // changed cart is answered at once.
      if (slow) {
        slow = false;
        await new Promise((resolve) => setTimeout(resolve, 2000));
      }
      return [200, replyFor(config.data as string)];
    });
    const store = storeWith({ cart: [cartLine('A', 1)] });
    const { result } = await renderPricing(store);
    await settle();
    await act(async () => store.dispatch(await addProduct(cartLine('A', 3))));
    await settle();
    expect(result.current.productsShoppingList[0]?.count).toBe(3);
    // The 2000 ms reply would have arrived by now. The change aborted its run and moved the run
    // number on, so the count must still be 3.
    await act(async () => jest.advanceTimersByTimeAsync(2500));
    expect(result.current.productsShoppingList[0]?.count).toBe(3);
    expect(posts()).toHaveLength(2);
  });

  it('sends nothing for an empty cart and keeps the last record for the checkout', async () => {
    priceAll();
    const store = storeWith({ cart: [cartLine('A', 1)] });
    const { result } = await renderPricing(store);
    await settle();
    // Keeping the object itself allows an identity check later: emptying the cart resets lines and
    // totals but must hand on this same record.
    const handed = result.current.dataCart;
    await act(async () => store.dispatch(emptyCart()));
    await settle();
    expect(posts()).toHaveLength(1);
    expect(result.current).toMatchObject({ productsShoppingList: [], isPriced: false });
    expect(result.current.totales.count).toBe(0);
    expect(result.current.dataCart).toBe(handed);
  });

  it.each([
    ['an error status', () => http.onPost(UPDATE_PROMOTION_CAR).replyOnce(500, {})],
    [
      'a malformed reply',
      () =>
        http
          .onPost(UPDATE_PROMOTION_CAR)
          .replyOnce(200, { status: 200, data: { productsToOrder: 'x' } }),
    ],
  ])(
    'after %s: nothing priced, then a retry prices; a later failure keeps the result',
    async (_name, fail) => {
      // The one-time failure answers the first request, and the lasting handler registered after
      // it answers the retry.
      fail();
      priceAll();
      const store = storeWith({ cart: [cartLine('A', 2)] });
      const { result } = await renderPricing(store);
      await settle();
      expect(result.current).toMatchObject({ isPriced: false, status: 'failed', failures: 1 });

      // No time is advanced here, because retry starts a run directly without the settle delay.
      await act(async () => result.current.retry());
      expect(result.current).toMatchObject({ isPriced: true, status: 'done' });
      const shown = result.current.totales;

      // Dropping the pricing handler first makes the next request fail. The failure counter
      // survives the successful retry, so it goes from 1 to 2, and the totals remain the very same
      // object.
      http.reset();
      http.onPost(UPDATE_PROMOTION_CAR).reply(503, {});
      await act(async () => store.dispatch(await addProduct(cartLine('A', 5))));
      await settle();
      expect(result.current).toMatchObject({ isPriced: true, status: 'failed', failures: 2 });
      expect(result.current.totales).toBe(shown);
    },
  );
});

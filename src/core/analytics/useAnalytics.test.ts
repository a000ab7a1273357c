/*
 * Checks which native analytics call each request leads to, by running logEvent against a mocked
 * Firebase logEvent. A table pairs requests with the event name and parameters expected, and the
 * real builder runs in between. Separate tests cover an unknown type and a platform that throws or
 * rejects. The mock is shared by all tests, so its recorded calls are cleared before each one.
 */
import { logEvent as nativeLogEvent } from '@react-native-firebase/analytics';

import type { AnalyticsRequest } from './analyticsEvents';
import { logEvent } from './useAnalytics';

const wine = {
  skuId: 'VIN001',
  productFullName: 'Vino Tinto Reserva',
  price: 45000,
  category: 'Vinos',
};
const beer = {
  skuId: 'CER002',
  productFullName: 'Cerveza Roja',
  price: 5000,
  category: 'Cervezas',
};
/**
 * Builds the expected item, leaving quantity out when none is given, as mapProductToItem does.
 * Only undefined is tested, so a quantity of 0 stays in, which the remove_cart row relies on.
 */
const item = (p: typeof wine, quantity?: number) => ({
  item_id: p.skuId,
  item_name: p.productFullName,
  price: p.price,
  item_category: p.category,
  ...(quantity === undefined ? {} : { quantity }),
});
/**
 * The cart rows share these lines, worth 2 × 45000 + 3 × 5000 = 105000.
 */
const lines = [
  { ...wine, count: 2 },
  { ...beer, count: 3 },
];

// Forgets recorded calls but keeps implementations; without it the call counts would add up across
// tests.
beforeEach(() => jest.mocked(nativeLogEvent).mockClear());

describe('logEvent', () => {
  it.each<[string, AnalyticsRequest, string, Record<string, unknown> | undefined]>([
    [
      'add_cart',
      { type: 'add_cart', parameters: { item: { ...wine, count: 3 } } },
      'add_to_cart',
      { currency: 'COP', value: 135000, items: [item(wine, 3)] },
    ],
    [
      'remove_cart',
      { type: 'remove_cart', parameters: { item: { ...wine, count: 0 } } },
      'remove_from_cart',
      { currency: 'COP', value: 0, items: [item(wine, 0)] },
    ],
    [
      'product (no quantity for a viewed product)',
      { type: 'product', parameters: { item: wine } },
      'view_item',
      { value: 45000, currency: 'COP', items: [item(wine)] },
    ],
    [
      'search',
      { type: 'search', parameters: 'vino tinto' },
      'search',
      { search_term: 'vino tinto' },
    ],
    [
      'categories',
      {
        type: 'categories',
        parameters: { name: 'Vinos', id: '3ES1tdTag44VT91Yhd8DpL', origin: 'home' },
      },
      'select_content',
      { content_type: 'Vinos', item_id: '3ES1tdTag44VT91Yhd8DpL', origin: 'home' },
    ],
    [
      'select_content',
      {
        type: 'select_content',
        parameters: { content_type: 'banners-home', id_content: 'b1', title: 'Noche de vinos' },
      },
      'select_content',
      { content_type: 'banners-home', item_id: 'b1', name: 'Noche de vinos' },
    ],
    [
      'view_cart',
      { type: 'view_cart', parameters: { items: lines } },
      'view_cart',
      { currency: 'COP', value: 105000, items: [item(wine, 2), item(beer, 3)] },
    ],
    [
      'add_payment_info',
      { type: 'add_payment_info', parameters: { items: lines, payment_type: 'PSE' } },
      'add_payment_info',
      {
        currency: 'COP',
        value: 105000,
        items: [item(wine, 2), item(beer, 3)],
        payment_type: 'PSE',
      },
    ],
    [
      'purchase (shipping never in the value)',
      {
        type: 'purchase',
        parameters: { items: lines, tax: 16764, shipping: 8000, transaction_id: 'ORD-77' },
      },
      'purchase',
      {
        currency: 'COP',
        value: 105000,
        items: [item(wine, 2), item(beer, 3)],
        tax: 16764,
        shipping: 8000,
        transaction_id: 'ORD-77',
      },
    ],
    ['login', { type: 'login' }, 'login', { method: 'email' }],
    [
      'login-guest',
      { type: 'login-guest', parameters: { city: 'Medellín' } },
      'login',
      { method: 'guest', city: 'Medellín' },
    ],
    [
      'select_promotion',
      {
        type: 'select_promotion',
        parameters: { promotion_id: 'P1', promotion_name: '2x1', location: 'home' },
      },
      'select_promotion',
      {
        promotion_id: 'P1',
        promotion_name: '2x1',
        creative_name: '2x1',
        location_id: 'home',
        creative_slot: '',
      },
    ],
    [
      'a custom event without data',
      { type: 'event', parameters: { event: 'cart_abandoned' } },
      'cart_abandoned',
      undefined,
    ],
  ])('%s', async (_name, request, event, params) => {
    await logEvent(request);
    // The count catches a request reported twice, which the argument check alone would let
    // through.
    expect(nativeLogEvent).toHaveBeenCalledTimes(1);
    // The first argument only has to be neither null nor undefined; name and parameters are
    // compared with the row.
    expect(nativeLogEvent).toHaveBeenCalledWith(expect.anything(), event, params);
  });

  it('sends nothing for a type it does not know', async () => {
    // The cast gets a type outside the union past the compiler, to reach the builder's default
    // branch.
    await logEvent({ type: 'unknown' } as unknown as AnalyticsRequest);
    expect(nativeLogEvent).not.toHaveBeenCalled();
  });

  it('never fails its caller when the platform throws', async () => {
    // Throws synchronously rather than rejecting. The override lasts for one call, which matters
    // because mockClear would not remove it.
    jest.mocked(nativeLogEvent).mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    await expect(logEvent({ type: 'login' })).resolves.toBeUndefined();
  });

  it('waits for the platform and swallows a refused event', async () => {
    // A placeholder until the mocked call creates its promise and stores that promise's reject
    // here.
    let refuse: (error: Error) => void = () => undefined;
    jest
      .mocked(nativeLogEvent)
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (refuse = reject)));
    let settled = false;
    const sent = logEvent({ type: 'login' }).then(() => (settled = true));
    // Gives pending microtasks a turn; settled must still be false because the native promise is
    // open.
    await Promise.resolve();
    expect(settled).toBe(false);
    refuse(new Error('analytics down'));
    // The value true comes from the assignment in then, so this also shows that logEvent resolved
    // and did not pass the rejection on.
    await expect(sent).resolves.toBe(true);
  });
});

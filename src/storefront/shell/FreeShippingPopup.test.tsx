/*
 * Checks when the free-delivery popup shows, what it says and which flag it leaves in the store.
 * `renderPopup` mounts it over a prepared store; `change` then dispatches a cart line and `wait`
 * moves the fake clock, so each test reads as a timeline of cart changes. The notice has two
 * forms, the bar while delivery still costs something and a short confirmation once it is free,
 * and the tests look for one or the other.
 */
import { act, screen } from '@testing-library/react-native';

import type { ShippingMethod } from '@/core/models';
import { emptyCart, updateCart } from '@/core/store/store/storeActions';
import { ADD_PRODUCT } from '@/core/store/store/storeTypes';
import { cartLine } from '@/core/store/testFixtures';

import { renderStoreStack, storeState } from './testing/renderStoreStack';
import { SLIDE_MS } from './AnimatedDown';
import { FreeShippingPopup, POPUP_MS } from './FreeShippingPopup';

const ADDED = 'Tu producto se añadió al carrito';
const REMOVED = 'Tu producto se elimino del carrito';

// Fake timers make the waits below exact to the millisecond; the real ones are restored so that no
// other test inherits them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default line has a count of 0 and adds nothing to the cart value. A `threshold` of null gets
 * past the default, which applies only to undefined, and so leaves the setting out.
 */
async function renderPopup({
  threshold = 100000 as number | null,
  shippingMethod = 'delivery' as ShippingMethod,
  routeName = 'Home',
  lines = [cartLine('OTRO', 0)],
} = {}) {
  const store = storeState({
    config: { freeShippingValue: threshold ?? undefined },
    store: { shippingMethod, productsShoppingList: lines, shippingCost: 5000 },
  });
  await renderStoreStack(<FreeShippingPopup routeName={routeName} />, { store });
  const change = (sku: string, count: number, price: number) =>
    act(async () => {
      store.dispatch({ type: ADD_PRODUCT, payload: { product: cartLine(sku, count, price) } });
    });
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { store, change, wait };
}

// 99000 of 100000 is exactly 99 %, which does not count as free yet: 1000 is still missing.
it('at exactly 99 % of the threshold delivery is not free: the bar says what is missing', async () => {
  const { store, change } = await renderPopup();
  await change('A', 1, 99000);
  expect(screen.getByText('Te faltan $1.000 para envío gratis')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 99 });
  expect(store.getState().store.isFreeShipping).toBe(false);
});

// One peso more gives 99.001 %, just past the limit, although the full threshold is not reached.
it('above 99 % delivery is free and the popup confirms the change', async () => {
  const { store, change } = await renderPopup();
  await change('A', 1, 99001);
  expect(screen.getByText(ADDED)).toBeTruthy();
  expect(store.getState().store.isFreeShipping).toBe(true);
});

// The text follows the count that is left, not the direction of the change: from 3 to 2 reads as
// added, 0 as removed. The other line keeps the cart value above zero, without which the last
// notice would stay hidden.
it('with free delivery, lowering a line says added and taking its last unit says removed', async () => {
  const { change } = await renderPopup({
    shippingMethod: 'pickup-in-point',
    lines: [cartLine('OTRO', 1, 20000), cartLine('A', 3)],
  });
  await change('A', 2, 10000);
  expect(screen.getByText(ADDED)).toBeTruthy();
  await change('A', 0, 10000);
  expect(screen.getByText(REMOVED)).toBeTruthy();
});

// The second change, at 1000 ms, restarts the countdown. At 3900 ms the popup is therefore still
// there, and at 4000 ms it hides.
it('stays until 3000 ms after the last change, then slides away', async () => {
  const { change, wait } = await renderPopup({ shippingMethod: 'pickup-in-point' });
  await change('A', 1, 10000);
  await wait(1000);
  await change('A', 2, 10000);
  await wait(2900);
  expect(screen.getByText(ADDED)).toBeTruthy();
  await wait(100);
  // The slide away ends 200 ms after the popup hides.
  await wait(200);
  expect(screen.queryByText(ADDED)).toBeNull();
});

// The change is a real one, but with a cart value of 0 the notice is held back.
it('shows nothing once the cart is empty', async () => {
  const { change } = await renderPopup({ shippingMethod: 'pickup-in-point', lines: [] });
  await change('A', 0, 10000);
  expect(screen.queryByText(REMOVED)).toBeNull();
});

// Each row passes a function, so the action is created only when the test dispatches it.
it.each([
  ['a purchase or "Vaciar carrito" empties it', () => emptyCart()],
  [
    'a re-order replaces it',
    () => updateCart({ shoppingList: [cartLine('C', 1, 5000)], gitfBag: [], giftPerfect: [] }),
  ],
])('no notice when %s, however much the cart held', async (_case, action) => {
  const { store, change, wait } = await renderPopup({ lines: [cartLine('B', 2, 20000)] });
  await change('A', 1, 10000);
  // Lets the notice of the preceding line change expire and slide out, so that anything seen later
  // comes from the whole-cart action.
  await wait(POPUP_MS);
  await wait(SLIDE_MS);
  expect(screen.queryByText(/para envío gratis/)).toBeNull();
  await act(async () => {
    store.dispatch(action());
  });
  expect(screen.queryByText(/para envío gratis/)).toBeNull();
  // Looks again after the slide and after a full popup period, to catch a notice that appears late
  // as well as one that appears at once.
  await wait(SLIDE_MS);
  expect(screen.queryByText(/para envío gratis/)).toBeNull();
  await wait(POPUP_MS);
  expect(screen.queryByText(/para envío gratis/)).toBeNull();
});

// The store already carries a change marker before the popup mounts; that value is the starting
// point, not news.
it('mounting again after a change raises nothing', async () => {
  const store = storeState({
    config: { freeShippingValue: 100000 },
    store: {
      shippingMethod: 'delivery',
      productsShoppingList: [cartLine('A', 1, 10000)],
      updateProduct: 'A',
      updateProductCount: 1,
    },
  });
  await renderStoreStack(<FreeShippingPopup routeName="Home" />, { store });
  expect(screen.queryByText(/para envío gratis/)).toBeNull();
});

// Pickup makes delivery free in both cases, so the flag must be written even though nothing is
// drawn.
it.each([
  ['on the cart', { routeName: 'Cart' }],
  ['without a threshold', { threshold: null }],
])('never shows %s, yet writes the flag', async (_case, options) => {
  const { store, change } = await renderPopup({ shippingMethod: 'pickup-in-point', ...options });
  await change('A', 1, 10000);
  expect(screen.queryByText(ADDED)).toBeNull();
  expect(store.getState().store.isFreeShipping).toBe(true);
});

// No cart line changes here: the delivery method alone flips the flag.
it('switching to pickup makes delivery free at once', async () => {
  const { store } = await renderPopup();
  expect(store.getState().store.isFreeShipping).toBe(false);
  await act(async () => {
    store.dispatch({ type: 'set-shipping-method', payload: 'pickup-in-point' });
  });
  expect(store.getState().store.isFreeShipping).toBe(true);
});

/*
 * Runs the cart stepper hook against a store from the fixtures, mostly under fake timers, and
 * checks its limits and toasts, how typed text is read, what a commit sends and how the hook
 * follows cart changes made elsewhere. `renderCart` mounts a stepper, `press` taps one of its
 * buttons and `settle` lets the commit delay pass. The shown count comes from `result.current` and
 * the committed lines from the store; after a press the two differ until the commit. Hooks
 * rendered with the same store act as several steppers on one cart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import Toast from 'react-native-toast-message';

import type { ProductItem } from '@/core/models';
import { terminateCloudStore } from '@/core/platform/firestore';
import type { AppStore } from '@/core/store/store';
import { emptyCart, updateCart } from '@/core/store/store/storeActions';
import { user } from '@/core/store/testFixtures';

import {
  giftBag,
  line,
  product,
  storeWith,
  StoreProviders,
  type StoreSetup,
} from '../testing/storefrontFixtures';
import { useCart } from './useCart';

const analytics = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
/**
 * The modular `logEvent` takes the analytics instance first, so the event name is the second
 * argument.
 */
const eventNames = () => analytics.logEvent.mock.calls.map((call) => call[1]);

let show: jest.SpyInstance;
let hide: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  analytics.logEvent.mockClear();
  // These spies record the calls and still run the real methods.
  show = jest.spyOn(Toast, 'show');
  hide = jest.spyOn(Toast, 'hide');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// An open database connection can keep Jest from exiting after the last test.
afterAll(async () => {
  await terminateCloudStore();
});

/**
 * With a `store` passed in, `setup` has no effect, because the default `storeWith(setup)` is
 * evaluated just when the argument is missing.
 */
async function renderCart(item: ProductItem, setup: StoreSetup = {}, store = storeWith(setup)) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders store={store}>{children}</StoreProviders>
  );
  const hook = await renderHook((p: ProductItem) => useCart(p), { wrapper, initialProps: item });
  return { ...hook, store };
}

async function press(
  result: { current: ReturnType<typeof useCart> },
  times: number,
  key: 'moreProduct' | 'minusProduct' = 'moreProduct',
) {
  // `result.current` is read anew on each turn, since each callback is bound to the count of its
  // render: a saved `moreProduct` pressed three times from 0 would ask for 1 each time. The fake
  // clock stands still between presses, so they share one commit window.
  for (let i = 0; i < times; i += 1) {
    await act(async () => result.current[key]());
  }
}

/**
 * The delay counts from the latest press, so moving 200 ms on is enough from any point.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // the commit awaits its action, analytics and the last-seen write
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Lists the texts in call order, so comparing with a one-item list also proves that no second
 * toast came.
 */
const toastTexts = () => show.mock.calls.map((call) => (call[0] as { text1: string }).text1);
/**
 * Written out instead of built with `t`, so a changed translation or a lost placeholder fails the
 * tests.
 */
const PER_ORDER = (n: number) => `Para este producto solo puedes llevar ${n} unidades`;
const INVENTORY = (n: number) =>
  `Está excediendo la cantidad de inventario disponible. Máximo de unidades: ${n}`;

describe('useCart limits', () => {
  // After the product fields come the units held in a gift bag, the count the stepper must stop at
  // and the toast shown there. With stock 10, limit 6 and 2 units in a gift, 4 are left: the count
  // can't reach 6, so the inventory text appears. With stock 6 and limit 6 both limits are met at
  // once and the per-order text wins.
  it.each([
    ['stock 10, limit 6', { stock: 10, maximoAVender: 6 }, 0, 6, PER_ORDER(6)],
    ['stock 10, limit 6, 2 in a gift bag', { stock: 10, maximoAVender: 6 }, 2, 4, INVENTORY(4)],
    ['stock 5, limit 12', { stock: 5, maximoAVender: 12 }, 0, 5, INVENTORY(5)],
    ['stock 6, limit 6', { stock: 6, maximoAVender: 6 }, 0, 6, PER_ORDER(6)],
    ['stock 4, no limit', { stock: 4, maximoAVender: 0 }, 0, 4, INVENTORY(4)],
  ])(
    '%s: plus stops at the available units with its toast',
    async (_n, fields, inGifts, top, toast) => {
      const item = product('A', fields);
      const bags = inGifts ? [giftBag([line(item, inGifts)])] : [];
      const { result } = await renderCart(item, { bags });

      expect(result.current.stock).toBe(top);
      // One unit below the top nothing may be disabled or shown yet, which ties the toast to the
      // press that reaches the limit.
      await press(result, top - 1);
      expect(result.current.disabledButton).toBe(false);
      expect(show).not.toHaveBeenCalled();
      await press(result, 1);

      expect(result.current.myCount).toBe(top);
      expect(result.current.disabledButton).toBe(true);
      expect(toastTexts()).toEqual([toast]);
      // a further press past the limit changes nothing
      await press(result, 1);
      expect(result.current.myCount).toBe(top);
    },
  );

  // The per-order branch of the toast effect does not look at `acted`, so mounting at 3 of 3 is
  // enough.
  it('shows the per-order toast for a count that starts at the limit, without a press', async () => {
    const item = product('A', { stock: 10, maximoAVender: 3 });
    await renderCart(item, { cart: [line(item, 3)] });
    expect(toastTexts()).toEqual([PER_ORDER(3)]);
  });

  // At the stock limit the effect waits for a press, so mounting at 2 of 2 stays silent.
  it('keeps the inventory toast for a count at the stock until the customer presses', async () => {
    const item = product('A', { stock: 2 });
    const { result } = await renderCart(item, { cart: [line(item, 2)] });
    expect(result.current.disabledButton).toBe(true);
    expect(show).not.toHaveBeenCalled();
    // 9 is cut to 2, so the count stays as it was; the toast still comes because a request reruns
    // the effect.
    await act(async () => result.current.onChange('9'));
    expect(toastTexts()).toEqual([INVENTORY(2)]);
  });

  // Gifts hold 5 units of a stock of 3, and the available units stop at 0 instead of going to -2.
  // The first minus takes the count from 1 to 0; the next two ask for -1 and are raised to 0. The
  // commit of 0 then leaves no line in the cart.
  it('gives no units when gifts hold more than the cap, and never commits a negative count', async () => {
    const item = product('A', { stock: 3 });
    const { result, store } = await renderCart(item, {
      bags: [giftBag([line(item, 5)])],
      cart: [line(item, 1)],
    });
    expect(result.current.stock).toBe(0);
    expect(result.current.disabledButton).toBe(true);
    await press(result, 3, 'minusProduct');
    await settle();
    expect(result.current.myCount).toBe(0);
    expect(store.getState().store.productsShoppingList).toEqual([]);
  });

  it('hides its own toast once back below the limits, and leaves a toast of another stepper', async () => {
    const a = product('A', { stock: 2 });
    const b = product('B', { stock: 5 });
    const store = storeWith();
    const first = await renderCart(a, {}, store);
    const second = await renderCart(b, {}, store);
    await press(first.result, 2);
    expect(toastTexts()).toEqual([INVENTORY(2)]);

    // B is below its stock and asks to hide, but the toast belongs to A, so nothing happens. A
    // then drops from 2 to 1 and, as the owner, hides it.
    await press(second.result, 1);
    expect(hide).not.toHaveBeenCalled();
    await press(first.result, 1, 'minusProduct');
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('useCart typed counts', () => {
  // Each row starts from a count of 2. 15 is cut to the 8 available, an empty field means 0, and
  // words after the digits are dropped. Text that gives no valid count, such as `abc` or `-1`,
  // leaves the 2 in place.
  it.each([
    ['15', 8],
    ['3 unidades', 3],
    ['', 0],
    ['abc', 2],
    ['-1', 2],
    ['007', 7],
  ])('typing %j with 8 available gives %i', async (text, expected) => {
    const item = product('A', { stock: 8 });
    const { result } = await renderCart(item, { cart: [line(item, 2)] });
    await act(async () => result.current.onChange(text));
    expect(result.current.myCount).toBe(expected);
  });
});

describe('useCart commits', () => {
  it('coalesces presses within 200 ms into one change, one event and no last-seen write', async () => {
    const item = product('A');
    const { result, store } = await renderCart(item, { auth: { isLogin: true, user: user() } });
    const dispatched = jest.spyOn(store, 'dispatch');

    await press(result, 3);
    expect(result.current.myCount).toBe(3);
    expect(store.getState().store.productsShoppingList).toEqual([]);
    // One millisecond before the delay ends, the stepper shows 3 while the cart still has no line.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(store.getState().store.productsShoppingList).toEqual([]);
    await settle();

    // The single action carries the final count of 3, not one unit per press.
    const adds = dispatched.mock.calls.filter(([action]) => action.type === 'add-product');
    expect(adds).toHaveLength(1);
    expect(store.getState().store.productsShoppingList).toEqual([line(item, 3)]);
    expect(eventNames()).toEqual(['add_to_cart']);
    // The customer is logged in, so it is the count of 3 that rules out the last-seen write; a
    // commit of 1 would make it.
    expect(dispatched.mock.calls.some(([action]) => action.type === 'load-last-seen')).toBe(false);
  });

  // Going from 2 to 1 commits the count that triggers the last-seen write. A already stands second
  // in the list, so the expected order A, B also shows that its older entry is removed and not
  // repeated.
  it('records the product as last seen, first, when a logged-in customer ends at one unit', async () => {
    // the cloud database needs real time
    jest.useRealTimers();
    const item = product('A');
    const older = [product('B'), product('A')];
    // The time in the email gives each run its own customer, so records of an earlier run don't
    // interfere.
    const store = storeWith({
      cart: [line(item, 2)],
      auth: { isLogin: true, user: user({ email: `visto-${Date.now()}@example.com` }) },
    });
    store.dispatch({ type: 'load-last-seen', payload: older });
    const { result } = await renderCart(item, {}, store);

    await press(result, 1, 'minusProduct');

    // Polls on the real clock until the commit delay and the database write are both over.
    await waitFor(() =>
      expect(store.getState().store.productsLastSeen.map((p) => p.skuId)).toEqual(['A', 'B']),
    );
  });

  // The first event comes from `removeProduct` itself, the second from the commit of a line whose
  // count is 0.
  it('sends remove_cart at once and again at the commit when a line is removed', async () => {
    const item = product('A');
    const { result, store } = await renderCart(item, { cart: [line(item, 2)] });
    await act(async () => result.current.removeProduct());
    expect(eventNames()).toEqual(['remove_from_cart']);
    await settle();
    expect(eventNames()).toEqual(['remove_from_cart', 'remove_from_cart']);
    expect(store.getState().store.productsShoppingList).toEqual([]);
  });

  // Without a shipping method a request opens the sheet and returns before it sets a count or
  // starts the timer, so there is nothing left to commit after `settle`.
  it('opens the coverage sheet and changes nothing without a fulfilment method', async () => {
    const item = product('A');
    const { result, store } = await renderCart(item, { shipping: null });
    await press(result, 1);
    await act(async () => result.current.onChange('4'));
    await settle();
    expect(result.current.myCount).toBe(0);
    expect(store.getState().store.isCoverageModalOpened).toBe(true);
    expect(store.getState().store.productsShoppingList).toEqual([]);
    expect(eventNames()).toEqual([]);
  });
});

describe('useCart follows the cart', () => {
  // The page is never pressed: its count moves from 0 to 2 through the cart change that the card
  // commits.
  it('keeps two steppers of one product in step', async () => {
    const item = product('A');
    const store = storeWith();
    const card = await renderCart(item, {}, store);
    const page = await renderCart(item, {}, store);
    await press(card.result, 2);
    await settle();
    expect(page.result.current.myCount).toBe(2);
  });

  // These changes go straight to the store, past the stepper, which must drop its 2 for what the
  // cart now holds, or 0 when the line is gone.
  it.each([
    ['emptied', (store: AppStore) => store.dispatch(emptyCart()), 0],
    [
      'refreshed without the line',
      (store: AppStore) =>
        store.dispatch(updateCart({ shoppingList: [], gitfBag: [], giftPerfect: [] })),
      0,
    ],
    [
      'refreshed with a new count',
      (store: AppStore) =>
        store.dispatch(
          updateCart({ shoppingList: [line(product('A'), 4)], gitfBag: [], giftPerfect: [] }),
        ),
      4,
    ],
  ])('takes the count of a cart %s', async (_n, change, expected) => {
    const item = product('A');
    const { result, store } = await renderCart(item, { cart: [line(item, 2)] });
    await act(async () => change(store));
    expect(result.current.myCount).toBe(expected);
  });

  it('follows two whole-cart replacements in a row', async () => {
    const item = product('A');
    const { result, store } = await renderCart(item, { cart: [line(item, 2)] });
    const replace = (count: number) =>
      store.dispatch(
        updateCart({ shoppingList: [line(item, count)], gitfBag: [], giftPerfect: [] }),
      );
    await act(async () => replace(1));
    // These presses are not settled, so the stepper shows 3 while the cart still holds 1.
    await press(result, 2);
    expect(result.current.myCount).toBe(3);
    // The cart's count is 1 before and after this replacement. A stepper that merely compared cart
    // counts would see no change and go on showing 3.
    await act(async () => replace(1));
    expect(result.current.myCount).toBe(1);
  });

  // The first render reads 2 from the cart, which is emptied before the stepper listens. It has to
  // catch up when it subscribes, or it would keep showing 2.
  it('takes a cart change that lands between its first render and its subscription', async () => {
    const item = product('A');
    const store = storeWith({ cart: [line(item, 2)] });
    // Layout effects run before passive ones: this change comes before the stepper listens.
    function RefreshedEarly({ children }: { children: ReactNode }) {
      useLayoutEffect(() => {
        store.dispatch(updateCart({ shoppingList: [], gitfBag: [], giftPerfect: [] }));
      }, []);
      return <>{children}</>;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProviders store={store}>
        <RefreshedEarly>{children}</RefreshedEarly>
      </StoreProviders>
    );
    const { result } = await renderHook(() => useCart(item), { wrapper });
    expect(result.current.myCount).toBe(0);
  });

  it('ignores other products’ changes', async () => {
    const item = product('A');
    const other = await renderCart(product('B'));
    // Both steppers use one store, so the commit of B does reach the cart that A's stepper
    // follows.
    const { result } = await renderCart(item, {}, other.store);
    await press(other.result, 1);
    await settle();
    expect(result.current.myCount).toBe(0);
  });
});

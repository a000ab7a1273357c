/*
 * Tests the bar's two modes against a real store and gift provider, with fake timers because cart
 * changes are written after a wait. A small probe seeds the gift set and prints its SKUs and
 * counts as text, so gift changes are checked on screen while cart changes are read from the
 * store. The cases centre on one rule: units held by gifts and units in the cart draw on the same
 * stock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { GiftPerfectProvider } from '@/core/giftPerfect/GiftPerfectProvider';
import { useGiftPerfect } from '@/core/giftPerfect/useGiftPerfect';
import type { GiftSet, ProductItem } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';

import { giftBag, line, product, renderInStore, storeWith } from '../testing/storefrontFixtures';
import { ProductAddToCart } from './ProductAddToCart';

/**
 * Ten units in stock is the base of the sums in the tests below.
 */
const A = product('A', { stock: 10 });
const plus = () => screen.getByRole('button', { name: 'Agregar una unidad' });
const minus = () => screen.getByRole('button', { name: 'Quitar una unidad' });
const field = () => screen.getByLabelText('Unidades del producto');

// Puts the gift set being built in place before the bar first shows, as the builder does.
function GiftProbe({ start, children }: { start?: GiftSet; children: ReactNode }) {
  const { setDefaultGift, gift } = useGiftPerfect();
  // Without a starting gift the bar shows at once; with one, it is held back until the effect has
  // stored it.
  const [ready, setReady] = useState(!start);
  // Both updates belong to one effect, so the bar's first render already sees the seeded gift
  // instead of an empty set.
  useEffect(() => {
    if (start) setDefaultGift(start);
    setReady(true);
  }, [setDefaultGift, start]);
  return (
    <>
      <Text>{JSON.stringify(gift.products.map((p) => [p.skuId, p.count]))}</Text>
      {ready ? children : null}
    </>
  );
}

/**
 * The provider wraps the probe and the bar alike, so both read the same gift set.
 */
async function renderBar(
  type: 'cart' | 'gift',
  store = storeWith(),
  start?: GiftSet,
  data: ProductItem = A,
) {
  await renderInStore(
    <GiftPerfectProvider>
      <GiftProbe start={start}>
        <ProductAddToCart data={data} type={type} />
      </GiftProbe>
    </GiftPerfectProvider>,
    store,
  );
}

// Installed before rendering, so that timers started by the bar can be moved forward by hand; real
// timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductAddToCart in cart mode', () => {
  // Gifts leave 10 - 3 = 7 units for the cart, which already holds 7, so only removing is
  // possible.
  it('stops at the stock less the gifts: 10 in stock, 3 in a bag, 7 in the cart', async () => {
    await renderBar('cart', storeWith({ cart: [line(A, 7)], bags: [giftBag([line(A, 3)])] }));
    expect(field()).toHaveDisplayValue('7');
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
  });

  // Here 10 - 10 leaves 0 units: the field shows the word instead of a number, and with a count of
  // 0 there is nothing to remove either.
  it('says "Agotado" when gifts hold all the stock, and disables both buttons at 0', async () => {
    await renderBar('cart', storeWith({ bags: [giftBag([line(A, 10)])] }));
    expect(field()).toHaveDisplayValue('Agotado');
    expect(plus()).toBeDisabled();
    expect(minus()).toBeDisabled();
  });

  it('puts units in the cart after the wait', async () => {
    const store = storeWith();
    await renderBar('cart', store);
    await fireEvent.press(plus());
    await fireEvent.press(plus());
    // Advancing inside act lets the delayed write and the renders it causes finish before the
    // store is read. The two presses must end as one line of 2 units.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(store.getState().store.productsShoppingList).toEqual([line(A, 2)]);
  });
});

describe('ProductAddToCart in gift mode', () => {
  // The package is not in the gift's products, which are empty here; its count of 1 comes from the
  // bag.
  it('shows 1 for the gift’s own package', async () => {
    await renderBar('gift', storeWith(), { type: 'perfect-gift', bag: line(A, 1), products: [] });
    expect(field()).toHaveDisplayValue('1');
  });

  // The cart's 6 units leave 10 - 6 = 4 for the gift, so a typed 9 becomes 4. Clearing the field
  // takes the product out of the set altogether.
  it('changes the gift set, not the cart, and needs no fulfilment method', async () => {
    const store = storeWith({ shipping: null, cart: [line(A, 6)] });
    await renderBar('gift', store);
    await fireEvent.press(plus());
    await fireEvent.press(plus());
    expect(screen.getByText('[["A",2]]')).toBeOnTheScreen();
    // typed counts are capped by the units left beside the cart line
    await fireEvent.changeText(field(), '9');
    expect(field()).toHaveDisplayValue('4');
    expect(plus()).toBeDisabled();
    await fireEvent.changeText(field(), '');
    expect(screen.getByText('[]')).toBeOnTheScreen();
    // Moves past the wait used for cart writes, so a write wrongly started in gift mode would show
    // up in the checks that follow.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(store.getState().store.productsShoppingList).toEqual([line(A, 6)]);
    expect(store.getState().store.isCoverageModalOpened).toBe(false);
  });
});

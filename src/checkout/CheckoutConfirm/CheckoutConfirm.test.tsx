/*
 * Renders the confirmation screen through navigation, with a store and route params built here,
 * and checks both what the customer reads and what the screen does on opening. The first test
 * covers the texts and the effects together: the cart is emptied, the order's open payment
 * forgotten and one purchase logged. The table tests then vary the order reference, the payment
 * method and the way out. The fixtures are built so that each expected figure can be traced back
 * to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DataCart } from '@/cart';
import * as analytics from '@/core/analytics/useAnalytics';
import { cartLine, user } from '@/core/store/testFixtures';
import { loadOpenPayments, rememberOpenPayment } from '@/checkout/openPayment/openPaymentStorage';
import { checkoutStore, renderCheckout } from '@/checkout/testing/renderCheckout';
import type { OrderSummary } from '@/checkout/types';

import { CheckoutConfirm } from './CheckoutConfirm';

/**
 * The figures are picked to be told apart: five units in all, yet the screen is expected to count
 * 3 products, and ico 6000 plus iva 19000 gives the 25000 of tax in the logged purchase.
 */
const dataCart: DataCart = {
  productsToOrder: [
    { sku: 'A', totalQuantity: 3 } as DataCart['productsToOrder'][number],
    { sku: 'BOL993010', totalQuantity: 1 } as DataCart['productsToOrder'][number],
    { sku: 'FLE002', totalQuantity: 1 } as DataCart['productsToOrder'][number],
  ],
  totales: { count: 5, subtotal: 100000, total: 126550, discount: 0, ico: 6000, iva: 19000 },
  showBarShipping: false,
};

/**
 * A pickup order paid by card unless told otherwise; `extra` is spread last, so a test's own
 * fields win over these defaults.
 */
const summary = (extra: Partial<OrderSummary> = {}): OrderSummary => ({
  idOrder: 'B2CAPP-100300',
  methodPay: 'tdc',
  products: [{ ...cartLine('A', 3, 40000), observation: '' }],
  shippingMethod: 'pickup-in-point',
  city: 'Cali',
  shippingAdress: 'Cali, Brevalunta Granada',
  user: user({ name: 'Ana', email: 'ana@example.com', identification: '123', phone: '300' }),
  whoRecives: 'my',
  // 15:05 in Bogotá
  date: '2026-12-28T20:05:00.000Z',
  whitelabel: 'WL',
  ...extra,
});

async function open(data = summary()) {
  // The cart starts with a line in it, otherwise finding it empty after opening would prove
  // nothing.
  const store = checkoutStore({
    store: { productsShoppingList: [cartLine('A', 3)], shippingCost: 6000, isFreeShipping: false },
  });
  const view = await renderCheckout(CheckoutConfirm, {
    store,
    name: 'CheckoutConfirm',
    params: { data, dataCart },
  });
  return { ...view, store };
}

describe('CheckoutConfirm', () => {
  it('shows the order without its reference prefix, at local date and time, paid by card', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const other = { reference: 'B2CAPP-9', id: '9', method: 'pse', email: 'a@b.co' } as const;
    // Two payments are remembered and just one carries this order's reference, so the test also
    // shows that the other is left in place.
    await rememberOpenPayment({ ...other, reference: 'B2CAPP-100300' });
    await rememberOpenPayment(other);
    const { store } = await open();
    expect(screen.getByText('#100300')).toBeTruthy();
    expect(screen.getByText('2026/12/28')).toBeTruthy();
    expect(screen.getByText('03:05 PM')).toBeTruthy();
    expect(screen.getAllByText('$126.550').length).toBeGreaterThan(0);
    expect(screen.getByText('Tarjeta de credito')).toBeTruthy();
    expect(screen.getByText('Recoger en tienda')).toBeTruthy();
    expect(screen.getByText('Store')).toBeTruthy();
    expect(screen.getByText('Cali, Brevalunta Granada')).toBeTruthy();
    expect(screen.getByText('3 Productos')).toBeTruthy();
    expect(store.getState().store.productsShoppingList).toEqual([]);
    // The screen does not wait for the storage to be updated, so the check is repeated until the
    // entry is gone.
    await waitFor(async () => expect(await loadOpenPayments()).toEqual([other]));
    // Comparing the whole filtered list, not just one call, also proves that the purchase was
    // logged exactly once. Shipping is 6000 because the store says it is not free.
    expect(logEvent.mock.calls.filter(([r]) => r.type === 'purchase')).toEqual([
      [
        {
          type: 'purchase',
          parameters: {
            items: summary().products,
            shipping: 6000,
            tax: 25000,
            transaction_id: 'B2CAPP-100300',
          },
        },
      ],
    ]);
  });

  // `B2CAPP` has six characters, so cutting seven leaves a bare `#`, while `B2CAPP-1` leaves `#1`.
  // The method `other` has no display name, so its row looks for none.
  it.each([
    ['B2CAPP', 'pse', 'delivery', '#', 'PSE', 'Dirección'],
    ['B2CAPP-1', 'other', 'delivery', '#1', '', 'Dirección'],
  ])('reference %s by %s', async (idOrder, methodPay, shippingMethod, number, method, title) => {
    await open(summary({ idOrder, methodPay: methodPay as 'pse', shippingMethod }));
    expect(screen.getByText(number)).toBeTruthy();
    if (method) expect(screen.getByText(method)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Domicilio')).toBeTruthy();
  });

  it.each([
    ['the back action', async (nav: { goBack: () => void }) => act(async () => nav.goBack())],
    [
      '"Seguir comprando"',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Seguir comprando' })),
    ],
  ])('leaves for Home by %s', async (_way, leave) => {
    const { navigation } = await open();
    await leave(navigation);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // The full route list matters here: Home must be the one route left, with no confirmation
    // underneath to go back to.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

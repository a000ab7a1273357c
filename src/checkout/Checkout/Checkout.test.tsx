/*
 * Runs the whole checkout screen against a development server that is reset before each test, with
 * a logged-in user and a store prefilled for delivery. Pricing starts only after the cart has
 * settled and then waits for a reply, so the tests wait for the product count or the retry button
 * before they go on. Failures are made by telling the server to answer the pricing path with
 * status 500 once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/core/models';
import { PRICING_SETTLE_MS } from '@/cart';
import { MercadoPagoServices } from '@/checkout/services/MercadoPagoServices';
import { updateShipping } from '@/core/store/store/storeActions';
import {
  CARD,
  CASA,
  checkoutStore,
  line,
  logInDevUser,
  renderCheckout,
} from '@/checkout/testing/renderCheckout';

import { devServer } from '../../../jest/devServer';
import { Checkout } from './Checkout';

/**
 * Both are assigned again before each test and read by the store helper, so that helper must be
 * called inside a test, not while the suite is being declared.
 */
let user: User;
let whitelabelId: string;

beforeEach(async () => {
  // Awaited before the login, so that the user and store id belong to the server state the test
  // then runs on.
  await devServer.reset();
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of assigning to the two variables above.
  ({ user, whitelabelId } = await logInDevUser());
});

/**
 * The default applies only when no argument is given, so passing an empty array really yields an
 * empty cart.
 */
const store = (cart = [line('001003', 2)]) =>
  checkoutStore({
    auth: { user },
    store: {
      whitelabelId,
      shippingMethod: 'delivery',
      shippingAddress: CASA,
      productsShoppingList: cart,
    },
  });
/**
 * A function, so each call looks at the current tree. It throws when the button is absent, which
 * is why the empty-cart test queries for it directly instead.
 */
const payButton = () => screen.getByRole('button', { name: /Pagar mi pedido/ });

describe('Checkout', () => {
  it('shows only the empty-cart card for an empty cart', async () => {
    await renderCheckout(Checkout, { store: store([]) });
    expect(screen.getByText('Tu carrito de compra está vacío')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Pagar mi pedido/ })).toBeNull();
    // The pricing still settles once the cart has been still for a moment, even an empty one.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, PRICING_SETTLE_MS)));
  });

  it('counts products without the bag and the shipping line, and keeps pay off until a method', async () => {
    await renderCheckout(Checkout, { store: store() });
    // The pricing request also carries a carrier-bag line with quantity 1, so a count of 2 for two
    // units shows that this line is left out.
    expect(await screen.findByText('2 Productos')).toBeTruthy();
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByRole('radio', { name: 'Pago con PSE' }));
    await waitFor(() =>
      expect(payButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });

  it('takes the card the wallet hands back, and drops the choice while another screen is on top', async () => {
    // Each choice of the card reads its installments (again for the priced amount), behind a
    // sheet still closed.
    const installments = jest.spyOn(MercadoPagoServices, 'getInstallments');
    // The spy still calls the real method, so its recorded results are promises. Awaiting them
    // inside act lets the state updates that follow them finish before the next check.
    const installmentsRead = () =>
      act(() => Promise.all(installments.mock.results.map((result) => result.value)));
    const { navigation } = await renderCheckout(Checkout, {
      store: store(),
      params: { paymentSource: CARD },
    });
    const cardItem = () => screen.getByRole('radio', { name: 'Pago con VISA **** 3704' });
    await screen.findByRole('radio', { name: 'Pago con VISA **** 3704' });
    expect(await screen.findByText('2 Productos')).toBeTruthy();
    await installmentsRead();
    expect(cardItem()).toBeChecked();
    // Moves the choice off the card first; otherwise the check after coming back could pass
    // without the card having been chosen again.
    await fireEvent.press(screen.getByRole('radio', { name: 'Pago con PSE' }));

    // Leaving runs the focus effect's cleanup, and coming back runs the effect again with the same
    // route params.
    await act(async () => navigation.navigate('PurchasedProduct'));
    await act(async () => navigation.goBack());
    // The route still holds the card, so it is chosen again.
    expect(cardItem()).toBeChecked();
    await installmentsRead();
    installments.mockRestore();
  });

  it('forgets a chosen method while another screen is on top', async () => {
    const { navigation } = await renderCheckout(Checkout, { store: store() });
    const pse = await screen.findByRole('radio', { name: 'Pago con PSE' });
    await fireEvent.press(pse);
    expect(pse).toBeChecked();
    // No card was put in the route params here, so nothing is chosen again on return, unlike in
    // the test before.
    await act(async () => navigation.navigate('PaymentMethods'));
    await act(async () => navigation.goBack());
    expect(screen.getByRole('radio', { name: 'Pago con PSE' })).not.toBeChecked();
  });

  it('offers a retry when the first pricing fails, never a lasting spinner', async () => {
    // Only one request fails, so the press on retry gets a normal answer.
    await devServer.fault({ path: '/b2capp/promotion/api/v1/car', status: 500, times: 1 });
    await renderCheckout(Checkout, { store: store() });
    await fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('2 Productos')).toBeTruthy();
  });

  it('offers a retry when a later pricing fails, as pay stays off until one answers', async () => {
    const { store: shown } = await renderCheckout(Checkout, { store: store() });
    expect(await screen.findByText('2 Productos')).toBeTruthy();
    // Set after the first pricing has succeeded, so the failure falls on the run that the shipping
    // change starts.
    await devServer.fault({ path: '/b2capp/promotion/api/v1/car', status: 500, times: 1 });
    await act(async () => shown.dispatch(updateShipping(9000)));
    await fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    // The method is chosen after the retry because a failed pricing replaces the whole form,
    // payment methods included.
    await fireEvent.press(await screen.findByRole('radio', { name: 'Pago con PSE' }));
    await waitFor(() =>
      expect(payButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });

  it('opens the full product list', async () => {
    const { navigation } = await renderCheckout(Checkout, { store: store() });
    await fireEvent.press(await screen.findByRole('button', { name: 'Ver lista completa' }));
    // The array must match in length too, so an extra bag or shipping line among the products
    // would fail the test.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PurchasedProduct',
      params: { type: 'checkout', products: [expect.objectContaining({ skuId: '001003' })] },
    });
  });
});

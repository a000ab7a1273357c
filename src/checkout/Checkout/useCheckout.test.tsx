/*
 * Drives the real `useCheckout` hook from a screen that draws nothing, with a dev server behind it
 * and spies where a test needs a fixed gateway answer. State is read through `now()`, and outcomes
 * are checked in four places: the hook, the current route, the requests the server received and
 * the payment records on the device. A test mounts a priced cart, picks a method, pays through the
 * same handlers the sheets call, and may settle the payment on the server in between. Server,
 * storage and spies are reset before each test, because open payments deliberately outlive a
 * mounted checkout.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { DataCart } from '@/cart';
import type { User } from '@/core/models';
import { storage } from '@/core/platform/storage';
import { loadOpenPayments } from '@/checkout/openPayment/openPaymentStorage';
import { updateShipping } from '@/core/store/store/storeActions';
import { MercadoPagoServices } from '@/checkout/services/MercadoPagoServices';
import {
  CARD,
  CASA,
  checkoutStore,
  line,
  logInDevUser,
  renderCheckout,
} from '@/checkout/testing/renderCheckout';

import { devServer } from '../../../jest/devServer';
import { useCheckout } from './useCheckout';

const ORDER = '/b2capp/order/api/v1';
type Checkout = ReturnType<typeof useCheckout>;
/**
 * Shared between the harness and the tests: each render of `Harness` overwrites `current`, and a
 * later mount in the same test takes it over.
 */
const hook: { current?: Checkout } = {};

/**
 * The hook needs a component inside navigation, so this one calls it and renders nothing. It
 * passes on the route's `dataCart` when there is one; otherwise the hook relies on its own
 * pricing.
 */
function Harness() {
  const route = useRoute();
  hook.current = useCheckout((route.params as { dataCart?: DataCart } | undefined)?.dataCart);
  return null;
}
/**
 * Call it again for each read or action. A handler closes over the state of its render, so one
 * taken before `setMethodPay` would still see the former method. The cast holds only once
 * something has been mounted.
 */
const now = () => hook.current as Checkout;

let user: User;
let whitelabelId: string;

// The server is reset before logging in, so that the session and user belong to the fresh server
// state rather than to the one just discarded.
beforeEach(async () => {
  await devServer.reset();
  // The device's payment records name payments that the reset server no longer knows.
  await storage.clear();
  ({ user, whitelabelId } = await logInDevUser());
  // Undoes the spies of the previous test; they sit on the shared `MercadoPagoServices` object and
  // would otherwise answer for the next one.
  jest.restoreAllMocks();
});

/**
 * Mounts a checkout that is ready to pay except for the method: signed-in user, delivery address,
 * pickup point and one cart line. The returned view gives tests the store, the navigation and
 * `unmount`.
 */
async function mount(
  fields: { user?: User | undefined; method?: 'delivery' | 'pickup-in-point' } = {},
) {
  // `'user' in fields` tells an explicit `user: undefined`, meaning a guest, from an omitted
  // field, meaning the logged-in user. A `??` fallback would turn the guest into that user.
  const store = checkoutStore({
    auth: { user: 'user' in fields ? fields.user : user },
    store: {
      whitelabelId,
      shippingMethod: fields.method ?? 'delivery',
      shippingAddress: CASA,
      pickupPoint: 'Medellín, Brevalunta El Poblado',
      productsShoppingList: [line()],
    },
  });
  const view = await renderCheckout(Harness, { store });
  // Before pricing answers there are no products and the totals are `ZERO_TOTALES`. Waiting for a
  // positive total keeps tests from paying or comparing amounts too early.
  await waitFor(() => expect(now().totales.total).toBeGreaterThan(0));
  return view;
}

/**
 * Asks the server what it received, so a length of 1 after two attempts proves that the pre-order
 * was reused.
 */
const preorders = () => devServer.requests(`${ORDER}/pre-order`);

describe('gates and the pay button', () => {
  it('asks a guest to log in at once and a user with an empty field to complete it', async () => {
    // Nothing is pressed before the first check: the hook's own effect opens the login sheet on
    // mount.
    await mount({ user: undefined });
    expect(now().showModalLogin).toBe(true);
    await act(() => now().handlePayOrder());
    expect(now().showModalPse).toBe(false);

    // Only `phone` is emptied. One empty string outside `favoriteAddress` is enough for
    // `isProfileComplete` to refuse the profile.
    await mount({ user: { ...user, phone: '' } });
    expect(now().showModalIncomplete).toBe(true);
  });

  // Address and pickup point are already filled by `mount`, so only the method and the receiver
  // move the result here. The hook does not judge the name itself: it follows `isError`, and only
  // for a receiver of type `other`.
  it('enables pay only with a method, a valid receiver and a priced cart', async () => {
    await mount();
    expect(now().isDisabled).toBe(true);
    await act(async () => now().setMethodPay('pse'));
    expect(now().isDisabled).toBe(false);
    await act(async () => now().setWho({ type: 'other', who: 'José', isError: true }));
    expect(now().isDisabled).toBe(true);
    await act(async () => now().setWho({ type: 'other', who: 'Jose Perez', isError: false }));
    expect(now().isDisabled).toBe(false);
  });

  it('keeps pay off and says so when a later pricing fails', async () => {
    const { store } = await mount();
    await act(async () => now().setMethodPay('pse'));
    expect(now().isDisabled).toBe(false);
    // Set after `mount`, so the first pricing has succeeded and the fault meets a later one.
    await devServer.fault({ path: '/b2capp/promotion/api/v1/car', status: 500 });
    // Changing the shipping cost makes the cart be priced again, this time into the fault.
    await act(async () => store.dispatch(updateShipping(9000)));
    await waitFor(() => expect(now().isDisabled).toBe(true));
    expect(await screen.findByText('No pudimos calcular el valor de tu carrito')).toBeTruthy();
    // The earlier answer stays on screen; what turns pay off is the pricing status, which is no
    // longer `done`.
    expect(now().totales.total).toBeGreaterThan(0);
  });

  it('opens the sheet of the chosen method', async () => {
    await mount();
    await act(async () => now().setMethodPay('tdc'));
    // `handlePayOrder` opens the sheet after awaiting an analytics event, so its promise is handed
    // to `act` to be awaited.
    await act(() => now().handlePayOrder());
    expect(now().showModalInstallments).toBe(true);
  });
});

describe('PSE', () => {
  it('places the pre-order, creates the payment and opens the bank page', async () => {
    // The fixed id and url must turn up unchanged in the route parameters checked at the end.
    const pay = jest
      .spyOn(MercadoPagoServices, 'processPayWithUrl')
      .mockResolvedValue({ id: 'pay-1', url: 'https://banco/pse' });
    const { navigation } = await mount();
    await act(async () => now().setMethodPay('pse'));
    // Closing the sheet with a choice is what starts the payment. `association` is the case whose
    // payer is identified by `NIT`, as the request below shows.
    await act(() => now().closeModalPse({ type: 'association', bank: '1007' }));

    const [sent] = await preorders();
    expect(sent.body).toMatchObject({
      methodPay: 'pse',
      whoRecives: 'Camila Restrepo',
      shippingMethod: 'delivery',
      shippingCost: 0,
      idAddress: 'addr-camila-casa',
      totalToPay: now().cartValue,
    });
    const request = pay.mock.calls[0][0];
    expect(request).toMatchObject({
      transaction_amount: now().cartValue,
      payer: {
        entity_type: 'association',
        identification: { type: 'NIT', number: user.identification },
      },
      additional_info: { ip_address: '0.0.0.0' },
    });
    expect(request.description).toMatch(/^Pago por la compra #B2CAPP-\d+$/);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebviewPay',
      params: { id: 'pay-1', url: 'https://banco/pse', data: { methodPay: 'pse' } },
    });
    // The bank page takes over from here, so the loading state is cleared without showing a
    // result.
    expect(now().statusPay).toBe('none');
  });

  // `undefined` from the service means no payment was created. The second attempt calls the
  // gateway again but finds the held pre-order, giving two payment calls against one pre-order.
  it('ends a payment that was not created as an error, keeping the pre-order', async () => {
    const pay = jest.spyOn(MercadoPagoServices, 'processPayWithUrl').mockResolvedValue(undefined);
    await mount();
    await act(async () => now().setMethodPay('pse'));
    await act(() => now().closeModalPse({ type: 'individual', bank: '1007' }));
    expect(now().statusPay).toBe('error');
    await act(async () => now().closeModalStatusPay());
    await act(() => now().closeModalPse({ type: 'individual', bank: '1007' }));
    expect(pay).toHaveBeenCalledTimes(2);
    expect(await preorders()).toHaveLength(1);
  });

  it('does nothing when the sheet is closed without a choice', async () => {
    await mount();
    await act(() => now().closeModalPse());
    expect(now().statusPay).toBe('none');
    expect(await preorders()).toHaveLength(0);
  });
});

const MP = '/b2capp/payment/api/v1/mercado-pago';
/**
 * Keeps only POSTs to the exact path, so that status reads under `/payment/<id>` are not counted
 * as new payments.
 */
const creations = async () =>
  (await devServer.requests(`${MP}/payment`)).filter(
    (r) => r.method === 'POST' && r.path === `${MP}/payment`,
  );
const payments = () => devServer.get('/payments') as Promise<Array<{ id: string }>>;
const pse = () => act(() => now().closeModalPse({ type: 'individual', bank: '1007' }));
/**
 * The id is in the bank page's route parameters, so it must be read before `goBack`; on other
 * routes without an id this gives undefined.
 */
const shownPayment = (navigation: Awaited<ReturnType<typeof mount>>['navigation']) =>
  (navigation.getCurrentRoute()?.params as { id?: string } | undefined)?.id;

describe('an earlier payment of the held pre-order', () => {
  /** PSE to the bank, settled there as told (or left open), then back and a card chosen. */
  async function pseThenCard(settled?: 'approved' | 'rejected') {
    // Going back returns to the same mounted checkout, which still holds its pre-order. That sets
    // these cases apart from a later visit, where only the device's record remains.
    const view = await mount();
    await act(async () => now().setMethodPay('pse'));
    await pse();
    const first = shownPayment(view.navigation);
    if (settled) await devServer.post('/payments/settle', { id: first, status: settled });
    await act(async () => view.navigation.goBack());
    // Source and method are set together, as paying by card needs both.
    await act(async () => {
      now().setPaymentSource(CARD);
      now().setMethodPay('tdc');
    });
    return { ...view, first };
  }

  // The last column is the number of payments created after paying twice: 1 when the first was
  // approved or is still open, 2 when it was rejected and a new one is allowed.
  it.each([
    ['paid at the bank: paid, and no second payment', 'approved', 1],
    ['still open at the bank: its own bank page again', undefined, 1],
    ['rejected at the bank: a new payment', 'rejected', 2],
  ])('%s', async (_case, settled, count) => {
    const { navigation } = await mount();
    await act(async () => now().setMethodPay('pse'));
    await pse();
    const first = shownPayment(navigation);
    // The record is already on the device while the bank page is showing, so leaving the app there
    // would not lose the payment. It holds no page url.
    expect(await loadOpenPayments()).toEqual([
      { reference: expect.stringMatching(/^B2CAPP-/), id: first, method: 'pse', email: user.email },
    ]);
    if (settled) await devServer.post('/payments/settle', { id: first, status: settled });
    await act(async () => navigation.goBack());

    await pse();
    expect(await creations()).toHaveLength(count);
    if (settled === 'approved') {
      expect(now().statusPay).toBe('success');
      await act(async () => now().closeModalStatusPay());
      expect(navigation.getCurrentRoute()?.name).toBe('CheckoutConfirm');
    } else {
      expect(navigation.getCurrentRoute()?.name).toBe('WebviewPay');
      // Holds for both remaining cases: an open payment is still the last one created, and after a
      // rejection the last one is the replacement.
      expect(shownPayment(navigation)).toBe((await payments()).at(-1)?.id);
    }
    // The order has not changed, so all three cases keep the first pre-order.
    expect(await preorders()).toHaveLength(1);
  });

  it('paid at the bank, then a card chosen: paid, and the confirmation names PSE', async () => {
    const token = jest.spyOn(MercadoPagoServices, 'getTokenCard').mockResolvedValue('tok');
    const { navigation } = await pseThenCard('approved');
    await act(() => now().processPaymentSourceTransfer(1, '123'));
    expect(now().statusPay).toBe('success');
    // The earlier payment is checked before the card is tokenized, so a paid order never reaches
    // the card step.
    expect(token).not.toHaveBeenCalled();
    await act(async () => now().closeModalStatusPay());
    // The confirmation names the method that actually paid, `pse`, although `tdc` is the one
    // selected now.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CheckoutConfirm',
      params: { data: { methodPay: 'pse' } },
    });
    expect(await creations()).toHaveLength(1);
  });

  it('left at the bank, then a card: says the PSE payment is open and leads back to its page', async () => {
    const token = jest.spyOn(MercadoPagoServices, 'getTokenCard');
    const { navigation, first } = await pseThenCard();
    await act(() => now().processPaymentSourceTransfer(1, '123'));
    // An open payment by another method is neither resumed nor replaced silently: a notice names
    // it, and the customer stays on the checkout.
    expect(now().openPaymentMethod).toBe('pse');
    expect(now().statusPay).toBe('none');
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
    expect(token).not.toHaveBeenCalled();

    await act(async () => now().returnToOpenPayment());
    expect(now().openPaymentMethod).toBeUndefined();
    // Leads to the first payment's own page, with its id and method, and the count below shows
    // that none was created for it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebviewPay',
      params: { id: first, data: { methodPay: 'pse' } },
    });
    expect(await creations()).toHaveLength(1);
  });

  it('rejected at the bank, then a card: the card pays', async () => {
    jest.spyOn(MercadoPagoServices, 'getTokenCard').mockResolvedValue('tok');
    const pay = jest
      .spyOn(MercadoPagoServices, 'processPayWithPaymentSource')
      .mockResolvedValue({ status: 'approved' });
    // A rejection settles the earlier payment, so it no longer stands in the way and the card is
    // charged once.
    await pseThenCard('rejected');
    await act(() => now().processPaymentSourceTransfer(1, '123'));
    expect(now().openPaymentMethod).toBeUndefined();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(now().statusPay).toBe('success');
  });

  it.each([
    ['still open: says so, and no second pre-order nor payment', undefined, 1],
    ['rejected: a new pre-order with its own payment', 'rejected', 2],
  ])('PSE left at the bank, then new comments, %s', async (_case, settled, count) => {
    const { navigation } = await mount();
    await act(async () => now().setMethodPay('pse'));
    await pse();
    if (settled)
      await devServer.post('/payments/settle', { id: shownPayment(navigation), status: settled });
    await act(async () => navigation.goBack());
    // New comments change the order, so the held pre-order no longer fits. Its payment must still
    // be looked at first: while open it blocks a new pre-order, leaving both counts at 1; once
    // rejected, both go to 2.
    await act(async () => now().setInfo('Portería'));

    await pse();
    expect(await preorders()).toHaveLength(count);
    expect(await creations()).toHaveLength(count);
    expect(now().openPaymentMethod).toBe(settled ? undefined : 'pse');
    expect(navigation.getCurrentRoute()?.name).toBe(settled ? 'WebviewPay' : 'Checkout');
  });

  it.each([
    ['PSE', 'pse'],
    ['a card', 'tdc'],
  ] as const)('reads the gateway\'s "already paid" answer to %s as paid', async (_case, method) => {
    jest.spyOn(MercadoPagoServices, 'getTokenCard').mockResolvedValue('tok');
    await mount();
    // Limited to POST, so status reads of payments still get the server's normal answer.
    await devServer.fault({
      path: `${MP}/payment`,
      method: 'POST',
      status: 409,
      body: { status: 409, message: 'La orden ya tiene un pago aprobado' },
    });
    await act(async () => {
      now().setPaymentSource(CARD);
      now().setMethodPay(method);
    });
    if (method === 'pse') await pse();
    else await act(() => now().processPaymentSourceTransfer(1, '123'));
    // A 409 for an order already paid means the money has arrived, so the customer sees success
    // rather than an error that invites paying again.
    expect(now().statusPay).toBe('success');
  });

  it('follows a card payment left open instead of making another, and keeps it recorded', async () => {
    // Uses a card from the server instead of `CARD`, because this payment is really created there
    // and later settled by its id.
    const [card] = await MercadoPagoServices.getCreditCards(user.email);
    // The first wait reaches its bound at once: the outcome is not known yet.
    jest
      .spyOn(MercadoPagoServices, 'checkStatusTransaction')
      .mockResolvedValueOnce({ status: 'error', reason: 'unknown' });
    const { unmount } = await mount();
    await act(async () => {
      now().setPaymentSource(card);
      now().setMethodPay('tdc');
    });
    await act(() => now().processPaymentSourceTransfer(1, '222'));
    expect(now().statusPay).toBe('error');
    const [open] = await loadOpenPayments();
    expect(open).toMatchObject({ method: 'tdc', email: user.email });

    await act(async () => now().closeModalStatusPay());
    // The promise is dropped on purpose: the transfer follows the open payment until it is
    // settled, which happens further down, so awaiting it here would block the test.
    await act(async () => {
      void now().processPaymentSourceTransfer(1, '123');
    });
    // Waits until the status of that very payment has been read. Only the first wait was mocked,
    // so this one goes to the server.
    await waitFor(async () =>
      expect(await devServer.requests(`${MP}/payment/${open.id}`)).not.toHaveLength(0),
    );
    expect(now().statusPay).toBe('load');
    await devServer.post('/payments/settle', { id: open.id, status: 'approved' });
    // The status is polled, so the approval may take longer to show than `waitFor` allows by
    // default.
    await waitFor(() => expect(now().statusPay).toBe('success'), { timeout: 5000 });
    expect(await creations()).toHaveLength(1);
    await unmount();
    // The checkout went away before the success sheet was closed. Until then the record stays, so
    // a later visit can still find the payment.
    expect(await loadOpenPayments()).toEqual([open]);
  });
  it('card left open, then PSE: says the card payment is open and follows its status', async () => {
    const [card] = await MercadoPagoServices.getCreditCards(user.email);
    jest
      .spyOn(MercadoPagoServices, 'checkStatusTransaction')
      .mockResolvedValueOnce({ status: 'error', reason: 'unknown' });
    await mount();
    await act(async () => {
      now().setPaymentSource(card);
      now().setMethodPay('tdc');
    });
    await act(() => now().processPaymentSourceTransfer(1, '222'));
    const [open] = await loadOpenPayments();
    await act(async () => now().closeModalStatusPay());
    await act(async () => now().setMethodPay('pse'));

    await pse();
    expect(now().openPaymentMethod).toBe('tdc');
    expect(now().statusPay).toBe('none');
    expect(await creations()).toHaveLength(1);

    // The braces drop the returned promise. For a card there is no page to reopen: the hook goes
    // back to loading and follows the status, which is settled only below.
    await act(async () => {
      now().returnToOpenPayment();
    });
    expect(now().statusPay).toBe('load');
    await devServer.post('/payments/settle', { id: open.id, status: 'approved' });
    await waitFor(() => expect(now().statusPay).toBe('success'), { timeout: 5000 });
    expect(await creations()).toHaveLength(1);
  });
});

describe('a payment left open by an earlier visit', () => {
  /** PSE to the bank, then out of the checkout: only the device's record is left of it. */
  async function leftAtTheBank() {
    // Unmounting discards the hook's state, the held pre-order included, so what the next visit
    // knows must come from storage.
    const { navigation, unmount } = await mount();
    await act(async () => now().setMethodPay('pse'));
    await pse();
    const id = shownPayment(navigation);
    await unmount();
    const [open] = await loadOpenPayments();
    expect(open).toMatchObject({ id, method: 'pse', email: user.email });
    return open;
  }

  /** The checkout again, paying by PSE. */
  async function comeBackAndPay() {
    // A new mount gets a fresh store with the same cart line, as if the customer had come back to
    // an unchanged cart.
    const view = await mount();
    await act(async () => now().setMethodPay('pse'));
    await pse();
    return view;
  }

  it.each([
    ['still open: says so, and no second pre-order nor payment', undefined, 1],
    ['rejected: the new pre-order and payment go ahead', 'rejected', 2],
  ])('%s', async (_case, settled, count) => {
    const open = await leftAtTheBank();
    if (settled) await devServer.post('/payments/settle', { id: open.id, status: settled });
    const { navigation } = await comeBackAndPay();
    expect(await preorders()).toHaveLength(count);
    expect(await creations()).toHaveLength(count);
    expect(now().openPaymentMethod).toBe(settled ? undefined : 'pse');
    expect(navigation.getCurrentRoute()?.name).toBe(settled ? 'WebviewPay' : 'Checkout');
    // Compares references rather than the length, since in the rejected case the new payment has
    // left a record of its own. The old one goes once rejected and stays while open.
    const left = (await loadOpenPayments()).map((p) => p.reference);
    expect(left.includes(open.reference)).toBe(!settled);
  });

  it('approved at the bank meanwhile: empties the cart, says so, and charges nothing again', async () => {
    const open = await leftAtTheBank();
    await devServer.post('/payments/settle', { id: open.id, status: 'approved' });
    const { store } = await comeBackAndPay();
    expect(
      await screen.findByText(
        `El pago de tu pedido ${open.reference} fue aprobado. Puedes seguirlo en tus pedidos en curso.`,
      ),
    ).toBeTruthy();
    // The order behind the open payment is paid, so its cart is emptied instead of being bought a
    // second time.
    expect(store.getState().store.productsShoppingList).toEqual([]);
    expect(now().statusPay).toBe('none');
    expect(await loadOpenPayments()).toEqual([]);
    // The one pre-order and the one payment are those of the earlier visit; coming back added
    // none.
    expect(await preorders()).toHaveLength(1);
    expect(await creations()).toHaveLength(1);
  });

  it("the notice checks that payment's status: still open, then paid", async () => {
    const open = await leftAtTheBank();
    const { store } = await comeBackAndPay();
    // The device's record keeps no url, so the notice cannot offer the bank page and checks the
    // status instead.
    expect(now().openPaymentHasPage).toBe(false);

    // Awaited, unlike the card case above, because this is a single check: the payment is still
    // open, so the notice stays up.
    await act(() => now().returnToOpenPayment());
    expect(now().openPaymentMethod).toBe('pse');
    expect(now().statusPay).toBe('none');

    await devServer.post('/payments/settle', { id: open.id, status: 'approved' });
    await act(() => now().returnToOpenPayment());
    expect(now().openPaymentMethod).toBeUndefined();
    expect(store.getState().store.productsShoppingList).toEqual([]);
    expect(await creations()).toHaveLength(1);
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['answered malformed', { malformed: true }],
  ])('its status %s: no payment, and a message to try again', async (_case, fault) => {
    const open = await leftAtTheBank();
    // The fault hits only the reading of that payment. Both variants leave its outcome unknown,
    // which must not be taken for a rejection.
    await devServer.fault({ path: `${MP}/payment/${open.id}`, method: 'GET', ...fault });
    await comeBackAndPay();
    expect(now().statusPay).toBe('error');
    expect(now().errorMsg).toMatch(/^No pudimos revisar si tu pago anterior se aprobó/);
    expect(await preorders()).toHaveLength(1);
    expect(await creations()).toHaveLength(1);

    await devServer.clearFaults();
    await act(async () => now().closeModalStatusPay());
    // With the fault gone the same attempt finds the open payment, so the failed check did not
    // drop its record.
    await pse();
    expect(now().openPaymentMethod).toBe('pse');
    expect(await creations()).toHaveLength(1);
  });
});

describe('pre-order failures', () => {
  // The second column is the expected message: the server's own text when the body has one, and
  // undefined for an empty body.
  it.each([
    [{ status: 500, body: {} }, undefined],
    [{ status: 400, body: { message: 'La tienda está cerrada' } }, 'La tienda está cerrada'],
  ])('shows the error sheet for %p', async (fault, message) => {
    await devServer.fault({ path: `${ORDER}/pre-order`, ...fault, times: 1 });
    await mount();
    await act(async () => now().setMethodPay('pse'));
    await act(() => now().closeModalPse({ type: 'individual', bank: '1007' }));
    expect(now().statusPay).toBe('error');
    expect(now().errorMsg).toBe(message);
  });

  it('lists the lines without stock and removes them from the cart', async () => {
    // Empties the stock on the server while the cart still holds the line, so the shortage first
    // shows when the pre-order is placed.
    await devServer.post('/stock', { sku: '001003', stock: 0 });
    const { store } = await mount();
    await act(async () => now().setMethodPay('pse'));
    await act(() => now().closeModalPse({ type: 'individual', bank: '1007' }));
    // Missing stock has its own sheet, so the payment status returns to `none` instead of `error`.
    expect(now().statusPay).toBe('none');
    expect(now().productsWithError.map((l) => l.skuId)).toEqual(['001003']);
    // The argument must be `true`; without it the handler leaves the cart and the list alone.
    await act(async () => now().handleDeleteNoStock(true));
    expect(store.getState().store.productsShoppingList).toEqual([]);
    expect(now().productsWithError).toEqual([]);
    expect(now().allProducts).toEqual([]);
  });
});

describe('saved card', () => {
  it('reuses the pre-order after a refused payment and places a new one once the order changes', async () => {
    jest.spyOn(MercadoPagoServices, 'getTokenCard').mockResolvedValue('tok');
    // Answers in the order of the attempts: refused, approved, then unknown for every later call.
    const pay = jest
      .spyOn(MercadoPagoServices, 'processPayWithPaymentSource')
      .mockResolvedValueOnce({ status: 'error', reason: 'failed' })
      .mockResolvedValueOnce({ status: 'approved' })
      .mockResolvedValue({ status: 'error', reason: 'unknown' });
    const { navigation } = await mount();
    await act(async () => {
      now().setPaymentSource(CARD);
      now().setMethodPay('tdc');
    });

    await act(() => now().processPaymentSourceTransfer(3, '123'));
    expect(now().statusPay).toBe('error');
    await act(async () => now().closeModalStatusPay());
    await act(() => now().processPaymentSourceTransfer(1, '123'));
    expect(now().statusPay).toBe('success');
    expect(await preorders()).toHaveLength(1);
    const [first, second] = pay.mock.calls.map(([request]) => request);
    // The same reference on both requests shows that the retry pays the order already placed, even
    // though the instalments went from 3 to 1.
    expect(second.external_reference).toBe(first.external_reference);
    expect(first).toMatchObject({
      installments: 3,
      issuer_id: '310',
      payment_method_id: 'visa',
      token: 'tok',
    });

    // The comments are part of the order, so changing them makes the next payment place a second
    // pre-order.
    await act(async () => now().setInfo('Portería'));
    await act(() => now().processPaymentSourceTransfer(1, '123'));
    expect(await preorders()).toHaveLength(2);
    expect(now().statusPay).toBe('error');
    // An unknown outcome gets its own text, because the payment may still go through; a plain
    // refusal would suggest paying again.
    expect(now().errorMsg).toMatch(/^Aún no tenemos la confirmación de tu pago/);

    // Closing the sheet after an error stays on the checkout; only success moves on to the
    // confirmation.
    await act(async () => now().closeModalStatusPay());
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
  });

  it('pays the pre-order of an unpaid PSE attempt by card and names the card', async () => {
    // Leaves a pre-order placed for PSE but without a payment, which the card then pays. The
    // confirmation must follow the card, not the method the pre-order was placed with.
    jest.spyOn(MercadoPagoServices, 'processPayWithUrl').mockResolvedValue(undefined);
    jest.spyOn(MercadoPagoServices, 'getTokenCard').mockResolvedValue('tok');
    jest
      .spyOn(MercadoPagoServices, 'processPayWithPaymentSource')
      .mockResolvedValue({ status: 'approved' });
    const { navigation } = await mount();
    await act(async () => now().setMethodPay('pse'));
    await act(() => now().closeModalPse({ type: 'individual', bank: '1007' }));
    await act(async () => now().closeModalStatusPay());
    await act(async () => {
      now().setPaymentSource(CARD);
      now().setMethodPay('tdc');
    });
    await act(() => now().processPaymentSourceTransfer(1, '123'));
    await act(async () => now().closeModalStatusPay());
    expect(await preorders()).toHaveLength(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CheckoutConfirm',
      params: { data: { methodPay: 'tdc' } },
    });
  });

  it('opens the confirmation after an approved payment', async () => {
    jest.spyOn(MercadoPagoServices, 'getTokenCard').mockResolvedValue('tok');
    jest
      .spyOn(MercadoPagoServices, 'processPayWithPaymentSource')
      .mockResolvedValue({ status: 'approved' });
    // With pickup, the confirmation's address field carries the pickup point instead of the
    // delivery address.
    const { navigation } = await mount({ method: 'pickup-in-point' });
    await act(async () => {
      now().setPaymentSource(CARD);
      now().setMethodPay('tdc');
    });
    await act(() => now().processPaymentSourceTransfer(1, '123'));
    await act(async () => now().closeModalStatusPay());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CheckoutConfirm',
      params: {
        data: {
          methodPay: 'tdc',
          city: 'Medellín',
          shippingAdress: 'Medellín, Brevalunta El Poblado',
        },
      },
    });
  });

  it('refuses a card token as an error and stops the poll when the checkout closes', async () => {
    jest.spyOn(MercadoPagoServices, 'getTokenCard').mockRejectedValueOnce(new Error('token'));
    const { unmount } = await mount();
    await act(async () => {
      now().setPaymentSource(CARD);
      now().setMethodPay('tdc');
    });
    await act(() => now().processPaymentSourceTransfer(1, '999'));
    expect(now().statusPay).toBe('error');

    jest.spyOn(MercadoPagoServices, 'getTokenCard').mockResolvedValue('tok');
    let signal: AbortSignal | undefined;
    // Keeps the signal it was given and never settles, so the payment is still under way when the
    // checkout unmounts.
    jest
      .spyOn(MercadoPagoServices, 'processPayWithPaymentSource')
      .mockImplementation(async (_request, options) => {
        signal = options?.signal;
        return new Promise(() => undefined);
      });
    await act(async () => now().closeModalStatusPay());
    await act(async () => {
      void now().processPaymentSourceTransfer(1, '123');
    });
    // The signal appears only once the flow has passed the token and pre-order steps; unmounting
    // sooner would test nothing.
    await waitFor(() => expect(signal).toBeDefined());
    expect(signal?.aborted).toBe(false);
    await unmount();
    expect(signal?.aborted).toBe(true);
  });
});

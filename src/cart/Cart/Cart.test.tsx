/*
 * Renders Cart in a real navigation stack with a real store, while a mock adapter answers axios,
 * and follows the cart through its empty, waiting, priced, failed, continued and emptied states.
 * Checkout and Categories are stood in for by Probe, which prints its route's name and parameters,
 * so navigation can be read as text. Pricing starts only after a settling delay, so tests call
 * settle after rendering or changing the cart and before looking at prices.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { UPDATE_PROMOTION_CAR } from '@/core/http/endpoints';
import { terminateCloudStore } from '@/core/platform/firestore';
import type { AppStore } from '@/core/store/store';
import { cartLine } from '@/core/store/testFixtures';
import { giftBag, storeWith, type StoreSetup } from '@/storefront/testing/storefrontFixtures';
import { Text } from '@/ui/components/Text/Text';
import { ToastHost } from '@/ui/components/Toast/ToastHost';

import { PRICING_SETTLE_MS } from '../hooks/useValidatePromotions';
import type { PricedOrderLine } from '../pricing/types';
import { Cart } from './Cart';

const http = new MockAdapter(axios);
const Stack = createNativeStackNavigator<ParamListBase>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Prices products at 5000 each, adds a free gift of one "REGALO" and a 6000 shipping line. */
function priced(body: string) {
  // Lines marked especialItem go back as they were sent; the others get the fixed price and lose
  // their discount.
  const sent = JSON.parse(body).productsToOrder as PricedOrderLine[];
  const lines: PricedOrderLine[] = sent.map((l) =>
    l.especialItem ? l : { ...l, unitPrice: 5000, discount: null, gift: false },
  );
  // The gift and the shipping line are copies of the first line with some fields replaced, so the
  // request must hold at least one line.
  lines.push({
    ...lines[0],
    sku: 'REGALO',
    unitPrice: 0,
    totalQuantity: 1,
    gift: true,
    productGiftInfo: { name: 'Bolsa de regalo', image: '//cdn/bolsa.png' },
  });
  lines.push({ ...lines[0], sku: 'FLE002', unitPrice: 6000, totalQuantity: 1, especialItem: true });
  // For 3 of A1 and 2 of B2 the products make 25000, the gift adds 0 and shipping 6000, so 31000
  // before any special lines that were sent.
  const total = lines.reduce((s, l) => s + l.unitPrice * l.totalQuantity, 0);
  return {
    status: 200,
    data: {
      productsToOrder: lines,
      subTotal: total,
      totalDiscount: 0,
      totalToPay: total,
      ico: 0,
      iva: 0,
    },
  };
}

/**
 * The answer is computed from each request's body, so it follows whatever the cart holds at that
 * moment.
 */
const priceAll = () =>
  http.onPost(UPDATE_PROMOTION_CAR).reply((config) => [200, priced(config.data as string)]);

/**
 * Returns the store so that a test can dispatch changes after the first render. ToastHost is
 * mounted beside the navigation because a later pricing failure is reported there.
 */
async function renderCart(setup: StoreSetup = {}): Promise<AppStore> {
  const store = storeWith(setup);
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={Cart} />
          <Stack.Screen name="Checkout" component={Probe} />
          <Stack.Screen name="Categories" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return store;
}

// Real timers: the stack's screen changes do not finish under a fake clock.
const settle = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, PRICING_SETTLE_MS + 30)));

// reset also removes the handlers, so each test that prices a cart has to register its own answer.
beforeEach(() => {
  http.reset();
  http.resetHistory();
});

afterAll(async () => {
  await terminateCloudStore();
});

describe('Cart', () => {
  it('shows the empty card, no continue button, and leads to the categories', async () => {
    await renderCart();
    expect(screen.getByText('Tu carrito de compra está vacío')).toBeTruthy();
    expect(screen.queryByText('Continuar con el pago')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver todas las categorias' }));
    // Gives the stack time to finish the change of screen before the new route is read.
    await settle();
    expect(screen.getByText('route:Categories null')).toBeTruthy();
  });

  it('waits with a spinner, then shows the priced lines in SKU order and the cost card', async () => {
    priceAll();
    // Given with B2 first, so that the order checked below can only come from sorting.
    await renderCart({ cart: [cartLine('B2', 2), cartLine('A1', 3)] });
    // Before the first price arrives there are no priced lines, yet the cart has items: it must
    // show the spinner and not the empty card.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Tu carrito de compra está vacío')).toBeNull();
    await settle();
    const names = screen.getAllByTestId(/^cart\.line\./).map((n) => n.props.testID);
    expect(names).toEqual(['cart.line.A1', 'cart.line.B2', 'cart.line.FLE002', 'cart.line.REGALO']);
    expect(screen.getByText('Envio')).toBeTruthy();
    expect(screen.getByText('Bolsa de regalo')).toBeTruthy();
    expect(screen.getByText('Resumen del pago')).toBeTruthy();
    // 5 products + 1 gift + the bag line: 2 bags.
    expect(screen.getByText('$1.100')).toBeTruthy();
    expect(screen.getByText('Continuar con el pago')).toBeTruthy();
  });

  it('offers a retry when the first pricing fails, and toasts a later failure', async () => {
    // The single failure is used up by the first pricing, and the handler registered next answers
    // the retry.
    http.onPost(UPDATE_PROMOTION_CAR).replyOnce(500, {});
    priceAll();
    const store = await renderCart({ cart: [cartLine('A1', 1)] });
    await settle();
    expect(screen.getByText('No pudimos calcular el valor de tu carrito')).toBeTruthy();
    // No settle follows the press: the retry is expected to price at once, without the settling
    // delay.
    await act(
      async () => await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })),
    );
    expect(screen.getByTestId('cart.line.A1')).toBeTruthy();

    http.reset();
    http.onPost(UPDATE_PROMOTION_CAR).reply(500, {});
    // A changed shipping cost makes the cart price itself again, this time against a server that
    // fails.
    await act(async () =>
      store.dispatch({ type: 'update-shipping', payload: { shippingCost: 9000 } }),
    );
    await settle();
    // The earlier prices stay on screen after a later failure. getByText throws on two matches, so
    // the message must appear once, in the toast, and not in a retry card as well.
    expect(screen.getByTestId('cart.line.A1')).toBeTruthy();
    expect(screen.getByText('No pudimos calcular el valor de tu carrito')).toBeTruthy();
  });

  it('continues to the sheet without a method, to the checkout with one', async () => {
    priceAll();
    const store = await renderCart({ cart: [cartLine('A1', 1)], shipping: null });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: /Continuar con el pago/ }));
    // Without a method the press sets the flag that opens the coverage sheet, and the cart stays
    // where it is.
    expect(store.getState().store.isCoverageModalOpened).toBe(true);
    expect(screen.queryByText(/route:Checkout/)).toBeNull();

    // Choosing a method also changes the key of the continue button, so the second press lands on
    // a new button that the first press has not locked.
    await act(async () =>
      store.dispatch({ type: 'set-shipping-method', payload: 'pickup-in-point' }),
    );
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: /Continuar con el pago/ }));
    await settle();
    const shown = screen.getByText(/route:Checkout/);
    // Probe renders one template string, so children is a plain string and the parameters can be
    // searched as JSON text.
    expect(shown.props.children).toContain('"sku":"BOL993010"');
    expect(shown.props.children).toContain('"showBarShipping":false');
  });

  it('empties the cart with its gift bags after "Si"', async () => {
    priceAll();
    // A gift bag is added besides the loose product, since emptying has to clear both lists.
    const store = await renderCart({
      cart: [cartLine('A1', 1)],
      bags: [giftBag([cartLine('G', 1)])],
    });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Vaciar carrito de compra' }));
    // The first press only asks for confirmation; the cart is emptied by this answer.
    await fireEvent.press(screen.getByRole('button', { name: 'Si' }));
    expect(store.getState().store.giftBagsShoppingList).toEqual([]);
    // Checked without settle: an emptied cart shows its card at once and does not wait for a new
    // price.
    expect(screen.getByText('Tu carrito de compra está vacío')).toBeTruthy();
    expect(screen.queryByText('Continuar con el pago')).toBeNull();
  });
});

/*
 * Tests the bank payment page in two parts: the address rules as plain functions, and the whole
 * page inside a navigator. A stub that records its props replaces the web view, so a test plays
 * the bank by calling the recorded navigation callback. Faults on the development server supply
 * the payment's status answers. Fake timers drive the polling, with short real pauses between
 * steps so that the answers can arrive.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { loadOpenPayments, rememberOpenPayment } from '@/checkout/openPayment/openPaymentStorage';
import type { OrderSummary } from '@/checkout/types';
import { getSettings } from '@/core/config/settings';
import { createGlobalStore } from '@/core/store/store';
import { Text } from '@/ui/components/Text/Text';

import { devServer } from '../../../../jest/devServer';
import { isAllowedPaymentUrl, isEndOfBankFlow } from './paymentPage';
import { WebviewPay } from './WebviewPay';

type WebViewProps = { source: { uri: string }; onNavigationStateChange: (s: object) => void };
/**
 * One entry is added per render, the newest last. An empty list means that the web view was never
 * rendered.
 */
const webViews: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    webViews.push(props);
    return null;
  },
}));

const STATUS = '/b2capp/payment/api/v1/mercado-pago/payment/*';
const { URL_CALLBACK_MP, URL_PAYMENTS_MP, API_URL } = getSettings();
const BANK = `${API_URL}/bank/pse/77`;
/**
 * Uses the newest props, so the callback belongs to the latest render. By default it reports a
 * page that has finished loading.
 */
const navigate = (url: string, loading = false) =>
  act(() => webViews.at(-1)!.onNavigationStateChange({ url, loading }));

describe('end of the bank flow', () => {
  // The columns are the address, whether it is still loading and whether the flow ends.
  // "confirmacion" matches through "confirm", while "Success" does not match because the
  // comparison is case-sensitive. The return page counts only once it has loaded.
  it.each([
    [`${URL_CALLBACK_MP}?payment_id=1`, false, true],
    [`${URL_PAYMENTS_MP}?x=1`, false, true],
    ['https://banco.example/pse/confirmacion', false, true],
    ['https://banco.example/pagos/transaction-error', false, true],
    ['https://banco.example/cancelado?id=cancel', false, true],
    ['https://banco.example/successful', false, true],
    ['https://banco.example/Success', false, false],
    [`${URL_CALLBACK_MP}?payment_id=1`, true, false],
    [BANK, false, false],
  ])('%s (loading %s) ends it: %s', (url, loading, ends) => {
    expect(isEndOfBankFlow({ url, loading })).toBe(ends);
  });

  it.each([
    [BANK, true],
    [BANK.replace('127.0.0.1', 'localhost'), false],
    ['https://pagos.example.com/pse/1', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('opens %s: %s', (url, allowed) => {
    expect(isAllowedPaymentUrl(url)).toBe(allowed);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();
const probe = (name: string) =>
  function Probe() {
    return <Text>{`route:${name}`}</Text>;
  };
const summary = { idOrder: 'BRV0000042' } as OrderSummary;

/**
 * The checkout lies beneath the page in the initial state, so going back has a route to land on.
 * The recorded props are emptied first, because the list is shared by all tests.
 */
async function openPage(url = BANK) {
  webViews.length = 0;
  await render(
    <Provider store={createGlobalStore()}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Checkout' },
            { name: 'WebviewPay', params: { id: '77', url, data: summary, dataCart: {} } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout" component={probe('Checkout')} />
          <Stack.Screen name="WebviewPay" component={WebviewPay as ComponentType<object>} />
          <Stack.Screen name="CheckoutConfirm" component={probe('CheckoutConfirm')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Moves the fake clock while the server answers, until `check` passes. */
async function tickUntil(check: () => void, maxMs = 130_000) {
  // Checks first, then moves the clock by 250 ms, and throws the last failure once the limit is
  // passed. With a limit of 0 it still checks twice, at 0 and at 250. The default of 130 seconds
  // leaves room beyond the two minutes after which the page gives up.
  for (let elapsed = 0; ; elapsed += 250) {
    try {
      check();
      return;
    } catch (error) {
      if (elapsed > maxMs) throw error;
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
      // Moving the fake clock does not bring the server's answer, so each step also waits a little
      // real time.
      await realDelay(5);
    });
  }
}

/**
 * A number becomes a failed HTTP answer and a string the payment status in a good one. Each reply
 * serves one request, and the tests count on them being used in the order given.
 */
const replies = async (...statuses: Array<string | number>) => {
  for (const status of statuses) {
    await devServer.fault(
      typeof status === 'number'
        ? { path: STATUS, method: 'GET', status, times: 1 }
        : { path: STATUS, method: 'GET', status: 200, body: { data: { status } }, times: 1 },
    );
  }
};
const queries = async () => (await devServer.requests('/b2capp/payment')).length;

describe('payment page', () => {
  beforeEach(async () => {
    await devServer.reset();
    // These three stay real because Node's own asynchronous work, including the requests to the
    // server, depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // The reference equals the order number in the summary, and the id equals the one in the route's
  // params.
  const recorded = { reference: 'BRV0000042', id: '77', method: 'pse', email: 'a@b.co' } as const;

  it('polls once the flow ends, once only, and continues to the confirmation', async () => {
    await rememberOpenPayment(recorded);
    // Four replies for four queries: the 503 does not end the polling, and "approved" does.
    await replies('pending', 503, 'pending', 'approved');
    await openPage();
    expect(webViews.at(-1)!.source.uri).toBe(BANK);
    // The address already matches, but the page is still loading, so the sheet must not appear
    // yet.
    await navigate(`${URL_CALLBACK_MP}?payment_id=77`, true);
    expect(screen.queryByText('Cargando...')).toBeNull();
    await navigate(`${URL_CALLBACK_MP}?payment_id=77`);
    // This address would end the flow too. A second round of polling started by it would push the
    // count below past four.
    await navigate('https://banco.example/cancel');
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    await tickUntil(() => expect(screen.getByText('¡Pago exitoso!')).toBeOnTheScreen());
    expect(await queries()).toBe(4);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('route:CheckoutConfirm')).toBeOnTheScreen();
    // Paid, but the cart is emptied only by the confirmation: a reload before it still settles.
    expect(await loadOpenPayments()).toEqual([recorded]);
  });

  it('shows a rejected payment as an error whose button returns to the checkout', async () => {
    await rememberOpenPayment(recorded);
    await replies('pending', 'rejected');
    await openPage();
    await navigate(`${URL_PAYMENTS_MP}?payment_id=77`);
    await tickUntil(() => expect(screen.getByText('Algo salió mal')).toBeOnTheScreen());
    expect(
      screen.getByText(
        'Ocurrió un error mientras hacíamos la transacción, por favor intente nuevamente',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(screen.getByText('route:Checkout')).toBeOnTheScreen();
    // Unlike the approved payment, a rejected one leaves no record behind.
    expect(await loadOpenPayments()).toEqual([]);
  });

  it('gives up two minutes after the end, saying the outcome is not known', async () => {
    // With no limit on its use, this fault keeps every status answer at "pending".
    await devServer.fault({
      path: STATUS,
      method: 'GET',
      status: 200,
      body: { data: { status: 'pending' } },
    });
    await openPage();
    await navigate(`${URL_CALLBACK_MP}?payment_id=77`);
    await tickUntil(() => expect(screen.getByText('Algo salió mal')).toBeOnTheScreen());
    expect(screen.getByText(/Aún no tenemos la confirmación de tu pago/)).toBeOnTheScreen();
    // An upper bound, not an exact count: over 120 seconds it allows one query per second on
    // average.
    expect(await queries()).toBeLessThanOrEqual(120);
  });

  it('stops polling when the page closes', async () => {
    await devServer.fault({
      path: STATUS,
      method: 'GET',
      status: 200,
      body: { data: { status: 'pending' } },
    });
    await openPage();
    await navigate(`${URL_CALLBACK_MP}?payment_id=77`);
    await tickUntil(() => expect(screen.getByText('Cargando...')).toBeOnTheScreen(), 0);
    // Lets some polling time pass before the page closes; the real pause after it gives requests
    // under way time to be recorded.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await realDelay(20);
    screen.unmount();
    const asked = await queries();
    // Five more seconds on the clock would bring further queries if a timer had outlived the page.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await realDelay(20);
    expect(await queries()).toBe(asked);
  });

  it('loads nothing from a host it does not know and shows the error', async () => {
    await openPage('https://pagos.example.com/pse/77');
    // The web view was never rendered, so the refused address did not reach it.
    expect(webViews).toEqual([]);
    expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(screen.getByText('route:Checkout')).toBeOnTheScreen();
    expect(await queries()).toBe(0);
  });
});

/*
 * Runs the card wallet screen inside a real navigation stack against the dev server. Each test
 * logs in through openWallet, which puts a checkout with a cart beneath the wallet, then watches
 * the cards shown, the current route and the number of list requests. Together they pin down when
 * the list is read again, which answer wins when two overlap, and how a failed read differs from
 * an empty wallet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MercadoPagoServices } from '@/checkout/services/MercadoPagoServices';
import type { User } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../../jest/devServer';
import { PaymentMethods } from './PaymentMethods';

const MP = '/b2capp/payment/api/v1/mercado-pago';
/**
 * Counts list reads only: adding a card posts to the same address, so the method has to be checked
 * too.
 */
const cardLists = async () =>
  (await devServer.requests(`${MP}/card/customer/`)).filter((r) => r.method === 'GET').length;

/**
 * The old token goes first, so that the login starts without a session from an earlier test.
 * Checkout is opened before the wallet because a chosen card is sent back to that route, and its
 * dataCart lets a test see whether the params survive.
 */
async function openWallet(email: string, params?: object) {
  await removeTokenInfo();
  const user = (await AuthenticacionServices.loginUser(email, 'Clave123*')) as User;
  const stack = await renderStoreStack(<></>, {
    store: storeState({ auth: { user } }),
    initialRouteName: 'Checkout',
    screens: { PaymentMethods: PaymentMethods as ComponentType<object> },
  });
  await stack.go('Checkout', { dataCart: { productsToOrder: [] } });
  await stack.go('PaymentMethods', params);
  return stack;
}

beforeEach(() => devServer.reset());

describe('card wallet', () => {
  it('from the checkout, a pressed card goes back to it as the card to pay with', async () => {
    const stack = await openWallet('cliente@brevalunta.co', { cameFromCheckout: true });
    expect(await screen.findByText('**** - **** - **** - 3704')).toBeOnTheScreen();
    // Both saved cards carry the same holder, so the name shows twice.
    expect(screen.getAllByText('CAMILA RESTREPO')).toHaveLength(2);
    expect(screen.getByText('03/29')).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Elegir la tarjeta terminada en 6351' }),
    );
    // The cart from openWallet must still stand beside the new paymentSource; navigating without
    // merge would replace the params and lose it.
    expect(stack.route()).toMatchObject({
      name: 'Checkout',
      params: {
        dataCart: { productsToOrder: [] },
        paymentSource: {
          id: 'card-dev-master',
          type: 'master',
          public_data: { last_four: '6351' },
        },
      },
    });
  });

  it('from the profile, cards only list; each focus reloads them', async () => {
    const stack = await openWallet('cliente@brevalunta.co');
    expect(await screen.findByText('**** - **** - **** - 3704')).toBeOnTheScreen();
    // Without cameFromCheckout the hook returns no choose function, so there is nothing to press.
    expect(screen.queryByRole('button', { name: /Elegir la tarjeta/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir otra tarjeta' }));
    expect(stack.route()).toMatchObject({ name: 'AddCreditCard' });
    // Coming back gives the wallet focus a second time: one read on opening plus one now makes 2.
    await stack.go('PaymentMethods', {});
    await waitFor(async () => expect(await cardLists()).toBe(2));
  });

  it('deletes a card and reloads; a failed deletion leaves the list as it was', async () => {
    await openWallet('cliente@brevalunta.co');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Eliminar la tarjeta terminada en 3704' }),
    );
    expect(screen.getByText('¿Deseas eliminarla?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    // The question closes before the reload starts, so once the card has gone the question must be
    // gone as well.
    await waitFor(() => expect(screen.queryByText('**** - **** - **** - 3704')).toBeNull());
    expect(screen.queryByText('¿Deseas eliminarla?')).toBeNull();

    // No times limit is given, so each deletion fails until the next reset.
    await devServer.fault({ path: `${MP}/card/*`, method: 'DELETE', status: 500 });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Eliminar la tarjeta terminada en 6351' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(screen.queryByText('¿Deseas eliminarla?')).toBeNull());
    expect(screen.getByText('**** - **** - **** - 6351')).toBeOnTheScreen();
    // One read on opening and one after the deletion that worked; the failed one triggers no
    // reload.
    expect(await cardLists()).toBe(2);
  });

  it('shows only the latest reload, even when an earlier one answers after it', async () => {
    // The digits 0000 belong to no card of this customer, so seeing them can only mean that the
    // late answer was shown.
    const stale = { id: 'card-old', last_four_digits: '0000', payment_method: { id: 'visa' } };
    // Holds back the first read for 800 ms and answers it with the stale card; times: 1 lets the
    // second read through to the real cards at once.
    await devServer.fault({
      path: `${MP}/card/customer/cus-dev-0001`,
      method: 'GET',
      status: 200,
      body: { status: 200, data: [stale] },
      delayMs: 800,
      times: 1,
    });
    // The spy still calls the real method and keeps its promises, which lets the test wait for the
    // first read itself instead of guessing a delay.
    const reads = jest.spyOn(MercadoPagoServices, 'getCreditCards');
    const stack = await openWallet('cliente@brevalunta.co');
    await stack.go('AddCreditCard', {});
    await stack.go('PaymentMethods', {});
    expect(await screen.findByText('**** - **** - **** - 3704')).toBeOnTheScreen();
    await waitFor(async () => expect(await cardLists()).toBe(2));
    // The earlier reload, held back by the server, answers now.
    await act(() => reads.mock.results[0].value);
    // Restored before the last check, though after the first promise has settled. By then the hook
    // has compared run 1 with the latest run, 2, and dropped the answer.
    reads.mockRestore();
    expect(screen.queryByText('**** - **** - **** - 0000')).toBeNull();
  });

  it.each([
    ['the profile', undefined],
    ['the checkout', { cameFromCheckout: true }],
  ])('from %s, a failed read is no "none": "Reintentar" lists the cards', async (_, params) => {
    await devServer.fault({ path: `${MP}/card/customer/*`, method: 'GET', status: 500, times: 1 });
    await openWallet('cliente@brevalunta.co', params);
    expect(await screen.findByText('No pudimos cargar tus tarjetas')).toBeOnTheScreen();
    // A failed read and an empty wallet both leave the card list empty, so only the failed flag
    // keeps this message away.
    expect(screen.queryByText('Aún no has agregado ningúna tarjeta')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('**** - **** - **** - 3704')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar tus tarjetas')).toBeNull();
  });

  it('tells a customer without cards that there are none', async () => {
    await openWallet('reserva@brevalunta.co');
    expect(await screen.findByText('Aún no has agregado ningúna tarjeta')).toBeOnTheScreen();
  });
});

/*
 * Drives the add-card screen inside a store stack that starts at the wallet, with a logged-in user
 * and a form already filled in. One test reads the request the dev server received and the route
 * returned to; the other makes that request fail and checks that the form survives the error
 * sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../../jest/devServer';
import { AddCreditCard } from './AddCreditCard';

const MP = '/b2capp/payment/api/v1/mercado-pago';
/**
 * Label and text of each field, written as the form formats them, so the same pairs serve both to
 * type and to compare afterwards.
 */
const CARD = [
  ['Nombre y apellido', 'Camila Restrepo'],
  ['Número de la tarjeta', '4111 - 1111 - 1111 - 1111'],
  ['Vencimiento', '09/29'],
  ['CVC', '321'],
];

async function openForm() {
  await removeTokenInfo();
  const user = (await AuthenticacionServices.loginUser(
    'cliente@brevalunta.co',
    'Clave123*',
  )) as User;
  const stack = await renderStoreStack(<></>, {
    store: storeState({ auth: { user } }),
    initialRouteName: 'PaymentMethods',
    screens: { AddCreditCard: AddCreditCard as ComponentType<object> },
  });
  // Opened on top of PaymentMethods with the flag set, so the test can see the flag come back with
  // the return.
  await stack.go('AddCreditCard', { cameFromCheckout: true });
  for (const [label, value] of CARD) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
  return stack;
}

beforeEach(() => devServer.reset());

describe('add-card screen', () => {
  it('sends the digits and the four-digit year, then returns to the wallet', async () => {
    const stack = await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir tarjeta' }));
    await waitFor(() =>
      expect(stack.route()).toMatchObject({
        name: 'PaymentMethods',
        params: { cameFromCheckout: true },
      }),
    );
    const [sent] = await devServer.requests(`${MP}/card/customer/`);
    // The recorded body shows number and code masked, so the values compared in clear are the
    // holder and the expiry: '09/29' is sent as '09' and '2029'.
    expect(sent.body).toEqual({
      card_number: '******',
      cardholder: { name: 'Camila Restrepo' },
      security_code: '******',
      expiration_month: '09',
      expiration_year: '2029',
    });
  });

  it('shows the error sheet on failure and keeps what was typed', async () => {
    await openForm();
    // Set only once the form is open and filled, and only for POST, so the failure hits the
    // submission itself.
    await devServer.fault({ path: `${MP}/card/customer/*`, method: 'POST', status: 500 });
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir tarjeta' }));
    expect(await screen.findByText('Ocurrió un error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Ocurrió un error')).toBeNull();
    for (const [label, value] of CARD) {
      expect(screen.getByLabelText(label).props.value).toBe(value);
    }
    expect(screen.getByRole('button', { name: 'Añadir tarjeta' })).toBeEnabled();
  });
});

/*
 * Drives the page that asks for a sign-in code against the dev server, from an empty field to the
 * next route. A helper renders the page and submits an address; the cases then check the route
 * parameters, a refusal by the backend and a malformed address. The server is reset before each
 * case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devServer } from '../../../jest/devServer';
import { probeParams, renderPublic } from '../testing/renderPublic';
import { KeyAccess } from './KeyAccess';

const sendButton = () => screen.getByRole('button', { name: 'Enviar código' });

async function requestCode(address: string) {
  await renderPublic({ screens: { KeyAccess }, initialRouteName: 'KeyAccess' });
  // The button starts disabled and is enabled some time after the text changes, so the press has
  // to wait for it.
  expect(sendButton()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Correo electrónico'), address);
  await waitFor(() => expect(sendButton()).toBeEnabled());
  await fireEvent.press(sendButton());
}

beforeEach(async () => {
  await devServer.reset();
});

describe('KeyAccess', () => {
  it('opens the code page with the address as typed and the flow token', async () => {
    await requestCode('SinClub@brevalunta.co');
    expect(await screen.findByText('route:KeyAccessCode')).toBeTruthy();
    // The server is asked with the lower-case address while the route must keep the capitals as
    // typed, so the parameters must not be built from a normalised copy.
    const { vss } = (await devServer.get('/otp?email=sinclub@brevalunta.co')) as { vss: string };
    expect(probeParams(screen.getByTestId('route.params').props.children)).toEqual({
      type: 'login',
      email: 'SinClub@brevalunta.co',
      vss,
    });
  });

  it('an address the backend refuses shows the toast and stays', async () => {
    await requestCode('nadie@example.co');
    expect(await screen.findByText('El correo que se agrego es invalido')).toBeTruthy();
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('nadie@example.co');
    // The button comes back because the busy flag is cleared after a refusal too.
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  it('a malformed address keeps the button disabled', async () => {
    await renderPublic({ screens: { KeyAccess }, initialRouteName: 'KeyAccess' });
    await fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@');
    expect(await screen.findByText('Ingresa un correo valido')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });
});

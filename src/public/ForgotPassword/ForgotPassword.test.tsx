/*
 * Takes a password recovery through its two pages against the dev server. The first group asks for
 * a code and checks the page it opens or the toast it shows; the second starts from a code
 * requested through the service and fills in code, password and confirmation. The right code and
 * the flow token are read back from the server, so neither is hard-coded. Pages that a test does
 * not mount appear as `route:` texts with their params, which is how it sees where the customer
 * lands.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Adjust } from 'react-native-adjust';

import { ADJUST_EVENTS } from '@/core/analytics/adjust';
import { PRE_RECOVERY, RECOVERY } from '@/core/http/endpoints';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { TEXT_VALIDATION_PASSWORD } from '@/core/validation';

import { devServer } from '../../../jest/devServer';
import { probeParams, renderPublic } from '../testing/renderPublic';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordNew } from './ForgotPasswordNew';

const EMAIL = 'cliente@brevalunta.co';
const NEW_PASSWORD = 'Nueva2024';

/**
 * Reads the code and flow token that the server holds for the address, so call it after a code was
 * requested.
 */
const pending = async () =>
  (await devServer.get(`/otp?email=${EMAIL}`)) as { code: string; vss: string };
/**
 * trackEvent receives an event object, so the token is picked out of the first argument of each
 * recorded call.
 */
const trackedTokens = () =>
  jest
    .mocked(Adjust.trackEvent)
    .mock.calls.map(([event]) => (event as unknown as { eventToken: string }).eventToken);

beforeEach(async () => {
  // trackedTokens reads the calls recorded since the last clear, so an earlier test's event would
  // otherwise count as this one's.
  jest.clearAllMocks();
  await devServer.reset();
});

describe('ForgotPassword', () => {
  const request = async (address: string) => {
    await renderPublic({ screens: { ForgotPassword }, initialRouteName: 'ForgotPassword' });
    await fireEvent.changeText(screen.getByLabelText('Correo electrónico'), address);
    const send = screen.getByRole('button', { name: 'Enviar código' });
    // A press before the button is enabled would do nothing.
    await waitFor(() => expect(send).toBeEnabled());
    await fireEvent.press(send);
  };

  it('opens the recovery page with the address and its flow token', async () => {
    await request(EMAIL);
    expect(await screen.findByText('route:ForgotPasswordNew')).toBeTruthy();
    expect(probeParams(screen.getByTestId('route.params').props.children)).toEqual({
      email: EMAIL,
      vss: (await pending()).vss,
    });
  });

  it("shows the backend's message when it refuses the address", async () => {
    await request('nadie@example.co');
    expect(await screen.findByText('El correo no se encuentra registrado')).toBeTruthy();
  });

  it('never shows an empty toast when the refusal carries no text', async () => {
    // The body has a status but no message, so the hook falls back to its own text.
    await devServer.fault({ path: PRE_RECOVERY, status: 500, body: { status: 500 } });
    await request(EMAIL);
    expect(
      await screen.findByText('Ha ocurrido un error, por favor inténtalo nuevamente'),
    ).toBeTruthy();
  });
});

describe('ForgotPasswordNew', () => {
  // The page needs a `vss` that belongs to a pending code, so a code is requested before it is
  // mounted.
  const open = async () => {
    const answer = await AuthenticacionServices.getCodeByRecovery(EMAIL);
    if (!answer.status) throw new Error('no recovery code');
    return renderPublic({
      screens: { ForgotPasswordNew },
      initialRouteName: 'ForgotPasswordNew',
      initialParams: { email: EMAIL, vss: answer.vss },
    });
  };
  const resetButton = () => screen.getByRole('button', { name: 'Reestablecer' });
  // The confirmation repeats the password unless a test passes its own.
  const fill = async (code: string, password: string, confirmation = password) => {
    await fireEvent.changeText(screen.getByTestId('otp.input'), code);
    await fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
    await fireEvent.changeText(screen.getByLabelText('Confirmación de contraseña'), confirmation);
  };

  it('stays disabled until the six digits and an equal valid password are there', async () => {
    await open();
    expect(resetButton()).toBeDisabled();
    // Five digits are one short, so the code's message appears although the two passwords agree.
    await fill('12345', NEW_PASSWORD);
    expect(await screen.findByText('Debe ingresar todos los numeros')).toBeTruthy();
    expect(resetButton()).toBeDisabled();
    await fill('123456', NEW_PASSWORD, 'Nueva2025');
    expect(await screen.findByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(resetButton()).toBeDisabled();
    await fill('123456', NEW_PASSWORD);
    await waitFor(() => expect(resetButton()).toBeEnabled());
  });

  it('a password of eight lower-case letters shows the six lines of the rule', async () => {
    await open();
    await fill('123456', 'abcdefgh');
    expect(await screen.findByText(TEXT_VALIDATION_PASSWORD)).toBeTruthy();
  });

  it('a refused code shows its toast and keeps the values', async () => {
    await open();
    const { code } = await pending();
    // Picks a six-digit code that surely differs from the pending one: 000000, or 111111 when
    // 000000 is the right one.
    await fill(code === '000000' ? '111111' : '000000', NEW_PASSWORD);
    await waitFor(() => expect(resetButton()).toBeEnabled());
    await fireEvent.press(resetButton());
    expect(await screen.findByText('El codigo OTP ingresado es invalido')).toBeTruthy();
    expect(screen.getByLabelText('Contraseña').props.value).toBe(NEW_PASSWORD);
  });

  it('a recovery passes through the city step even for a user with a favourite address', async () => {
    const { store } = await open();
    await fill((await pending()).code, NEW_PASSWORD);
    await waitFor(() => expect(resetButton()).toBeEnabled());
    await fireEvent.press(resetButton());

    expect(
      await screen.findByText('Tu contraseña se ha restablecido satisfactoriamente.'),
    ).toBeTruthy();
    expect(trackedTokens()).toContain(ADJUST_EVENTS.reestablecerContrasena.token);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('route:CitySelect')).toBeTruthy();
    const params = probeParams(screen.getByTestId('route.params').props.children) as {
      data: { type: string; payload: { email: string } };
    };
    expect(params.data).toMatchObject({ type: 'login', payload: { email: EMAIL } });
    // The login is handed to the city step as a param, and dispatching it is that step's work, so
    // the store is still logged out here.
    expect(store.getState().auth.isLogin).toBe(false);
    const [sent] = await devServer.requests(RECOVERY);
    expect(sent.body).toMatchObject({ email: EMAIL, password: NEW_PASSWORD });
  });
});

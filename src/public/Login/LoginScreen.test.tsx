/*
 * Covers the password login page: validation, prefilled values, refusal, the two ways a login can
 * continue, and the links that leave the page. Most cases pin the environment first, since it
 * decides whether the form opens empty or filled in. Logins go to the dev server, and attribution
 * events are read from the mocked Adjust library.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Adjust } from 'react-native-adjust';

import * as settingsModule from '@/core/config/settings';
import { ADJUST_EVENTS } from '@/core/analytics/adjust';

import { devServer } from '../../../jest/devServer';
import { probeParams, renderPublic } from '../testing/renderPublic';
import { LoginScreen } from './LoginScreen';

/**
 * Captured at load, before any case replaces getSettings, so the copies made below start from the
 * real values and differ in ENV alone.
 */
const realSettings = settingsModule.getSettings();
/**
 * Has to run before the page is rendered, because the form takes its initial values on the first
 * render.
 */
const asEnvironment = (ENV: string) =>
  jest.spyOn(settingsModule, 'getSettings').mockReturnValue({ ...realSettings, ENV });

const openLogin = () =>
  renderPublic({ screens: { Login: LoginScreen }, initialRouteName: 'Login' });
const email = () => screen.getByLabelText('Correo electrónico');
const password = () => screen.getByLabelText('Contraseña');
const loginButton = () => screen.getByRole('button', { name: 'Iniciar sesión' });
/**
 * Lists the tokens of the events sent since the last clear, in order, so comparing with a
 * one-element list also rules out extra events.
 */
const trackedTokens = () =>
  jest
    .mocked(Adjust.trackEvent)
    .mock.calls.map(([event]) => (event as unknown as { eventToken: string }).eventToken);

async function logInAs(address: string, secret = 'Clave123*') {
  await fireEvent.changeText(email(), address);
  await fireEvent.changeText(password(), secret);
  await waitFor(() => expect(loginButton()).toBeEnabled());
  await fireEvent.press(loginButton());
}

beforeEach(async () => {
  // Restoring puts the real getSettings back after a case that replaced it; clearing drops the
  // recorded Adjust calls, which would otherwise add up across cases.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await devServer.reset();
});

describe('LoginScreen', () => {
  it('opens disabled and shows every field message once anything is typed', async () => {
    asEnvironment('QA');
    await openLogin();
    expect(loginButton()).toBeDisabled();
    // One letter in the email field validates the whole form, so the untouched password reports
    // its required message as well.
    await fireEvent.changeText(email(), 'a');
    expect(await screen.findByText('Ingresa un correo valido')).toBeTruthy();
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
  });

  // The two values sit on either side of the length limit: seven characters fail and eight pass.
  // The passing one has no capital letter, which shows that length is what counts.
  it.each([
    ['Clave12', true],
    ['clave123', false],
  ])('a password %s leaves the button disabled: %s', async (secret, disabled) => {
    asEnvironment('QA');
    await openLogin();
    await fireEvent.changeText(email(), 'ana@example.co');
    await fireEvent.changeText(password(), secret);
    await waitFor(() =>
      disabled ? expect(loginButton()).toBeDisabled() : expect(loginButton()).toBeEnabled(),
    );
    const min = screen.queryByText('La contraseña debe ser minimo de 8 caracteres');
    expect(!!min).toBe(disabled);
  });

  it('a DEV build opens filled in with the developer account', async () => {
    asEnvironment('DEV');
    await openLogin();
    expect(email().props.value).toBe(realSettings.LOGIN_DEV_USER);
    expect(password().props.value).toBe(realSettings.LOGIN_DEV_PASS);
    // Enabled without any typing, since both fields are already filled.
    expect(loginButton()).toBeEnabled();
  });

  it("shows the backend's refusal as an error toast and keeps the values", async () => {
    asEnvironment('QA');
    const { store } = await openLogin();
    // The wrong password is long enough to satisfy the form, so the refusal comes from the backend
    // and not from validation.
    await logInAs('sinclub@brevalunta.co', 'Equivocada1');
    expect(await screen.findByText('El correo o la contraseña no son correctos')).toBeTruthy();
    expect(email().props.value).toBe('sinclub@brevalunta.co');
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('a user without favourite address lands on the city step with the login action', async () => {
    asEnvironment('QA');
    const { store } = await openLogin();
    await logInAs('sinclub@brevalunta.co');
    expect(await screen.findByText('route:CitySelect')).toBeTruthy();
    const params = probeParams(screen.getByTestId('route.params').props.children) as {
      data: { type: string; payload: { email: string } };
    };
    expect(params.data).toMatchObject({
      type: 'login',
      payload: { email: 'sinclub@brevalunta.co' },
    });
    // The login action waits in the route parameters, so the store must not be logged in at this
    // point.
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it("a user with a favourite address goes straight in with that address's store only", async () => {
    asEnvironment('QA');
    const { store } = await openLogin();
    await logInAs('cliente@brevalunta.co');
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    const { whitelabelId, shippingMethod, pickupPoint } = store.getState().store;
    const favorite = store.getState().auth.user?.favoriteAddress;
    // Checked first because the next line would also pass if both sides were undefined.
    expect(whitelabelId).toBeTruthy();
    expect(whitelabelId).toBe(favorite ? favorite.whitelabel : undefined);
    // The favourite address brings its store along but neither a shipping method nor a pickup
    // point.
    expect(shippingMethod).toBeUndefined();
    expect(pickupPoint).toBeUndefined();
  });

  // Each row gives the label, its accessibility role, the page it opens and the key of the one
  // event it must send.
  it.each([
    ['Olvidé mi contraseña', 'link', 'ForgotPassword', 'olvidoContrasena'],
    ['Iniciar con clave de acceso', 'button', 'KeyAccess', 'inicioSesionOtp'],
  ] as const)('"%s" opens %s and sends its event', async (name, role, route, event) => {
    await openLogin();
    await fireEvent.press(screen.getByRole(role, { name }));
    expect(screen.getByText(`route:${route}`)).toBeTruthy();
    expect(trackedTokens()).toEqual([ADJUST_EVENTS[event].token]);
  });

  it('its footer opens the sign-up page', async () => {
    await openLogin();
    expect(screen.getByText('¿Aún no tienes una cuenta?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Crear una cuenta' }));
    expect(screen.getByText('route:Register')).toBeTruthy();
  });

  it('as first route, its back link opens the welcome screen', async () => {
    await openLogin();
    // With no earlier page to return to, the back link has to fall back to a fixed destination.
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('route:Onboarding')).toBeTruthy();
  });
});

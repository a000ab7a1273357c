/*
 * Exercises the code page for both of its kinds, login and register, against the dev server. The
 * helpers first request a real code through the service, then open the page with the token they
 * got, and read the matching code back from the server. The cases follow a submit to its outcome:
 * red boxes, a toast, the city step or a finished login. The resend case runs its countdown on
 * fake timers and returns to real ones before it talks to the server again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIGN_IN_OTP, SIGN_UP } from '@/core/http/endpoints';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { COLORS } from '@/ui/tokens';
import { SIGN_UP_FORM } from '@/public/testing/signUpForm';

import { devServer } from '../../../jest/devServer';
import { probeParams, renderPublic } from '../testing/renderPublic';
import { KeyAccessCode } from './KeyAccessCode';

const NO_FAVORITE = 'sinclub@brevalunta.co';
const WITH_FAVORITE = 'cliente@brevalunta.co';

/**
 * Encoding keeps characters such as + or & in an address from being read as query syntax. Call
 * this after a code was requested for the address, and again after a resend.
 */
const codeOf = async (email: string) =>
  ((await devServer.get(`/otp?email=${encodeURIComponent(email)}`)) as { code: string }).code;

/**
 * Requests the code before rendering, because the page takes its flow token from the route
 * parameters and does not ask for a first one itself.
 */
async function openLoginCode(email: string) {
  const vss = (await AuthenticacionServices.getCodeByLogin(email)) as string;
  const rendered = await renderPublic({
    screens: { KeyAccessCode },
    initialRouteName: 'KeyAccessCode',
    initialParams: { type: 'login', email, vss },
  });
  return { ...rendered, vss };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp.input'), code);
const loginButton = () => screen.getByRole('button', { name: 'Iniciar sesión' });
/**
 * Gives the border colour that takes effect on one box. Wrapping the style in an array lets a
 * single object and nested arrays be flattened alike, and the last entry with a borderColor wins,
 * as in React Native. Empty entries are skipped; with no border colour at all the result is
 * undefined.
 */
const borderOf = (index: number) =>
  [screen.getByTestId(`otp.box.${index}`).props.style]
    .flat(3)
    .reduce((colour: unknown, style) => style?.borderColor ?? colour, undefined);

beforeEach(async () => {
  await devServer.reset();
});

describe('KeyAccessCode, login kind', () => {
  it('a fresh page submits nothing and asks for the code', async () => {
    await openLoginCode(NO_FAVORITE);
    // An untouched page keeps its button enabled, so the missing code is reported on the press and
    // not before.
    expect(loginButton()).toBeEnabled();
    await fireEvent.press(loginButton());

    expect(await screen.findByText('Este campo es requerido')).toBeTruthy();
    expect(borderOf(0)).toBe(COLORS.ERROR);
    // The count of requests proves that validation stopped the submit before the network.
    expect(await devServer.requests(SIGN_IN_OTP)).toHaveLength(0);
  });

  it('five digits ask for all of them and disable the button', async () => {
    await openLoginCode(NO_FAVORITE);
    // Five digits are one short of a full code, which blocks the button, unlike the empty field of
    // a fresh page.
    await typeCode('12345');
    expect(await screen.findByText('Debe ingresar todos los numeros')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
  });

  it('a refused code marks the boxes red without a text until the next digit', async () => {
    await openLoginCode(NO_FAVORITE);
    const right = await codeOf(NO_FAVORITE);
    // Picks a code that is certain to be wrong: normally 000000, but 111111 if the server happened
    // to issue 000000.
    await typeCode(right === '000000' ? '111111' : '000000');
    await waitFor(() => expect(loginButton()).toBeEnabled());
    await fireEvent.press(loginButton());

    expect(
      await screen.findByText(
        'El código que ingresaste es incorrecto. Verifícalo e inténtalo nuevamente.',
      ),
    ).toBeTruthy();
    // The hook reports a refusal as an empty error string, which colours the boxes but puts no
    // message under them; the toast carries the text.
    expect(borderOf(3)).toBe(COLORS.ERROR);
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
    // Typing again must clear the mark without another submit.
    await typeCode('1');
    expect(borderOf(3)).not.toBe(COLORS.ERROR);
  });

  it('a user without favourite address goes on to the city step with the login', async () => {
    const { store } = await openLoginCode(NO_FAVORITE);
    await typeCode(await codeOf(NO_FAVORITE));
    await waitFor(() => expect(loginButton()).toBeEnabled());
    await fireEvent.press(loginButton());

    expect(await screen.findByText('route:CitySelect')).toBeTruthy();
    const params = probeParams(screen.getByTestId('route.params').props.children) as {
      data: { type: string; payload: { email: string } };
    };
    expect(params.data.type).toBe('login');
    expect(params.data.payload.email).toBe(NO_FAVORITE);
    // Still logged out: the login action travels in the route parameters to the city step and has
    // not been applied to the store yet.
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it("a user with a favourite address logs in at once with that address's store", async () => {
    const { store } = await openLoginCode(WITH_FAVORITE);
    await typeCode(await codeOf(WITH_FAVORITE));
    await waitFor(() => expect(loginButton()).toBeEnabled());
    await fireEvent.press(loginButton());

    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    expect(store.getState().store.whitelabelId).toBeTruthy();
    // The favourite address settles the store but no shipping method, so that stays unset after
    // the login.
    expect(store.getState().store.shippingMethod).toBeUndefined();
  });
});

describe('KeyAccessCode, resend', () => {
  // The listed functions stay real so that promises and server answers still get through while the
  // countdown's clock is faked.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Restores the clock even when a case fails before its own switch back to real timers.
  afterEach(() => jest.useRealTimers());

  it('offers the resend after 60 s; the new token clears the code and goes with the next submit', async () => {
    await openLoginCode(NO_FAVORITE);
    const resend = screen.getByRole('button', { name: 'Reenviar codigo' });
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(resend).toBeDisabled();
    // Leaves a partial code in the field so that the later check for an empty value shows the
    // resend cleared it.
    await typeCode('123');

    // Advances in sixty steps of 1000 ms, 60 s in total, each in its own act, so that React can
    // render and run effects between ticks. One jump of 60 s would not give it that chance.
    for (let second = 0; second < 60; second += 1) {
      await act(() => jest.advanceTimersByTime(1000));
    }
    expect(resend).toBeEnabled();
    await fireEvent.press(resend);
    // The countdown starting over at 01:00 is the sign that the resend was answered.
    await waitFor(() => expect(screen.getByText('01:00')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Reenviar codigo' })).toBeDisabled();
    expect(screen.getByTestId('otp.input').props.value).toBe('');
    // The rest waits on the server: under fake timers `waitFor` can give up before it answers.
    jest.useRealTimers();

    // Read after the resend, so this is the token the page should now hold in place of the one it
    // was opened with.
    const newVss = ((await devServer.get(`/otp?email=${NO_FAVORITE}`)) as { vss: string }).vss;
    await typeCode(await codeOf(NO_FAVORITE));
    await waitFor(() => expect(loginButton()).toBeEnabled());
    await fireEvent.press(loginButton());
    await waitFor(async () => expect(await devServer.requests(SIGN_IN_OTP)).toHaveLength(1));
    const [request] = await devServer.requests(SIGN_IN_OTP);
    // Compares the header of the one request sent with the new token; a submit that kept the
    // route's original token would fail here.
    expect(request.headers.vss).toBe(newVss);
  });
});

describe('KeyAccessCode, register kind', () => {
  const form = SIGN_UP_FORM;

  async function openRegisterCode() {
    const answer = await AuthenticacionServices.getCodeByRegister(form.email);
    // Stops with a clear message if the server gave no code, and narrows the answer so that its
    // vss can be read below.
    if (!answer.status) throw new Error('no sign-up code');
    await renderPublic({
      screens: { KeyAccessCode },
      initialRouteName: 'KeyAccessCode',
      initialParams: { type: 'register', email: form.email, vss: answer.vss, registerData: form },
    });
  }

  const registerButton = () => screen.getByRole('button', { name: 'Registrarme' });

  it('creates the account, shows the success sheet and leads to the city step', async () => {
    await openRegisterCode();
    await typeCode(await codeOf(form.email));
    await waitFor(() => expect(registerButton()).toBeEnabled());
    await fireEvent.press(registerButton());

    expect(await screen.findByText('¡Qué bien!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // The city step gets just the type here, with no payload, unlike the login kind.
    expect(await screen.findByText('route:CitySelect')).toBeTruthy();
    expect(probeParams(screen.getByTestId('route.params').props.children)).toEqual({
      data: { type: 'register' },
    });
  });

  it('a failed request shows its toast and leaves the boxes unmarked', async () => {
    await openRegisterCode();
    // Set after the sign-up code was obtained, so the failure hits the account creation and not
    // the opening of the page.
    await devServer.fault({ path: SIGN_UP, status: 500 });
    await typeCode(await codeOf(form.email));
    await waitFor(() => expect(registerButton()).toBeEnabled());
    await fireEvent.press(registerButton());

    expect(
      await screen.findByText('Lo sentimos ha ocurrido un error vuelve a intentarlo mas tarde'),
    ).toBeTruthy();
    // The server failed, which says nothing about the digits, so the boxes keep their colour and
    // the same code can be sent again.
    expect(borderOf(0)).not.toBe(COLORS.ERROR);
    expect(registerButton()).toBeEnabled();
  });
});

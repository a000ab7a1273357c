/*
 * Runs the auth action creators against the dev server and checks what they return, what they
 * leave in device storage and what the reducers make of it. The creators dispatch nothing, so a
 * test that looks at the `auth` slice builds its own store and dispatches the result itself.
 * Server state and key-value entries are shared between tests, so both are reset before each one.
 */
import { getSettings } from '@/core/config/settings';
import { SIGN_IN_TOKEN } from '@/core/http/endpoints';
import * as secureStore from '@/core/platform/secureStore';
import * as storage from '@/core/platform/storage';
import { getTokenInfo, setTokenInfo } from '@/core/session/tokenStorage';
import * as crash from '@/core/telemetry/crash';

import { devServer } from '../../../../jest/devServer';
import { createGlobalStore } from '../store';
import {
  changeDataProfile,
  changePassword,
  getCode,
  getCodeForgotPassword,
  getToken,
  login,
  loginCode,
  loginGuest,
  logout,
  logoutGuest,
} from './authActions';

const { LOGIN_DEV_USER: email, LOGIN_DEV_PASS: password } = getSettings();
/**
 * Reads the code the dev server holds for the address, so it is called after the request that
 * issues one.
 */
const codeFor = async (address: string) =>
  ((await devServer.get(`/otp?email=${encodeURIComponent(address)}`)) as { code: string }).code;

beforeEach(async () => {
  await devServer.reset();
  await storage.clear();
});

describe('login', () => {
  it('returns the login action for accepted credentials', async () => {
    const store = createGlobalStore();
    const result = await login(email!, password!);
    // `login` resolves to a text when refused; throwing it narrows the type and puts the reason in
    // the test's failure.
    if (typeof result === 'string') throw new Error(result);
    store.dispatch(result);
    expect(store.getState().auth).toMatchObject({ isLogin: true, user: { email } });
  });

  it('returns the text to show, and no action, for a refused password', async () => {
    await expect(login(email!, 'Equivocada1')).resolves.toBe(
      'El correo o la contraseña no son correctos',
    );
  });
});

describe('code login', () => {
  it('gets a vss, then logs in with the e-mailed code; a wrong code gives null', async () => {
    const vss = await getCode(email!);
    expect(typeof vss).toBe('string');
    const code = await codeFor(email!);
    // Picked to differ from the live code: if that happens to be 000000, 111111 is sent.
    const wrong = code === '000000' ? '111111' : '000000';

    // The wrong code goes first with the same `vss`, so the second call also shows that one
    // refusal does not use it up.
    await expect(loginCode({ code: wrong, user: email!, vss: vss! })).resolves.toBeNull();
    await expect(loginCode({ code, user: email!, vss: vss! })).resolves.toMatchObject({
      type: 'login',
      payload: { email },
    });
  });
});

describe('password recovery', () => {
  it('a wrong code gives the error record that no reducer knows', async () => {
    const answer = await getCodeForgotPassword(email!);
    if (!answer.status) throw new Error('no vss');
    const store = createGlobalStore();
    const before = store.getState();

    // The same guard against a chance match: a live 999999 makes the test send 888888.
    const result = await changePassword({
      email: email!,
      vss: answer.vss,
      otp: '999999' === (await codeFor(email!)) ? '888888' : '999999',
      pass: 'NuevaClave1',
    });

    expect(result).toEqual({ type: 'error', error: 'OTP_INVALID' });
    store.dispatch(result);
    // `toBe` compares identity: `combineReducers` hands back the same state object only when no
    // slice changed.
    expect(store.getState()).toBe(before);
  });
});

describe('session', () => {
  it('getToken gives the login action after a login and null without stored tokens', async () => {
    await expect(getToken()).resolves.toBeNull();
    // The returned action is dropped on purpose: `getToken` works from the tokens the login stored
    // on the device, not from a store.
    await login(email!, password!);
    await expect(getToken()).resolves.toMatchObject({ type: 'login', payload: { email } });
  });

  it("asks the backend nothing for a guest's tokens, and counts an unreadable store as no session", async () => {
    const crashError = jest.spyOn(crash, 'crashError');
    // A record without a refresh token makes `getToken` return before it loads the token check.
    await setTokenInfo({ idToken: '' });
    await expect(getToken()).resolves.toBeNull();

    // `getToken` turns the failed read into undefined, not null, so it passes the early return and
    // goes on to the service, where the failure is reported.
    const read = jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(getToken()).resolves.toBeNull();
    read.mockRestore();
    expect(crashError).toHaveBeenCalledWith(
      'error al validar el token de usuario',
      expect.anything(),
    );
    // Covers both cases above: neither the guest record nor the failed read led to a sign-in
    // request.
    expect(await devServer.requests(SIGN_IN_TOKEN)).toHaveLength(0);
  });

  it('logout clears the device but the push token and the API key, then logs out', async () => {
    const store = createGlobalStore();
    const action = await login(email!, password!);
    if (typeof action === 'string') throw new Error(action);
    store.dispatch(action);
    await storage.setItem('TOKEN_NOTIFICATION', 'push-1');
    await storage.setItem('API_KEY', 'key-1');
    // The entry that must disappear; the two before it are read by `clearStorage` ahead of the
    // wipe and written back.
    await storage.setItem('whitelabel', 'WL-1');

    store.dispatch(await logout());

    // `toEqual` treats an undefined member like a missing one, so the reducer may do either.
    expect(store.getState().auth).toEqual({
      isLogin: false,
      user: undefined,
      initialPage: undefined,
    });
    // The open payments entry is absent because it was never set here, and `clearStorage` writes
    // back only entries that have a value.
    expect((await storage.getAllKeys()).sort()).toEqual(['API_KEY', 'TOKEN_NOTIFICATION']);
    expect(await getTokenInfo()).toBeNull();
  });

  it.each([
    ['logout', logout, 'logout'],
    ['logoutGuest', logoutGuest, 'logout-guest'],
  ])('%s still logs out when the device storage fails, and reports it', async (_, end, type) => {
    const crashError = jest.spyOn(crash, 'crashError').mockImplementation(() => undefined);
    // `multiGet` is the first step of clearing the key-value store, so its failure skips the wipe
    // and the write-back. The token removal runs beside it and is awaited on its own.
    const broken = jest.spyOn(storage, 'multiGet').mockRejectedValue(new Error('disk full'));
    await login(email!, password!);

    // `clearStorage` does reject here; `endSession` catches that and reports it, so the action
    // still comes back.
    await expect(end()).resolves.toEqual({ type });

    expect(crashError).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    broken.mockRestore();
    crashError.mockRestore();
    // The session's tokens go even so: a restart finds no session.
    expect(await getTokenInfo()).toBeNull();
  });

  it('logoutGuest sends the guest to the login screen', async () => {
    const store = createGlobalStore();
    store.dispatch(await loginGuest());
    store.dispatch(await logoutGuest());
    // `initialPage` is what sets this apart from a plain logout, which leaves it undefined.
    expect(store.getState().auth).toMatchObject({ isLogin: false, initialPage: 'Login' });
    expect(await getTokenInfo()).toBeNull();
  });
});

describe('changeDataProfile', () => {
  it('returns the change once saved, and null when the save fails', async () => {
    const store = createGlobalStore();
    const action = await login(email!, password!);
    if (typeof action === 'string') throw new Error(action);
    store.dispatch(action);
    const data = { ...action.payload, phone: '3109998877' };

    const saved = await changeDataProfile(data);
    // The payload is the data passed in, not an answer from the backend.
    expect(saved).toEqual({ type: 'save-data-profile', payload: data });
    store.dispatch(saved!);
    expect(store.getState().auth.user?.phone).toBe('3109998877');

    // Set only after the first save, so the same data succeeds once and then fails because of the
    // 500 alone.
    await devServer.fault({ path: '/b2capp/account/api/v1/user', status: 500 });
    await expect(changeDataProfile(data)).resolves.toBeNull();
  });
});

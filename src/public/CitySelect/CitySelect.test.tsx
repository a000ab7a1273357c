/*
 * Drives the city step as a customer would and checks what ends up in the store, in the token
 * storage and at the dev server. The first group mounts the step alone and submits it for a guest,
 * a login and a sign-up, with faults set to reach the failure branches. The second group puts a
 * page before it, so that going back really removes the screen. Expected cities and stores are
 * read through the same services the screen uses.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CITIES_STORE, STORE_DETAILS } from '@/core/http/endpoints';
import type { AuthAction } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { ParametersServices } from '@/core/services/ParametersServices';
import { getTokenInfo, setTokenInfo } from '@/core/session/tokenStorage';
import { user } from '@/core/store/testFixtures';
import { SIGN_UP_FORM } from '@/public/testing/signUpForm';
import { Text } from '@/ui/components/Text/Text';

import { devServer } from '../../../jest/devServer';
import { renderPublic } from '../testing/renderPublic';
import { CitySelect } from './CitySelect';

// The device never answers: the first city stays preselected.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * CitySelect is the only mounted screen and the initial route, so there is nothing to go back to;
 * the tests that leave the step mount a page before it instead.
 */
const openCityStep = (data: AuthAction) =>
  renderPublic({
    screens: { CitySelect },
    initialRouteName: 'CitySelect',
    initialParams: { data },
  });
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * A query rather than a get: it gives null when the box is absent, which is what the user login
 * asserts.
 */
const adultBox = () => screen.queryByRole('checkbox', { name: 'Soy mayor de +18 años' });

/**
 * Reads the city and its main store from the server, so no test hard-codes their names. It needs
 * at least one city, and the `!` presumes that the detail loads, so call it before putting a fault
 * on that path.
 */
async function firstCityAndStore() {
  const [city] = await ParametersServices.getCityWithStore();
  const store = await ParametersServices.getStoreDetails(city.whitelabel);
  return { city, store: store! };
}

// Several tests set faults and one counts requests, so each needs a fresh server to start from.
beforeEach(async () => {
  await devServer.reset();
});

describe('CitySelect', () => {
  it('a guest needs the 18+ box, then gets the main store for pickup and is logged in', async () => {
    const { city, store: mainStore } = await firstCityAndStore();
    const { store } = await openCityStep({ type: 'login-guest' });
    expect(await screen.findByText(city.label)).toBeTruthy();
    // The city is already preselected, so the unticked box alone keeps the button disabled.
    expect(continueButton()).toBeDisabled();

    await fireEvent.press(adultBox()!);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Unticking must disable the button again; the third press ticks the box so that the form can
    // go out.
    await fireEvent.press(adultBox()!);
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await fireEvent.press(adultBox()!);
    await fireEvent.press(continueButton());

    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    expect(store.getState().auth.user).toBeUndefined();
    // With the store's detail at hand the step goes through choosePickup, and the point is named
    // by city label, comma, store label.
    expect(store.getState().store).toMatchObject({
      whitelabelId: city.whitelabel,
      shippingMethod: 'pickup-in-point',
      pickupPoint: `${city.label}, ${mainStore.label}`,
      shippingCost: 0,
    });
  });

  it('a user login shows no box and dispatches the very action it received', async () => {
    const login = { type: 'login', payload: user({ email: 'ana@example.co' }) } as const;
    const { store } = await openCityStep(login);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(adultBox()).toBeNull();
    await fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().auth.user).toEqual(login.payload));
  });

  it('a failed store detail still sets the store and logs in, without pickup', async () => {
    const { city } = await firstCityAndStore();
    // Set only after the helper has read the same path, or the helper would meet the 500 too.
    await devServer.fault({ path: `${STORE_DETAILS}/${city.whitelabel}`, status: 500 });
    const { store } = await openCityStep({ type: 'login', payload: user() });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    expect(store.getState().store.whitelabelId).toBe(city.whitelabel);
    // Still undefined because this branch dispatches just the whitelabel id and does not call
    // choosePickup.
    expect(store.getState().store.shippingMethod).toBeUndefined();
  });

  it('without cities nothing is offered and the button stays disabled', async () => {
    await devServer.fault({ path: CITIES_STORE, status: 500 });
    await openCityStep({ type: 'login-guest' });
    // The placeholder and the disabled button are there before the cities load, so the test waits
    // for the request before checking them.
    await waitFor(async () => expect(await devServer.requests(CITIES_STORE)).toHaveLength(1));
    expect(screen.getByText('Selecciona una opción')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  describe('after a sign-up', () => {
    const form = SIGN_UP_FORM;

    it('logs in the user that the token check returns', async () => {
      const answer = await AuthenticacionServices.getCodeByRegister(form.email);
      if (!answer.status) throw new Error('no sign-up code');
      const { code } = (await devServer.get(`/otp?email=${form.email}`)) as { code: string };
      // Registering leaves the session that the token check then turns into a user; the 'register'
      // action itself carries none.
      await AuthenticacionServices.registerUser(form, answer.vss, code);

      const { store } = await openCityStep({ type: 'register' });
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await fireEvent.press(continueButton());
      await waitFor(() => expect(store.getState().auth.user?.email).toBe(form.email));
    });

    it('a token check without user frees the page and shows the sign-up error sheet', async () => {
      // Nobody registered in this test, so validateToken has no user to return.
      const { store } = await openCityStep({ type: 'register' });
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await fireEvent.press(continueButton());

      expect(
        await screen.findByText('No pudimos completar tu registro, por favor inténtalo nuevamente'),
      ).toBeTruthy();
      expect(store.getState().auth.isLogin).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      // The busy state was cleared before the sheet opened, so the chosen city can be submitted
      // again.
      await waitFor(() => expect(continueButton()).toBeEnabled());
    });
  });
});

describe('backing out of the city step', () => {
  /** The page before the city step: it goes on to it once, with the way in's action. */
  const pageBefore = (data: AuthAction) =>
    function PageBefore({ navigation }: NativeStackScreenProps<ParamListBase>) {
      // Navigate, not replace, keeps this page underneath, so the step can be backed out of. The
      // page stays mounted and the effect does not run again on return, or it would reopen the
      // step.
      useEffect(() => navigation.navigate('CitySelect', { data }), [navigation]);
      return <Text>route:Login</Text>;
    };

  it.each([
    ['a password or code login', { type: 'login', payload: user() } as const],
    ['a sign-up', { type: 'register' } as const],
  ])('after %s ends the stored session and dispatches nothing', async (_case, data) => {
    // Without stored tokens the null check at the end would pass even if nothing had been cleared.
    await setTokenInfo({ idToken: 'id.signed-in', refreshToken: 'rt.signed-in' });
    const { store } = await renderPublic({
      screens: { Login: pageBefore(data), CitySelect },
      initialRouteName: 'Login',
    });
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    // The beforeRemove listener starts dropSession without waiting for it, hence the polling.
    await waitFor(async () => expect(await getTokenInfo()).toBeNull());
    expect(screen.getByText('route:Login')).toBeTruthy();
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('tells the backend that the session of a login it leaves ends', async () => {
    const email = 'reserva@brevalunta.co';
    const signedIn = await AuthenticacionServices.loginUser(email, 'Clave123*');
    if (typeof signedIn === 'string') throw new Error(signedIn);
    const livePairs = () => devServer.get(`/sessions?email=${email}`) as Promise<unknown[]>;
    // One live pair first, so that the empty list at the end shows a session that ended.
    expect(await livePairs()).toHaveLength(1);
    await renderPublic({
      screens: { Login: pageBefore({ type: 'login', payload: signedIn }), CitySelect },
      initialRouteName: 'Login',
    });
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    await waitFor(async () => expect(await livePairs()).toEqual([]));
    await expect(getTokenInfo()).resolves.toBeNull();
  });

  it("keeps a guest's device as it was", async () => {
    // A stored record lets the last check tell a device left alone from one that was cleared.
    await setTokenInfo({ idToken: '' });
    const { store } = await renderPublic({
      screens: { Login: pageBefore({ type: 'login-guest' }), CitySelect },
      initialRouteName: 'Login',
    });
    // A guest's Continuar stays disabled until the box is ticked, so the back button is what to
    // wait for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.getByText('route:Login')).toBeTruthy());
    await expect(getTokenInfo()).resolves.toEqual({ idToken: '' });
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('a submit still on its way when the customer backs out dispatches nothing', async () => {
    await setTokenInfo({ idToken: 'id.signed-in', refreshToken: 'rt.signed-in' });
    const [city] = await ParametersServices.getCityWithStore();
    // The 300 ms delay holds the submit at getStoreDetails while the customer goes back; the 500
    // ms pause below outlasts it, so the submit has resumed and met the hasLeft check before the
    // store is read.
    await devServer.fault({ path: `${STORE_DETAILS}/${city.whitelabel}`, delayMs: 300 });
    const { store } = await renderPublic({
      screens: { Login: pageBefore({ type: 'login', payload: user() }), CitySelect },
      initialRouteName: 'Login',
    });
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await fireEvent.press(continueButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await new Promise((resolve) => setTimeout(resolve, 500));

    expect(store.getState().auth.isLogin).toBe(false);
    expect(store.getState().store.whitelabelId).toBeUndefined();
    await expect(getTokenInfo()).resolves.toBeNull();
  });
});

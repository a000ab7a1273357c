import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CITIES_STORE, STORE_DETAILS } from '@/core/http/endpoints';
import type { AuthAction } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { ParametersServices } from '@/core/services/ParametersServices';
import { user } from '@/core/store/testFixtures';
import { SIGN_UP_FORM } from '@/public/testing/signUpForm';

import { devServer } from '../../../jest/devServer';
import { renderPublic } from '../testing/renderPublic';
import { CitySelect } from './CitySelect';

// The device never answers: the first city stays preselected.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));

const openCityStep = (data: AuthAction) =>
  renderPublic({
    screens: { CitySelect },
    initialRouteName: 'CitySelect',
    initialParams: { data },
  });
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const adultBox = () => screen.queryByRole('checkbox', { name: 'Soy mayor de +18 años' });

async function firstCityAndStore() {
  const [city] = await ParametersServices.getCityWithStore();
  const store = await ParametersServices.getStoreDetails(city.whitelabel);
  return { city, store: store! };
}

beforeEach(async () => {
  await devServer.reset();
});

describe('CitySelect', () => {
  it('a guest needs the 18+ box, then gets the main store for pickup and is logged in', async () => {
    const { city, store: mainStore } = await firstCityAndStore();
    const { store } = await openCityStep({ type: 'login-guest' });
    expect(await screen.findByText(city.label)).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    await fireEvent.press(adultBox()!);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(adultBox()!);
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await fireEvent.press(adultBox()!);
    await fireEvent.press(continueButton());

    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    expect(store.getState().auth.user).toBeUndefined();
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
    await devServer.fault({ path: `${STORE_DETAILS}/${city.whitelabel}`, status: 500 });
    const { store } = await openCityStep({ type: 'login', payload: user() });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    expect(store.getState().store.whitelabelId).toBe(city.whitelabel);
    expect(store.getState().store.shippingMethod).toBeUndefined();
  });

  it('without cities nothing is offered and the button stays disabled', async () => {
    await devServer.fault({ path: CITIES_STORE, status: 500 });
    await openCityStep({ type: 'login-guest' });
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
      await AuthenticacionServices.registerUser(form, answer.vss, code);

      const { store } = await openCityStep({ type: 'register' });
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await fireEvent.press(continueButton());
      await waitFor(() => expect(store.getState().auth.user?.email).toBe(form.email));
    });

    it('a token check without user frees the page and shows the sign-up error sheet', async () => {
      const { store } = await openCityStep({ type: 'register' });
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await fireEvent.press(continueButton());

      expect(
        await screen.findByText('No pudimos completar tu registro, por favor inténtalo nuevamente'),
      ).toBeTruthy();
      expect(store.getState().auth.isLogin).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(continueButton()).toBeEnabled());
    });
  });
});

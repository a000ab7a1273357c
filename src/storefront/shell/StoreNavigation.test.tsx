/*
 * Mounts the logged-in shell in a navigation container with its own store, and checks which header
 * buttons, tab bar and loading layer go with a route or a state. `renderShell` builds the store,
 * waits for the first screen and the cart read, then hands back the store, the navigation ref and
 * `go`. Tests move by `go` or by pressing header buttons, and read the result from the ref, the
 * screen or the store. `ROWS` feeds both the route order check and the per-route check, so a new
 * route needs a row there.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EVENTS_ADJUST } from '@/core/analytics/adjustEvents';
import type { StoreRouteName } from '@/core/navigation/storeRoutes';
import { attribution } from '@/core/platform/attribution';
import { FirebaseServices } from '@/core/services/FirebaseServices';
import { updateTitleHeader } from '@/core/store/config/configActions';
import { createGlobalStore, type RootState } from '@/core/store/store';
import { user } from '@/core/store/testFixtures';

import { STORE_ROUTES } from './storeScreens';
import { StoreNavigation } from './StoreNavigation';

/**
 * Both spies are created once and shared by the tests below, so assertions look at the latest call
 * and not at a count.
 */
const trackEvent = jest.spyOn(attribution, 'trackEvent');
const cartRead = jest.spyOn(FirebaseServices, 'getCart');

// The shell is tested on its own: every route shows the placeholder with its name.
jest.mock('./storeScreens', () => {
  // The factory replaces the whole module, so the real one is loaded here to keep `Ghost` and the
  // route names. Using this same `Ghost` matters: the shell compares each component with it to
  // decide whether to pass the route's name as a parameter.
  const actual = jest.requireActual('./storeScreens');
  return {
    ...actual,
    STORE_ROUTES: actual.STORE_ROUTES.map((route: object) => ({
      ...route,
      component: actual.Ghost,
    })),
  };
});

/**
 * Only the `auth` and `store` slices of `state` are taken; their fields win over the logged-in
 * defaults set here.
 */
async function renderShell(state: Partial<RootState> = {}) {
  // A throwaway store supplies the default slices, so an override may name a few fields and the
  // rest of the slice stays complete.
  const base = createGlobalStore().getState();
  const store = createGlobalStore({
    auth: { ...base.auth, isLogin: true, user: user(), ...state.auth },
    store: { ...base.store, whitelabelId: 'WL-1', ...state.store },
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <StoreNavigation />
      </NavigationContainer>
    </Provider>,
  );
  // Screens load lazily, so the first text appears after the initial render and has to be waited
  // for.
  await screen.findByText('Home');
  // The shell loads the user's cart copy as it mounts; let it land before the test goes on.
  await act(() => cartRead.mock.results.at(-1)?.value);
  const go = async (name: string) => {
    // The empty parameters do not wipe the placeholder's name, because React Navigation merges
    // them over the screen's `initialParams`. The async `act` flushes the updates the move causes.
    await act(async () => ref.navigate(name, {}));
  };
  return { store, ref, go };
}

/**
 * `getByTestId` throws when nothing matches, so the header is looked up first; a route without a
 * header then counts as having no button. The search stays inside the header, so a button with the
 * same name elsewhere does not count.
 */
const present = (label: string) =>
  screen.queryByTestId('header') !== null &&
  within(screen.getByTestId('header')).queryAllByRole('button', { name: label }).length > 0;

type Row = [StoreRouteName, 'profile' | 'back' | 'none', boolean, boolean, boolean];

// Route, left button, search, cart, tab bar.
const ROWS: Row[] = [
  ['Home', 'profile', false, true, true],
  ['Ghost', 'back', true, true, true],
  ['Profile', 'back', false, true, false],
  ['InfoScreen', 'back', false, false, false],
  ['FrequentQuestions', 'back', false, false, true],
  ['ProfileAddress', 'back', false, false, false],
  ['ProfileAddAddress', 'back', false, false, false],
  ['ProfileEdit', 'back', false, false, false],
  ['Notifications', 'back', false, false, false],
  ['OrderHistory', 'back', false, false, false],
  ['OrderDetail', 'back', false, false, false],
  ['Cart', 'back', false, false, false],
  ['Checkout', 'back', false, false, false],
  ['WebviewPay', 'back', false, false, false],
  ['CheckoutConfirm', 'back', false, false, false],
  ['Club', 'none', false, false, false],
  ['Favorites', 'back', false, true, false],
  ['Product', 'back', true, true, false],
  ['Categories', 'profile', true, true, true],
  ['SearchScreen', 'back', false, false, false],
  ['GiftPerfect', 'back', false, true, false],
  ['MapScreen', 'back', true, true, false],
  ['StoreDirectory', 'back', false, false, false],
  ['StoreDetail', 'back', false, false, false],
  ['PurchasedProduct', 'back', false, false, false],
  ['AddCreditCard', 'back', false, false, false],
  ['ProductsList', 'back', true, true, true],
  ['PaymentMethods', 'back', false, false, false],
  ['BannerDetail', 'back', true, true, true],
  ['Offers', 'profile', true, true, true],
];

it('registers the thirty routes in order', () => {
  // `toEqual` compares position by position, so moving a route in `STORE_ROUTES` without moving
  // its row fails here.
  expect(STORE_ROUTES.map((r) => r.name)).toEqual(ROWS.map(([name]) => name));
});

it.each(ROWS)(
  '%s: left %s, search %s, cart %s, tab bar %s',
  async (name, left, search, cart, tabBar) => {
    const { go } = await renderShell();
    // Home is already the initial route, so it needs no move.
    if (name !== 'Home') {
      await go(name);
      // Screens still to come stand in with their route's name.
      if (name !== 'InfoScreen') expect(await screen.findByText(name)).toBeTruthy();
    }
    // The two left buttons exclude each other: 'profile' expects true then false, 'back' false
    // then true, and 'none' (Club) false for both.
    expect(present('Perfil')).toBe(left === 'profile');
    expect(present('Regresar')).toBe(left === 'back');
    expect(present('Buscar')).toBe(search);
    expect(present('Carrito')).toBe(cart);
    // One tab, 'Inicio', stands for the whole bar.
    expect(screen.queryByRole('tab', { name: 'Inicio' }) !== null).toBe(tabBar);
  },
);

it('the cart button reports itself and opens the cart; back reports and returns home', async () => {
  const { ref } = await renderShell();
  await fireEvent.press(screen.getByRole('button', { name: 'Carrito' }));
  expect(ref.getCurrentRoute()?.name).toBe('Cart');
  // Only the token is compared; other fields of the event may change without failing the test.
  expect(trackEvent).toHaveBeenLastCalledWith(
    expect.objectContaining({ token: EVENTS_ADJUST.botonCarrito.token }),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(trackEvent).toHaveBeenLastCalledWith(
    expect.objectContaining({ token: EVENTS_ADJUST.atrasCarrito.token }),
  );
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});

it('back with nothing to go back to opens home', async () => {
  const { ref } = await renderShell();
  // The reset leaves Favorites as the sole route, so there is no earlier entry to pop and the
  // button has to open Home by another path.
  await act(async () => ref.reset({ index: 0, routes: [{ name: 'Favorites' }] }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Regresar' }));
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});

it('the profile and search buttons open their screens', async () => {
  const { ref, go } = await renderShell();
  await fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
  expect(ref.getCurrentRoute()?.name).toBe('Profile');
  // Profile has no search button, as its row says, so the test moves on to Product, which has one.
  await go('Offers');
  await go('Product');
  await fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  expect(ref.getCurrentRoute()?.name).toBe('SearchScreen');
});

it('a ghost route opened twice returns to the one in the stack', async () => {
  const { ref, go } = await renderShell();
  await go('Favorites');
  await go('Product');
  await fireEvent.press(screen.getByRole('button', { name: 'Carrito' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(ref.getCurrentRoute()?.name).toBe('Product');
  // The cart is pushed on top of Home, Favorites and Product, and going back pops it. Three
  // entries with Product last show that the return did not push a second Product.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Favorites', 'Product']);
});

it('the loading layer covers the shell while the store says so', async () => {
  const { store } = await renderShell();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  // The action carries no payload; one dispatch takes the layer from absent to present.
  await act(async () => store.dispatch({ type: 'loading-change' }));
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
});

it('a placeholder screen clears the title a screen before it set', async () => {
  const { store, go } = await renderShell();
  await act(async () => {
    store.dispatch(updateTitleHeader('Mis pedidos'));
  });
  await go('Notifications');
  // The title is cleared by the placeholder itself, so its text must be on screen before the store
  // is read.
  expect(await screen.findByText('Notifications')).toBeTruthy();
  expect(store.getState().config.titleHeader).toBeUndefined();
  expect(screen.getByLabelText('Brevalunta')).toBeTruthy();
});

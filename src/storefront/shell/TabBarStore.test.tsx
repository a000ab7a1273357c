/*
 * Checks the tab bar inside a real navigation container and a real global store, with probe
 * screens standing in for the routes. Each test renders the bar with a fixed route name, presses a
 * tab by its spoken label, then reads the result from the store or the current route. The route
 * name given to the bar is independent of where the stack stands, so moving the stack does not
 * change which tab is marked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as storage from '@/core/platform/storage';
import { user } from '@/core/store/testFixtures';
import { Header } from '@/ui/header/Header';

import { renderStoreStack, storeState } from './testing/renderStoreStack';
import { TabBarStore } from './TabBarStore';

/**
 * Labels come back in drawing order, so comparing with an array checks the order as well as the
 * set.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel as string);

it('before any screen has focus the header and the tab bar show everything', async () => {
  await renderStoreStack(
    <>
      <Header routeName="" />
      <TabBarStore routeName="" />
    </>,
  );
  for (const name of ['Regresar', 'Buscar', 'Carrito']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
  expect(tabs()).toEqual(['Inicio', 'Registrate', 'Ofertas']);
});

it('an account holder has "Categorias", which opens the sheet; the active tab is marked', async () => {
  const { store } = await renderStoreStack(<TabBarStore routeName="Categories" />, {
    store: storeState({ auth: { user: user() } }),
  });
  expect(tabs()).toEqual(['Inicio', 'Categorias', 'Ofertas']);
  expect(screen.getByRole('tab', { name: 'Categorias' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Inicio' })).not.toBeSelected();
  await fireEvent.press(screen.getByRole('tab', { name: 'Categorias' }));
  expect(store.getState().categories.isShowModalCategory).toBe(true);
});

// The default store has no whitelabelId, so the first press leaves the stack on Home; the second
// render sets one and the same press navigates.
it('"Ofertas" opens the offers only once a store serves the customer', async () => {
  const { route } = await renderStoreStack(<TabBarStore routeName="Home" />);
  await fireEvent.press(screen.getByRole('tab', { name: 'Ofertas' }));
  expect(route()?.name).toBe('Home');

  const served = await renderStoreStack(<TabBarStore routeName="Home" />, {
    store: storeState({ store: { whitelabelId: 'WL-1' } }),
  });
  await fireEvent.press(screen.getAllByRole('tab', { name: 'Ofertas' }).at(-1)!);
  expect(served.route()?.name).toBe('Offers');
});

it('"Registrate" clears the device first, then leaves for the public side', async () => {
  const { store } = await renderStoreStack(<TabBarStore routeName="Home" />);
  const loggedInWhileClearing: boolean[] = [];
  // The real function is kept before the spy replaces it; calling storage.clear inside the mock
  // would call the mock again without end.
  const clear = storage.clear;
  jest.spyOn(storage, 'clear').mockImplementation(async () => {
    // Sampled before the real clearing runs, so the array holds the login state at the moment
    // clearing starts.
    loggedInWhileClearing.push(store.getState().auth.isLogin);
    await clear();
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'Registrate' }));
  await waitFor(() => expect(store.getState().auth.isLogin).toBe(false));
  // A single true proves two things: storage was cleared exactly once, and the customer still
  // counted as logged in then.
  expect(loggedInWhileClearing).toEqual([true]);
  // The public side opens on its first screen, the welcome.
  expect(store.getState().auth.initialPage).toBeUndefined();
});

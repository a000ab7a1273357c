/*
 * Drives the address list and the add or edit screen inside a real stack and store, checking card
 * order, the main mark, and where each button leads. The first group replaces the address read
 * with a fixed list, while the other two log in and let the screens read from the development
 * server. A test that opens the form calls watchCoverageCities before the form mounts and awaits
 * the returned wait last, so the form's own read settles before the test ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Address } from '@/core/models';
import { ProfileServices } from '@/core/services/ProfileServices';
import { ProfileAddAddress } from '@/coverage/ProfileAddAddress/ProfileAddAddress';
import { renderInStack } from '@/core/testing/renderInStack';

import { devServer } from '../../../jest/devServer';
import { watchCoverageCities } from '../testing/addressForm';
import { logInDevAccount } from '../testing/logInDevAccount';
import { storeSlice } from '../testing/storeWrapper';
import { ProfileAddress } from './ProfileAddress';

// The position promise never settles, so no location reply can update a screen in the middle of a
// test.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * A is loaded as the favorite, so a test that makes B current also proves that the mark moves.
 */
const A: Address = { id: 'a', name: 'Casa', favorite: true, cityName: 'Medellín' };
const B: Address = { id: 'b', name: 'Oficina', favorite: false, cityName: 'Medellín' };
const C: Address = { id: 'c', name: 'Finca', favorite: false, cityName: 'Medellín' };

// Puts the real loadAddressProfile back, which the groups that read from the server depend on.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches come in tree order, so the array is also the order of the cards on screen.
 */
const cardNames = () =>
  screen.getAllByTestId(/^itemAddress\./).map((node) => node.props.testID as string);

/**
 * The reply is set before rendering, so the screen's first read already gets it. Profile lies
 * under the list to give "Volver" a screen to return to.
 */
async function renderList(list: Address[], shippingAddress?: Address) {
  jest.spyOn(ProfileServices, 'loadAddressProfile').mockResolvedValue(list);
  const rendered = await renderInStack({
    screens: { ProfileAddress, ProfileAddAddress },
    routes: [{ name: 'Profile' }, { name: 'ProfileAddress' }],
    state: storeSlice({ shippingAddress }),
  });
  // Until the spinner is gone neither the cards nor the empty state can be relied on, and the
  // direct queries in the tests do not wait.
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
  return rendered;
}

describe('ProfileAddress', () => {
  it('puts the current delivery address first, as loaded, and alone marked main', async () => {
    const formReady = watchCoverageCities();
    // The two costs differ on purpose: 9000 comes from the loaded record and 5000 from the stored
    // copy, so the parameters checked below show which one was used.
    const { navigation } = await renderList([A, { ...B, shippingCost: 9000 }, C], {
      ...B,
      shippingCost: 5000,
    });
    expect(cardNames()).toEqual(['itemAddress.b', 'itemAddress.a', 'itemAddress.c']);
    expect(screen.getAllByText('Dirección principal')).toHaveLength(1);
    // "Editar" hands on the record as shown: the loaded one, marked main.
    await fireEvent.press(screen.getByRole('button', { name: 'Editar Oficina' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileAddAddress'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      data: { ...B, shippingCost: 9000, favorite: true },
    });
    await formReady();
  });

  it('keeps the loaded order when the current address is not listed', async () => {
    // No card has the id "gone", so currentAddressFirst returns the list untouched.
    await renderList([A, B, C], { id: 'gone', name: 'Vieja' });
    expect(cardNames()).toEqual(['itemAddress.a', 'itemAddress.b', 'itemAddress.c']);
  });

  it('makes a tapped card the delivery address, which then heads the list', async () => {
    const { store } = await renderList([A, B]);
    // The anchor picks the card itself, since the label "Editar Oficina" also contains the name.
    await fireEvent.press(screen.getByRole('button', { name: /^Oficina/ }));
    expect(store.getState().store.shippingAddress?.id).toBe('b');
    await waitFor(() => expect(cardNames()).toEqual(['itemAddress.b', 'itemAddress.a']));
    expect(
      await screen.findByText('Tu método de entrega se cambió a Domicilio para Oficina'),
    ).toBeTruthy();
  });

  test.each([
    ['Añadir', 'ProfileAddAddress'],
    ['Volver', 'Profile'],
  ])('without addresses, "%s" leads to %s', async (choice, route) => {
    // The spy is set for both rows, but only "Añadir" opens the form, so only that row awaits it.
    const formReady = watchCoverageCities();
    const { navigation } = await renderList([]);
    expect(screen.getByText('No tienes direcciones')).toBeTruthy();
    expect(screen.queryByText('Tus direcciones')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    if (route === 'ProfileAddAddress') {
      expect(navigation.getCurrentRoute()?.params).toEqual({ forceFavorite: true });
      // The list gave its place to the add screen.
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Profile',
        'ProfileAddAddress',
      ]);
      await formReady();
    }
  });
});

describe('ProfileAddress against the server', () => {
  beforeEach(() => logInDevAccount());

  it('tells a failed read from no addresses, and lists them after "Reintentar"', async () => {
    // Only one read fails, so the one made by "Reintentar" gets the real addresses.
    await devServer.fault({ path: '/b2capp/account/api/v1/addresses', status: 500, times: 1 });
    await renderInStack({
      screens: { ProfileAddress },
      routes: [{ name: 'Profile' }, { name: 'ProfileAddress' }],
    });
    expect(await screen.findByText('No pudimos cargar tus direcciones')).toBeTruthy();
    expect(screen.queryByText('No tienes direcciones')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: /^Casa/ })).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar tus direcciones')).toBeNull();
  });
});

describe('ProfileAddAddress', () => {
  beforeEach(() => logInDevAccount());

  // An address in the parameters turns the form into an edit with one delete button; without
  // parameters there is none.
  test.each([
    [{ data: A }, 'Editar dirección', 'Editar dirección', 1],
    [undefined, 'Agregar dirección', 'Nueva dirección', 0],
  ])('with %j: header %s, heading %s', async (params, header, heading, deletes) => {
    const formReady = watchCoverageCities();
    const { store } = await renderInStack({
      screens: { ProfileAddAddress },
      routes: [{ name: 'ProfileAddress' }, { name: 'ProfileAddAddress', params }],
    });
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(store.getState().config.titleHeader).toBe(header);
    expect(screen.queryAllByRole('button', { name: /^Eliminar/ })).toHaveLength(deletes);
    await formReady();
  });
});

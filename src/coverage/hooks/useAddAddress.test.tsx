/*
 * Runs the add-address hook through a real form, its dialogs and a navigation stack, with a
 * development server answering the requests. Each test fills in an address whose reply is known,
 * presses the buttons a customer would, and then checks the route shown, the map's parameters or
 * the requests the server recorded. The device position is the one part replaced by a mock.
 * Helpers open the screen and bring it to the not-found dialog, from which the map, location and
 * store ways start.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { View } from 'react-native';

import { STORE_BY_ADDRESS } from '@/core/http/endpoints';
import type { Address, CityOption } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { address } from '@/core/store/testFixtures';
import { AddressCheckModals } from '@/coverage/components/AddressCheckModals';
import { FormAddress } from '@/coverage/components/FormAddress/FormAddress';
import { PRESS_LOCK_MS } from '@/ui/components/Button/usePressLock';
import { probeParams, renderInStack } from '@/core/testing/renderInStack';

import { devServer } from '../../../jest/devServer';
import {
  COVERED,
  fillAddressForm,
  NOT_FOUND,
  OUT_OF_ZONE,
  submitAddressForm,
} from '../testing/addressForm';
import { logInDevAccount } from '../testing/logInDevAccount';
import { useAddAddress } from './useAddAddress';

// The factory replaces the whole module, so Accuracy has to be supplied along with the position
// call.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
}));

const ADDRESS = '/b2capp/account/api/v1/address';
const GEOCODING = '/maps/api';
/**
 * Shown only on the map step of the dialog, so its presence or absence tells whether that step is
 * open.
 */
const MAP_WAY_TEXT =
  "Selecciona tu dirección de entrega haciendo clic en la palabra 'dirección' y busca la ubicación de tu domicilio en el mapa.";
/**
 * The point the server's geocoding gives for the city, expected as the map's position.
 */
const MEDELLIN_CENTRE = { latitude: 6.2442, longitude: -75.5812 };

type Params = { data?: Address; forceFavorite?: boolean };

/** The add-address screen as the saved-address screens wire it. */
function AddAddress({ route, navigation }: NativeStackScreenProps<ParamListBase, 'AddAddress'>) {
  // The route may be opened without parameters; the empty object then means a new address that is
  // not forced to be the favourite.
  const { data, forceFavorite } = (route.params ?? {}) as Params;
  const check = useAddAddress({
    type: 'screen',
    selectedAddress: data,
    forceFavorite,
    // In the screen variant, closing means going back one route, which the tests see as a return
    // to Home.
    close: () => navigation.goBack(),
  });
  return (
    <View>
      <FormAddress
        data={data}
        isEdit={!!data}
        onSubmit={check.handleOnSubmit}
        onDelete={() => check.setWantToDeleteAddress(true)}
        setSelectedWhitelabel={check.setSelectedWhitelabel}
        isLoading={check.isLoading}
      />
      <AddressCheckModals check={check} />
    </View>
  );
}

/**
 * Read from the server so that the expected key and whitelabel follow its data instead of being
 * repeated here.
 */
let medellin: CityOption;

beforeAll(async () => {
  await devServer.reset();
  medellin = (await ParametersServices.getCityWithCoverage()).find((c) => c.label === 'Medellín')!;
});

// The reset drops any position a previous test had set, so a fix does not leak into the next one.
beforeEach(async () => {
  await logInDevAccount();
  jest.mocked(Location.getCurrentPositionAsync).mockReset();
});

/**
 * Home lies under the form, so both going back and replacing the form can be told from the route
 * left below.
 */
const open = (params: Params = {}) =>
  renderInStack({
    screens: { AddAddress },
    routes: [{ name: 'Home' }, { name: 'AddAddress', params }],
  });

/**
 * The map itself is not rendered: a probe carries the parameters its route received.
 */
const mapParams = () => probeParams(screen.getByTestId('route.MapScreen.params').props.children);
/**
 * The place texts sent for geocoding, one for each recorded request.
 */
const geocoded = async () =>
  (await devServer.requests(GEOCODING)).map((request) => request.query.address);
/**
 * Saving, editing and deleting share one path, so the HTTP method tells them apart.
 */
const saved = async (method: string) =>
  (await devServer.requests(ADDRESS)).filter((request) => request.method === method);

/**
 * Leaves the test on the first step of the not-found dialog. The submit button is looked up by its
 * label, which is 'Siguiente' when an address is being edited and 'Guardar cambios' for a new one.
 */
async function notFoundDialog(params: Params = {}) {
  const rendered = await open(params);
  await fillAddressForm(NOT_FOUND);
  await submitAddressForm(params.data ? 'Siguiente' : 'Guardar cambios');
  expect(
    await screen.findByText('Para continuar debes elegir una dela siguientes opciones:'),
  ).toBeTruthy();
  return rendered;
}

describe('useAddAddress on the add-address screen', () => {
  it('replaces the screen with the map at the found point for a covered address', async () => {
    const { navigation } = await open();
    await fillAddressForm(COVERED);
    await submitAddressForm('Guardar cambios');

    expect(await screen.findByText('route:MapScreen')).toBeTruthy();
    // The typed address travels whole to the map. addressRefName is added by the hook from the
    // street type whose key is CL, and isSaveAddressMap is false because no address has failed
    // yet.
    expect(mapParams()).toEqual({
      type: 'profile',
      isSaveAddressMap: false,
      position: { latitude: expect.any(Number), longitude: expect.any(Number) },
      data: expect.objectContaining({
        city: medellin.key,
        cityName: 'Medellín',
        addressRef: 'CL',
        addressRefName: 'Calle',
        name: 'Casa nueva',
      }),
    });
    // Going back from the map must land on Home: had the form been pushed under rather than
    // replaced, it would show again.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });

  // The hook singles out only status 200 and the not-found code, so an uncovered address, a
  // dropped connection and a server error all end in the same no-coverage dialog.
  it.each([
    ['out of zone', OUT_OF_ZONE, undefined],
    ['with no reply at all', COVERED, { drop: true }],
    ['with a server error', COVERED, { status: 500 }],
  ])(
    'offers pickup for an address %s: the sheet opens on pickup and the screen goes back',
    async (_name, typed, fault) => {
      // Set before the form is submitted, as the fault has to be in place when the store lookup is
      // sent. The out-of-zone case has none and relies on the typed address.
      if (fault) await devServer.fault({ path: STORE_BY_ADDRESS, ...fault });
      const { store } = await open();
      await fillAddressForm(typed);
      await submitAddressForm('Guardar cambios');

      await fireEvent.press(await screen.findByRole('button', { name: 'Seleccionar una tienda' }));
      // This screen passes no setActiveTab, so the hook opens the sheet through the Redux store
      // and then goes back.
      expect(store.getState().store).toMatchObject({
        isCoverageModalOpened: true,
        tabCoverageModalSelect: 'pickup',
      });
      expect(await screen.findByText('route:Home')).toBeTruthy();
    },
  );

  it("opens the map at the city's geocoded point, asked as city,department", async () => {
    await notFoundDialog();
    // Geocoding happens during the submit, before any option is chosen, so the request is already
    // recorded when the dialog shows.
    expect(await geocoded()).toEqual(['Medellín,Antioquia']);

    await fireEvent.press(
      screen.getByRole('button', { name: 'Selecciona tu dirección de entrega' }),
    );
    expect(screen.getByText(MAP_WAY_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    expect(await screen.findByText('route:MapScreen')).toBeTruthy();
    expect(mapParams()).toMatchObject({
      type: 'profile',
      isSaveAddressMap: true,
      position: MEDELLIN_CENTRE,
    });
  });

  it('asks for the city name alone when the department is not found', async () => {
    // Makes the department lookup fail; the hook then drops the comma part and asks with the city
    // name only.
    await devServer.fault({ path: '/es/*', status: 500 });
    await notFoundDialog();
    expect(await geocoded()).toEqual(['Medellín']);
  });

  it('opens no map without a geocoded point and leaves the customer on the form', async () => {
    // Without a geocoded point the hook has no position to open the map on. Next still closes the
    // dialog, and since the screen variant does not call close here, the form stays.
    await devServer.fault({ path: GEOCODING, status: 500 });
    await notFoundDialog();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Selecciona tu dirección de entrega' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    // Waits for the dialog to go first; checking at once that no map is shown would pass before
    // anything had happened.
    await waitFor(() => expect(screen.queryByText(MAP_WAY_TEXT)).toBeNull());
    expect(screen.queryByText('route:MapScreen')).toBeNull();
    // An enabled button also shows that loading has ended, so the customer can submit again.
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeEnabled();
  });

  it('opens the map at the device position once its fix has ended', async () => {
    // The cast lets the mock return only the fields that matter here instead of a full position
    // object.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValue({ coords: { latitude: 6.25, longitude: -75.6 }, timestamp: 0 } as never);
    await notFoundDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Autoriza Geolocalizarte' }));
    // The button is absent until the position is known, so it is awaited and not fetched directly.
    await fireEvent.press(await screen.findByRole('button', { name: 'Siguiente' }));

    expect(await screen.findByText('route:MapScreen')).toBeTruthy();
    expect(mapParams()).toMatchObject({ position: { latitude: 6.25, longitude: -75.6 } });
  });

  it('keeps the map in place-text mode after a not-found reply, also for a later found one', async () => {
    await notFoundDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // A second address that the server does find, typed into the same mounted form so that the
    // hook's refs survive.
    await fillAddressForm({ street: 'Calle', numbers: ['30', '40', '15'] });
    // Past the submit button's press lock.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
    await submitAddressForm('Guardar cambios');

    expect(await screen.findByText('route:MapScreen')).toBeTruthy();
    // A covered address alone would give false, as in the first test; the earlier not-found reply
    // is what keeps it true.
    expect(mapParams()).toMatchObject({ isSaveAddressMap: true });
  });
});

describe('useAddAddress store way', () => {
  // Goes from the options to the store step and confirms it, which saves the address without
  // opening the map.
  const storeWay = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Redirigir tu compra' }));
    // The dialog's button comes after the form's own "Siguiente" of an edit.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Siguiente' }).at(-1)!);
  };

  it("saves a forced first address as the main one, at the city's main store, and goes back", async () => {
    await notFoundDialog({ forceFavorite: true });
    await storeWay();

    // The toast is shown a moment after the dialog closes, so the test has to wait for it.
    expect(
      await screen.findByText('¡Listo! Tu dirección se agregó exitosamente a la lista.'),
    ).toBeTruthy();
    expect(await screen.findByText('route:Home')).toBeTruthy();
    const [post] = await saved('POST');
    expect(post.query).toMatchObject({ favorite: 'true' });
    // The store way has no point for the address, so the coordinates are sent as zeros, and the
    // whitelabel is the one of the chosen city.
    expect(post.body).toMatchObject({
      whitelabel: medellin.whitelabel,
      latitude: 0,
      longitude: 0,
      street: 'MZ',
      addressName: 'Casa nueva',
    });
    // toMatchObject ignores extra keys, so the absence of one needs its own check.
    expect(post.body).not.toHaveProperty('postalCode');
  });

  it("updates an edited address under its city's main store, with the edit toast", async () => {
    // Starts with the whitelabel 'old', so finding the city's own in the request proves that it
    // was replaced.
    const data = address({ id: 'addr-camila-casa', city: medellin.key, whitelabel: 'old' });
    await notFoundDialog({ data });
    await storeWay();

    expect(
      await screen.findByText('¡Felicitaciones! Los cambios se han guardado exitosamente.'),
    ).toBeTruthy();
    const [patch] = await saved('PATCH');
    expect(patch.query).toMatchObject({ addressId: 'addr-camila-casa' });
    expect(patch.body).toMatchObject({ whitelabel: medellin.whitelabel, latitude: 0 });
    // The id taken from the edited address must lead to a PATCH alone; a POST as well would create
    // a second entry.
    expect(await saved('POST')).toEqual([]);
  });

  it('keeps the dialog on its store step when saving fails', async () => {
    // Limited to POST, so only the save fails and the steps leading to it work as usual.
    await devServer.fault({ path: ADDRESS, method: 'POST', status: 500 });
    await notFoundDialog();
    await storeWay();

    expect(
      await screen.findByText('¡Lo sentimos! No pudimos guardar tu dirección, inténtalo de nuevo.'),
    ).toBeTruthy();
    // A text of the store step: still seeing it means the dialog neither closed nor fell back to
    // its options, so the customer can try again.
    expect(
      screen.getByText(
        'Redireccionar tu pedido a la tienda principal para continuar con tu despacho.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('route:Home')).toBeNull();
  });
});

describe('useAddAddress delete', () => {
  it('removes the edited address after the confirmation and opens the saved addresses', async () => {
    await open({ data: address({ id: 'addr-camila-oficina', city: medellin.key }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar esta dirección' }));
    expect(screen.getByText('¿Deseas eliminarla?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));

    expect(await screen.findByText('route:ProfileAddress')).toBeTruthy();
    // The hook awaits the removal before it navigates, so the request is on record once the new
    // route shows.
    const [removal] = await saved('DELETE');
    // toEqual, unlike toMatchObject, also fails if the query carries any further parameter.
    expect(removal.query).toEqual({ favorite: 'false', addressId: 'addr-camila-oficina' });
  });

  it('only closes the confirmation when declined', async () => {
    await open({ data: address({ city: medellin.key }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar esta dirección' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

    // The confirmation closes for either answer, so the two checks after it are what tell
    // declining from accepting.
    await waitFor(() => expect(screen.queryByText('¿Deseas eliminarla?')).toBeNull());
    expect(await saved('DELETE')).toEqual([]);
    expect(screen.queryByText('route:ProfileAddress')).toBeNull();
  });
});

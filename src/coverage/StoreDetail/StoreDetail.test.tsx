/*
 * Checks the store detail screen against stores read from the dev server, plus the map link built
 * for each platform. Every test starts from a freshly reset server and an empty record of map
 * calls, then opens the screen with a store passed as a route param, as the directory would. The
 * cases cover detail data laid over the listed store, a failed detail read and the choice of
 * pickup store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PickupStore } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { renderInStack } from '@/core/testing/renderInStack';

import { devServer } from '../../../jest/devServer';
import { mapCalls, resetMapCalls } from '../../../jest/mocks/reactNativeMaps';
import { storeSlice } from '../testing/storeWrapper';
import { StoreDetail } from './StoreDetail';

/**
 * A type-only import, erased at run time, so it loads neither file; both platform versions are
 * typed by this one signature.
 */
type MapAppUrl = typeof import('./mapAppUrl');
// Each platform's file by its own name: Jest would otherwise pick the iPhone's.
const { mapAppUrl: androidAndWebUrl } = jest.requireActual<MapAppUrl>('./mapAppUrl.ts');
const { mapAppUrl: iosUrl } = jest.requireActual<MapAppUrl>('./mapAppUrl.ios.ts');

/**
 * `listed` is picked by name and `principal` by its flag. Both are read anew before each test, so
 * a change to one cannot leak into the next.
 */
let listed: PickupStore;
let principal: PickupStore;

beforeEach(async () => {
  await devServer.reset();
  resetMapCalls();
  const cali = (await ParametersServices.getCityWithStore()).find((c) => c.label === 'Cali')!;
  const stores = await ParametersServices.getStoresByCity(cali);
  listed = stores.find((store) => store.label === 'Brevalunta San Fernando')!;
  principal = stores.find((store) => store.isPrincipal)!;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts Home and StoreDirectory beneath the detail, so leaving the screen has real routes to land
 * on, and returns once the spinner is gone.
 */
async function openDetail(state = {}, shown = listed) {
  const rendered = await renderInStack({
    screens: { StoreDetail },
    routes: [
      { name: 'Home' },
      { name: 'StoreDirectory' },
      { name: 'StoreDetail', params: { store: shown } },
    ],
    state,
  });
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
  return rendered;
}

describe('StoreDetail', () => {
  it("lays the detail over the listed store: hours, phone extension, the list's city", async () => {
    const { store } = await openDetail({}, principal);
    // The listed store has no opening hours, so the hours heading found next can only come from
    // the detail reply.
    expect(principal.openingHours).toEqual([]);
    expect(screen.getByText('Horario de atención')).toBeTruthy();
    expect(screen.getByText('Cali, Colombia')).toBeTruthy();
    expect(screen.getByText('Líneas de atención')).toBeTruthy();
    expect(screen.getByText(/Ext \d+$/)).toBeTruthy();
    expect(store.getState().config.titleHeader).toBe(`Store ${principal.label}`);

    // Stubbed so that the press opens nothing and the exact `tel:` link can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await fireEvent.press(screen.getByText(principal.phoneNumber[0].number));
    expect(open).toHaveBeenCalledWith(`tel:${principal.phoneNumber[0].number}`);
    // The native map's ready event does not fire by itself here, so the test sends it before
    // looking at the camera.
    await fireEvent(screen.getByTestId('mapView'), 'mapReady');
    // Comparing the whole array also fails on a second camera move or any other recorded map call.
    expect(mapCalls).toEqual([
      {
        method: 'setCamera',
        args: [
          {
            center: { latitude: principal.latitude, longitude: principal.longitude },
            zoom: 16,
            altitude: 1500,
          },
        ],
      },
    ]);
  });

  it('keeps the listed data when the detail fails, and ends the spinner', async () => {
    // An undefined reply stands for a failed detail read; the screen must then live on the route's
    // store alone.
    jest.spyOn(ParametersServices, 'getStoreDetails').mockResolvedValue(undefined);
    await openDetail();
    expect(screen.queryByText('Horario de atención')).toBeNull();
    expect(screen.getByText(listed.address)).toBeTruthy();
    expect(screen.queryByText(/Ext /)).toBeNull();
    // This store has no WhatsApp line: the contact block holds the phone alone.
    expect(screen.getByText('Teléfono')).toBeTruthy();
    expect(screen.queryByText('WhatsApp')).toBeNull();
  });

  it('commits the store as pickup store without touching the delivery time, and opens Home', async () => {
    // Starts from delivery with a time of its own, so the unchanged '60 minutos' below is
    // meaningful. The coverage sheet's pickup step differs: it does overwrite the time with the
    // store's.
    const { store, navigation } = await openDetail(
      storeSlice({ shippingMethod: 'delivery', deliveryTime: '60 minutos' }),
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'Seleccionar como tienda de recogida' }),
    );
    // The pickup point is the city and the store's label joined by a comma, the same text the
    // notification shows.
    expect(store.getState().store).toMatchObject({
      shippingMethod: 'pickup-in-point',
      pickupPoint: 'Cali, Brevalunta San Fernando',
      whitelabelId: listed.key,
      deliveryTime: '60 minutos',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(
      await screen.findByText(
        'Tu método de entrega se cambió a recoger en Cali, Brevalunta San Fernando',
      ),
    ).toBeTruthy();
  });
});

describe('mapAppUrl', () => {
  // The label has a space and an ñ on purpose: both builders are expected to leave them unencoded.
  // They differ in order, with coordinates before the label in `geo:` and after it, behind an @,
  // in `maps:`.
  const store = { label: 'Brevalunta Ñuñoa', latitude: 3.4, longitude: -76.5 };
  test.each([
    ['Android and the browser', androidAndWebUrl, 'geo:0,0?q=3.4,-76.5(Store Brevalunta Ñuñoa)'],
    ['iPhone', iosUrl, 'maps:0,0?q=Store Brevalunta Ñuñoa@3.4,-76.5'],
  ])('%s', (_platform, build, url) => {
    expect(build(store)).toBe(url);
  });
});

/*
 * Runs the hook against the development server and a real redux store, with the device position
 * mocked. The server is reset before the city list is read and again ahead of each test, so tests
 * start from the same seed. Most mount the hook through `run`, which fills fields of the `store`
 * slice and waits for the cities; the test where the cities fail mounts it by hand. From there
 * they call the returned handlers and compare the hook's state with the redux state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { CITIES_STORE, STORE_BY_CITY } from '@/core/http/endpoints';
import type { CityOption } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import type { RootState } from '@/core/store/store';

import { devServer } from '../../../jest/devServer';
import {
  AT_SAN_FERNANDO,
  CALI,
  CALI_STORES_BACKEND_ORDER,
  LAURELES,
  MEDELLIN,
  POBLADO,
} from '../testing/cities';
import { storeSlice, storeWrapper } from '../testing/storeWrapper';
import { useCityStores } from './useCityStores';

// Jest lifts this call above the imports, so the hook's own dependencies get the mock as well. The
// module has just these two members here; reading another one gives undefined.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
}));
const getPosition = jest.mocked(Location.getCurrentPositionAsync);

/**
 * Filled in `beforeAll`, so `city` works inside a test body but not while the `describe` blocks
 * are being collected, when this is still undefined.
 */
let cities: CityOption[];
const city = (label: string) => cities.find((item) => item.label === label)!;

beforeAll(async () => {
  await devServer.reset();
  cities = await ParametersServices.getCityWithStore();
});

beforeEach(async () => {
  await devServer.reset();
  // The device never answers unless a test says so.
  getPosition.mockReset().mockReturnValue(new Promise(() => undefined));
});

/**
 * Returns once the cities are in. The hook sets the preselected city in the same turn as the list,
 * so a test can check `citySelect` straight away, while the stores come from a second request and
 * need their own wait.
 */
async function run(fields: Partial<RootState['store']> = {}) {
  const { store, wrapper } = storeWrapper(storeSlice(fields));
  const hook = await renderHook(() => useCityStores(), { wrapper });
  await waitFor(() => expect(hook.result.current.cities.length).toBeGreaterThan(0));
  return { store, result: hook.result };
}

const labels = (stores: { label: string }[]) => stores.map((store) => store.label);

describe('useCityStores preselection', () => {
  // The serving store starts as 'elsewhere' so that the change to the found store's key is
  // visible.
  it('chooses the pickup point city, then its store, and moves the serving store to it', async () => {
    const { store, result } = await run({
      pickupPoint: `${MEDELLIN}, ${LAURELES}`,
      shippingMethod: 'pickup-in-point',
      whitelabelId: 'elsewhere',
    });
    expect(result.current.citySelect?.label).toBe(MEDELLIN);
    await waitFor(() => expect(result.current.storeSelect?.label).toBe(LAURELES));
    expect(store.getState().store.whitelabelId).toBe(result.current.storeSelect?.key);
  });

  it('with delivery chosen it picks the store but keeps the serving store', async () => {
    const { store, result } = await run({
      pickupPoint: `${MEDELLIN}, ${LAURELES}`,
      shippingMethod: 'delivery',
      whitelabelId: 'address-store',
    });
    await waitFor(() => expect(result.current.storeSelect?.label).toBe(LAURELES));
    expect(store.getState().store.whitelabelId).toBe('address-store');
  });

  // 'Tunja' is a city label with no match. Cali's white label is seeded as well, to show that a
  // named city rules out the fallback by serving store.
  it('a pickup point city that is not listed chooses nothing, not even by white label', async () => {
    const { result } = await run({
      pickupPoint: `Tunja, ${POBLADO}`,
      whitelabelId: city(CALI).whitelabel,
    });
    expect(result.current.citySelect).toBeUndefined();
  });

  it('without pickup point the serving store chooses its city and no store', async () => {
    const { result } = await run({ whitelabelId: city(CALI).whitelabel });
    expect(result.current.citySelect?.label).toBe(CALI);
    // Waiting for the load to end matters before the last check: `storeSelect` is also undefined
    // while the stores are still on their way.
    await waitFor(() => expect(result.current.isLoadingStores).toBe(false));
    expect(result.current.stores).toHaveLength(3);
    expect(result.current.storeSelect).toBeUndefined();
  });

  it('re-picking the pickup point city chooses its store again when the stores arrive', async () => {
    const { result } = await run({ pickupPoint: `${MEDELLIN}, ${POBLADO}` });
    await waitFor(() => expect(result.current.storeSelect?.label).toBe(POBLADO));

    await act(async () => result.current.handleChangeCity(city(CALI).key));
    // Cleared by the handler itself, before Cali's stores arrive. The check after loading shows
    // that Medellín's pickup point does not select anything in Cali's list.
    expect(result.current.storeSelect).toBeUndefined();
    await waitFor(() => expect(result.current.isLoadingStores).toBe(false));
    expect(result.current.storeSelect).toBeUndefined();

    await act(async () => result.current.handleChangeCity(city(MEDELLIN).key));
    await waitFor(() => expect(result.current.storeSelect?.label).toBe(POBLADO));
  });
});

describe('useCityStores store order', () => {
  it('lists the stores nearest first once the device position is known', async () => {
    // The cast is needed because the object carries only part of the position type.
    getPosition.mockResolvedValue({ coords: AT_SAN_FERNANDO, timestamp: 0 } as never);
    const { result } = await run();
    await act(async () => result.current.handleChangeCity(city(CALI).key));
    await waitFor(() => expect(result.current.stores).toHaveLength(3));
    expect(labels(result.current.stores)).toEqual([
      'Brevalunta San Fernando',
      'Brevalunta Granada',
      'Brevalunta Ciudad Jardín',
    ]);
    // The device stands at the San Fernando store, so its distance must round to zero; a precision
    // of 3 accepts a difference below 0.0005.
    expect(result.current.stores[0].distance).toBeCloseTo(0, 3);
    expect(result.current.stores[2].distance).toBeGreaterThan(5);
  });

  it("keeps the backend's order, every distance 0, without a position", async () => {
    const { result } = await run();
    await act(async () => result.current.handleChangeCity(city(CALI).key));
    await waitFor(() => expect(result.current.stores).toHaveLength(3));
    expect(labels(result.current.stores)).toEqual(CALI_STORES_BACKEND_ORDER);
    expect(result.current.stores.map((store) => store.distance)).toEqual([0, 0, 0]);
  });
});

describe('useCityStores city changes', () => {
  it("drops a late reply of an earlier city and shows no other city's stores", async () => {
    const { result } = await run();
    // Holds back one Medellín reply for 600 ms. The 800 ms pause further down outlasts it, so the
    // late reply has landed by the final checks.
    await devServer.fault({
      path: `${STORE_BY_CITY}/${city(MEDELLIN).key}`,
      delayMs: 600,
      times: 1,
    });
    await act(async () => result.current.handleChangeCity(city(MEDELLIN).key));
    expect(result.current.isLoadingStores).toBe(true);
    await act(async () => result.current.handleChangeCity(city(CALI).key));
    await waitFor(() => expect(result.current.isLoadingStores).toBe(false));
    expect(labels(result.current.stores)).toEqual(CALI_STORES_BACKEND_ORDER);

    // Medellín's reply lands after Cali's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(result.current.citySelect?.label).toBe(CALI);
    expect(labels(result.current.stores)).toEqual(CALI_STORES_BACKEND_ORDER);
  });

  it("clears the earlier city's stores at once and ends loading with an empty reply", async () => {
    const { result } = await run({ pickupPoint: `${MEDELLIN}, ${POBLADO}` });
    await waitFor(() => expect(result.current.stores).toHaveLength(3));
    // With status 500 the hook still receives an empty list, which it stores under Cali's key;
    // that is what ends the loading state.
    await devServer.fault({ path: `${STORE_BY_CITY}/${city(CALI).key}`, status: 500 });

    await act(async () => result.current.handleChangeCity(city(CALI).key));
    // Medellín's list is still held in state at this point, but its city key no longer matches, so
    // the hook hands out the empty list at once.
    expect(result.current.stores).toEqual([]);
    expect(result.current.isLoadingStores).toBe(true);
    await waitFor(() => expect(result.current.isLoadingStores).toBe(false));
    expect(result.current.stores).toEqual([]);
    expect(result.current.citySelect?.label).toBe(CALI);
  });

  it('leaves the cities empty and chooses nothing when they fail to load', async () => {
    await devServer.fault({ path: CITIES_STORE, status: 500 });
    const { wrapper } = storeWrapper(storeSlice({ pickupPoint: `${MEDELLIN}, ${POBLADO}` }));
    // `run` cannot be used here: it waits for a non-empty city list, which does not come in this
    // test.
    const { result } = await renderHook(() => useCityStores(), { wrapper });
    // An empty list is also the hook's starting state, so the test first makes sure the request
    // was made, then gives the reply 50 ms to be handled.
    await waitFor(async () => expect(await devServer.requests(CITIES_STORE)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.cities).toEqual([]);
    expect(result.current.citySelect).toBeUndefined();
  });
});

describe('useCityStores handleChangeStore', () => {
  it('does nothing for the chosen store, also with commit', async () => {
    const { store, result } = await run({ pickupPoint: `${MEDELLIN}, ${POBLADO}` });
    await waitFor(() => expect(result.current.storeSelect?.label).toBe(POBLADO));
    // Compared by identity below: a reducer that changed any field would have produced a new slice
    // object.
    const before = store.getState().store;

    await act(async () => result.current.handleChangeStore(result.current.storeSelect!.key, true));
    expect(store.getState().store).toBe(before);
  });

  // Preselection leaves the serving store alone under delivery, but a commit moves it even then.
  // `shippingMethod` is expected to stay 'delivery'.
  it('commits the pickup point, serving store and delivery time but not the method', async () => {
    const { store, result } = await run({
      pickupPoint: `${MEDELLIN}, ${POBLADO}`,
      shippingMethod: 'delivery',
    });
    await waitFor(() => expect(result.current.storeSelect?.label).toBe(POBLADO));
    const laureles = result.current.stores.find((item) => item.label === LAURELES)!;

    await act(async () => result.current.handleChangeStore(laureles.key, true));
    expect(result.current.storeSelect?.key).toBe(laureles.key);
    expect(store.getState().store).toMatchObject({
      pickupPoint: `${MEDELLIN}, ${LAURELES}`,
      whitelabelId: laureles.key,
      deliveryTime: '2 horas',
      shippingMethod: 'delivery',
    });
  });

  // The choice lives in the hook's own state until it is committed, so the redux slice must remain
  // the very same object.
  it('without commit only chooses the store', async () => {
    const { store, result } = await run({ pickupPoint: `${MEDELLIN}, ${POBLADO}` });
    await waitFor(() => expect(result.current.storeSelect?.label).toBe(POBLADO));
    const laureles = result.current.stores.find((item) => item.label === LAURELES)!;
    const before = store.getState().store;

    await act(async () => result.current.handleChangeStore(laureles.key));
    expect(result.current.storeSelect?.label).toBe(LAURELES);
    expect(store.getState().store).toBe(before);
  });
});

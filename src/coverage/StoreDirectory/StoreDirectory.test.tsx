/*
 * Runs the store directory against the development server, with a simulated device position and a
 * map mock that records the camera calls it receives. Each test decides how the position answers
 * before opening the screen, because that answer settles which city gets selected and whether its
 * stores are sorted by distance. Expected lists are mostly read through the same services the
 * screen uses, so they follow the server's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { STORE_BY_CITY } from '@/core/http/endpoints';
import type { CityOption, PickupStore } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { renderInStack } from '@/core/testing/renderInStack';

import { devServer } from '../../../jest/devServer';
import { mapCalls, resetMapCalls } from '../../../jest/mocks/reactNativeMaps';
import { StoreDirectory } from './StoreDirectory';

// The position has no answer here; each test supplies one before it opens the screen.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
}));

const NEAR_SAN_FERNANDO = { latitude: 3.4335, longitude: -76.544 };
const position = Location.getCurrentPositionAsync as jest.Mock;

// Server faults and the recorded map calls outlive a test, so both are cleared before the next
// one.
beforeEach(async () => {
  await devServer.reset();
  resetMapCalls();
});
// Real timers come back even when the marker test fails halfway with fake ones on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const locateAt = (coords: { latitude: number; longitude: number }) =>
  position.mockResolvedValue({ coords });
const refusePosition = () =>
  position.mockRejectedValue(Object.assign(new Error('no'), { code: 1 }));

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * The pattern needs a comma after the name, which leaves out labels made of the store name alone,
 * such as a marker's. The part before the comma is the store's label.
 */
const rowNames = () =>
  screen
    .getAllByRole('button', { name: /^Brevalunta .*, / })
    .map((row) => String(row.props.accessibilityLabel).split(',')[0]);

/**
 * Draws nothing; it only gives StoreDetail a route, whose parameters the test then reads.
 */
const DetailProbe = () => null;

async function openDirectory() {
  const rendered = await renderInStack({
    screens: { StoreDirectory, StoreDetail: DetailProbe },
    routes: [{ name: 'StoreDirectory' }],
  });
  return rendered;
}

/**
 * Labels in the order the service returns them, with no sorting by distance. These are real
 * requests, so they can use up a fault that is still pending.
 */
async function backendOrder(cityLabel: string): Promise<string[]> {
  const cities = await ParametersServices.getCityWithStore();
  const city = cities.find((c) => c.label === cityLabel)!;
  return (await ParametersServices.getStoresByCity(city)).map((s) => s.label);
}

describe('StoreDirectory', () => {
  it("selects the position's city and lists its stores nearest first", async () => {
    locateAt(NEAR_SAN_FERNANDO);
    await openDirectory();
    await waitFor(() => expect(chip('Cali').props.accessibilityState.checked).toBe(true));
    // San Fernando comes last in the backend's order for Cali, so finding it first shows that the
    // distance sort ran.
    await waitFor(() => expect(rowNames()[0]).toBe('Brevalunta San Fernando'));
    expect(rowNames()).toHaveLength(3);
    expect(screen.getByText('Tiendas disponibles en la ciudad')).toBeTruthy();
  });

  it("with the position refused moves to the default point's city, in the backend's order", async () => {
    refusePosition();
    const expected = await backendOrder('Medellín');
    await openDirectory();
    await waitFor(() => expect(chip('Medellín').props.accessibilityState.checked).toBe(true));
    // With only the default position, useStoreDirectory skips the sort and keeps the list as it
    // arrived.
    await waitFor(() => expect(rowNames()).toEqual(expected));
  });

  it('a failed read shows the error, not an empty city; "Reintentar" lists its stores', async () => {
    refusePosition();
    await devServer.fault({ path: `${STORE_BY_CITY}/*`, status: 500, times: 1 });
    await openDirectory();
    expect(await screen.findByText('No pudimos cargar las tiendas')).toBeTruthy();
    expect(screen.queryByText('Tiendas disponibles en la ciudad')).toBeNull();
    // Read only after the error shows: any earlier, this request would take the single fault and
    // the screen's own read would succeed.
    const expected = await backendOrder('Medellín');
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(rowNames()).toEqual(expected));
    expect(screen.queryByText('No pudimos cargar las tiendas')).toBeNull();
  });

  it('clears the choice on the chosen chip: stores stay, the line names the country', async () => {
    locateAt(NEAR_SAN_FERNANDO);
    const stores = jest.spyOn(ParametersServices, 'getStoresByCity');
    await openDirectory();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    // Counted once the list is settled, so a later increase could only come from clearing the
    // chip.
    const asked = stores.mock.calls.length;
    await fireEvent.press(chip('Cali'));
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked)).toEqual(
      [],
    );
    expect(screen.getByText('Tiendas disponibles en el país')).toBeTruthy();
    expect(rowNames()).toHaveLength(3);
    expect(stores.mock.calls.length).toBe(asked);
  });

  it('shows only the reply of the city chosen last', async () => {
    // The position never comes: the first city stays until the customer picks.
    position.mockImplementation(() => new Promise(() => undefined));
    // Holds the resolver of each pending read by city label, so the test chooses the order of the
    // replies.
    const answers = new Map<string, (list: PickupStore[]) => void>();
    // Bound before the spy is installed; otherwise real would lead back to the mock and never
    // answer.
    const real = ParametersServices.getStoresByCity.bind(ParametersServices);
    jest
      .spyOn(ParametersServices, 'getStoresByCity')
      .mockImplementation(
        (city: CityOption) => new Promise((answer) => answers.set(city.label, answer)),
      );
    await openDirectory();
    await waitFor(() => expect(answers.size).toBe(1));
    const [first] = [...answers.keys()];
    await fireEvent.press(chip('Cali'));
    await waitFor(() => expect(answers.has('Cali')).toBe(true));
    const cali = (await ParametersServices.getCityWithStore()).find((c) => c.label === 'Cali')!;
    const other = (await ParametersServices.getCityWithStore()).find((c) => c.label === first)!;
    // Cali, chosen last, answers first and the earlier city answers late. Changing city ran the
    // effect's cleanup, so the late reply is dropped and Cali's three stores stay.
    await act(async () => answers.get('Cali')!(await real(cali)));
    await act(async () => answers.get(first)!(await real(other)));
    expect(rowNames()).toHaveLength(3);
    expect(rowNames()).toContain('Brevalunta San Fernando');
  });

  it('fits the chosen city, flies to a pressed marker and opens its card a second later', async () => {
    locateAt(NEAR_SAN_FERNANDO);
    const { navigation } = await openDirectory();
    await waitFor(() => expect(rowNames()[0]).toBe('Brevalunta San Fernando'));
    // Markers are identified by store label, so the fit receives the same names as the rows, in
    // the same order.
    await waitFor(() =>
      expect(mapCalls.at(-1)).toEqual({
        method: 'fitToSuppliedMarkers',
        args: [rowNames()],
      }),
    );
    // Emptying the record lets the next check prove that mapReady causes exactly one more fit.
    resetMapCalls();
    await fireEvent(screen.getByTestId('mapView'), 'mapReady');
    expect(mapCalls).toEqual([{ method: 'fitToSuppliedMarkers', args: [rowNames()] }]);

    // These requests finish before the fake timers start, as the clock then moves only when the
    // test advances it.
    const cali = (await ParametersServices.getCityWithStore()).find((c) => c.label === 'Cali')!;
    const granada = (await ParametersServices.getStoresByCity(cali)).find(
      (store) => store.label === 'Brevalunta Granada',
    )!;
    jest.useFakeTimers();
    resetMapCalls();
    await fireEvent.press(screen.getByTestId('marker.Brevalunta Granada'));
    // The camera centre lies 0.0015 degrees north of the store, so a store at latitude 3.4500
    // gives a centre at 3.4515.
    expect(mapCalls).toEqual([
      {
        method: 'animateCamera',
        args: [
          {
            center: { latitude: granada.latitude + 0.0015, longitude: granada.longitude },
            zoom: 16,
            altitude: 1500,
          },
          { duration: 1000 },
        ],
      },
    ]);
    // Stops one millisecond short of the second: at 999 the card must be absent, and at 1000 it is
    // there.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Ver horarios')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    const card = screen.getByText('Ver horarios');
    // waitFor and the navigation below run on the real clock again.
    jest.useRealTimers();
    await fireEvent.press(card);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('StoreDetail'));
    expect((navigation.getCurrentRoute()?.params as { store: PickupStore }).store.label).toBe(
      'Brevalunta Granada',
    );
  });
});

/*
 * Runs the city preselection with a mocked device position and with geocoding answered by the
 * development server under /maps/api. Each test picks a position, a city list and, where needed, a
 * server fault, then checks which city reaches onCitySelect and how often. The position decides
 * the path: the untouched default with no device answer skips geocoding, anything else goes
 * through it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { POSITION_DEFAULT } from '@/core/constants';
import type { CityOption, Coordinates } from '@/core/models';
import { useLocation } from '@/core/hooks/useLocation';

import { devServer } from '../../../jest/devServer';
import { findCityByLocality, useCitySelect } from './useCitySelect';

// Only the position is mocked; the geocoding service runs for real against the development server.
jest.mock('@/core/hooks/useLocation', () => ({ useLocation: jest.fn() }));
const mockedLocation = jest.mocked(useLocation);

const SANTA_MARTA_POINT = { latitude: 11.2408, longitude: -74.199 };
const CITIES: CityOption[] = [
  { key: 'bog', label: 'Bogotá d.c.', whitelabel: 'WL-BOG' },
  { key: 'sm', label: 'Santa marta', whitelabel: 'WL-SM' },
];

/**
 * The mock must be set before rendering, because the hook reads the position on its first render.
 * The list travels as a prop so that a test can rerender with another one. The rendering is
 * returned as a promise, which the tests await.
 */
function renderPreselection(
  position: Coordinates,
  cities: CityOption[] | undefined = CITIES,
  hasLocation = false,
) {
  mockedLocation.mockReturnValue({
    initialPosition: position,
    hasLocation,
  } as ReturnType<typeof useLocation>);
  const onCitySelect = jest.fn();
  const rendered = renderHook(
    ({ list }: { list: CityOption[] | undefined }) => useCitySelect({ cities: list, onCitySelect }),
    { initialProps: { list: cities } },
  );
  return { onCitySelect, rendered };
}

beforeEach(async () => {
  await devServer.reset();
});

describe('useCitySelect', () => {
  it.each([
    ['Santa Marta', 'sm'],
    ['santa marta', 'sm'],
    ['Bogotá', 'bog'],
    ['Cali', undefined],
  ])('finds the locality %s among the city labels without regard to case', (name, key) => {
    // "Bogotá" is found because it is part of the label "Bogotá d.c."; "Cali" is in no label and
    // gives undefined.
    expect(findCityByLocality(CITIES, name)?.key).toBe(key);
  });

  it('preselects the first city while the device has not answered', async () => {
    const { onCitySelect, rendered } = renderPreselection(POSITION_DEFAULT);
    await rendered;
    await waitFor(() => expect(onCitySelect).toHaveBeenCalledWith(CITIES[0]));
    // The position is still POSITION_DEFAULT and hasLocation is false, so no geocoding request may
    // go out.
    expect(await devServer.requests('/maps/api')).toHaveLength(0);
  });

  it('replaces it by the city of the device locality once the position arrives', async () => {
    const { onCitySelect, rendered } = renderPreselection(POSITION_DEFAULT);
    const { rerender } = await rendered;
    await waitFor(() => expect(onCitySelect).toHaveBeenCalledTimes(1));

    // hasLocation is left out on purpose of this case: a position other than the default is enough
    // to end the lookup.
    mockedLocation.mockReturnValue({
      initialPosition: SANTA_MARTA_POINT,
    } as ReturnType<typeof useLocation>);
    // The rerender makes the hook read the new position, and the effect runs again.
    await rerender({ list: [...CITIES] });
    await waitFor(() => expect(onCitySelect).toHaveBeenLastCalledWith(CITIES[1]));
  });

  it('geocodes the default point when the device answered without a position', async () => {
    // The default point geocodes to Medellín. Placing it third keeps the expected result apart
    // from the fallback, which is the first city.
    const withMedellin = [...CITIES, { key: 'med', label: 'Medellín', whitelabel: 'WL-MED' }];
    const { onCitySelect, rendered } = renderPreselection(POSITION_DEFAULT, withMedellin, true);
    await rendered;
    await waitFor(() => expect(onCitySelect).toHaveBeenCalledWith(withMedellin[2]));
    expect(onCitySelect).toHaveBeenCalledTimes(1);
  });

  it('falls back to the first city when the geocoding fails', async () => {
    await devServer.fault({ path: '/maps/api', status: 500 });
    const { onCitySelect, rendered } = renderPreselection(SANTA_MARTA_POINT);
    await rendered;
    await waitFor(() => expect(onCitySelect).toHaveBeenCalledWith(CITIES[0]));
    // One call proves that the fallback comes once, after the failure, and not also before it.
    expect(onCitySelect).toHaveBeenCalledTimes(1);
  });

  it('does nothing without cities', async () => {
    const { onCitySelect, rendered } = renderPreselection(SANTA_MARTA_POINT, []);
    await rendered;
    // A call that must not happen cannot be awaited, so the test gives it 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onCitySelect).not.toHaveBeenCalled();
  });

  it('chooses nothing when the caller closes before the geocoding answers', async () => {
    // The answer takes 300 ms, so the unmount comes first and aborts the run; the 400 ms wait
    // below outlasts the delay.
    await devServer.fault({ path: '/maps/api', delayMs: 300 });
    const { onCitySelect, rendered } = renderPreselection(SANTA_MARTA_POINT);
    const { unmount } = await rendered;
    await unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onCitySelect).not.toHaveBeenCalled();
  });
});

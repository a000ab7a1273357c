/*
 * Fetches the cities that have a store when the hook mounts and returns them for display. The same
 * list goes to `useCitySelect` with the caller's setter, so the chosen city lives with the caller.
 */
import { useEffect, useState } from 'react';

import { useCitySelect } from '@/core/hooks/useCitySelect';
import type { CityOption } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { logs } from '@/core/telemetry/logs';

/** The cities that have a store, loaded once; undefined until they arrive. */
export function useHorizontalCitySelector(setSelectedCity: (city: CityOption | undefined) => void) {
  const [cities, setCities] = useState<CityOption[] | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor logs a duration.
    let active = true;
    const start = new Date();
    void ParametersServices.getCityWithStore().then((list) => {
      if (!active) return;
      setCities(list);
      logs.duration('horizontal-city-selector on getCities', start);
    });
    return () => {
      active = false;
    };
  }, []);

  useCitySelect({ cities, onCitySelect: setSelectedCity });

  return cities;
}

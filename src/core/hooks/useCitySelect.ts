import { useEffect, useRef } from 'react';

import { POSITION_DEFAULT } from '@/core/constants';
import type { CityOption } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { logs } from '@/core/telemetry/logs';
import { useLocation } from '@/core/hooks/useLocation';

export interface UseCitySelectOptions {
  /** In order of preference: the first is the fallback. Absent while still loading. */
  cities?: CityOption[];
  onCitySelect: (city: CityOption) => void;
}

/** The city whose name holds the locality, compared without regard to case. */
export function findCityByLocality(cities: CityOption[], locality: string): CityOption | undefined {
  const wanted = locality.toLowerCase();
  return cities.find((city) => city.label.toLowerCase().includes(wanted));
}

/**
 * Preselects a city: the one of the device's locality, else the first. Runs again when the
 * list or the device position changes; a newer run or closing the caller cancels a pending one.
 */
export function useCitySelect({ cities, onCitySelect }: UseCitySelectOptions): void {
  const { initialPosition, hasLocation } = useLocation();
  // The lookup has ended once a new position came, or the device answered without one: then
  // the default point's coordinates are geocoded like a real position.
  const hasLookupEnded = hasLocation || initialPosition !== POSITION_DEFAULT;
  const onCitySelectRef = useRef(onCitySelect);

  useEffect(() => {
    onCitySelectRef.current = onCitySelect;
  }, [onCitySelect]);

  useEffect(() => {
    if (!cities || cities.length === 0) return undefined;
    const controller = new AbortController();
    const start = new Date();

    const run = async () => {
      if (hasLookupEnded) {
        const locality = await ParametersServices.getCityByCoordinates({
          latitude: initialPosition.latitude,
          longitude: initialPosition.longitude,
          signal: controller.signal,
        });
        if (controller.signal.aborted) return;
        const located = locality ? findCityByLocality(cities, locality) : undefined;
        if (located) {
          onCitySelectRef.current(located);
          return;
        }
      }
      onCitySelectRef.current(cities[0]);
      logs.duration('useCitySelect on getCityByCoordinates', start);
    };

    void run();
    return () => controller.abort();
  }, [cities, initialPosition, hasLookupEnded]);
}

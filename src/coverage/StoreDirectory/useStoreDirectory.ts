import { useCallback, useEffect, useRef, useState } from 'react';

import { POSITION_DEFAULT } from '@/core/constants';
import type { CityOption, PickupStore } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { isFailedRead } from '@/core/utils/failedRead';
import { useLocation } from '@/core/hooks/useLocation';
import { sortByCoordinate } from '@/coverage/hooks/sortByCoordinate';

/** The chosen city's stores, nearest first when the device position was known at the choice. */
export function useStoreDirectory() {
  const { initialPosition } = useLocation();
  const [selectedCity, setSelectedCity] = useState<CityOption | undefined>(undefined);
  const [stores, setStores] = useState<PickupStore[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // A retry of a failed read runs the city's effect again.
  const [attempt, setAttempt] = useState(0);
  const position = useRef(initialPosition);
  position.current = initialPosition;

  useEffect(() => {
    // Without a city the stores shown stay; a failure of an earlier choice no longer applies.
    setFailed(false);
    if (!selectedCity) return undefined;
    const held = position.current === POSITION_DEFAULT ? undefined : position.current;
    // Only the reply of the city chosen last is shown.
    let current = true;
    void ParametersServices.getStoresByCity(selectedCity).then((list) => {
      if (!current) return;
      if (isFailedRead(list)) {
        setFailed(true);
        return;
      }
      setStores(held ? sortByCoordinate(list, held.latitude, held.longitude) : list);
    });
    return () => {
      current = false;
    };
  }, [selectedCity, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { selectedCity, setSelectedCity, stores, failed, retry };
}

import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import {
  setPickupPoint,
  setShippingMethod,
  setWhitelabelId,
} from '@/core/store/store/storeActions';

/** The pickup point text of a city and store: "Medellín, Brevalunta El Poblado". */
export const pickupPointText = (cityLabel: string, storeLabel: string) =>
  `${cityLabel}, ${storeLabel}`;

/** The pickup point and its serving store; the method stays as it is. */
export function writePickupStore(dispatch: AppDispatch, pickupPoint: string, whitelabel: string) {
  dispatch(setPickupPoint(pickupPoint));
  dispatch(setWhitelabelId(whitelabel));
}

/** Pickup as the fulfilment choice: the method, the pickup point and the serving store. */
export function writePickup(dispatch: AppDispatch, pickupPoint: string, whitelabel: string) {
  dispatch(setShippingMethod('pickup-in-point'));
  writePickupStore(dispatch, pickupPoint, whitelabel);
}

export interface PickupStoreRef {
  key: string;
  label: string;
}

/** Makes a city's store the pickup choice in one step; yields the pickup point it wrote. */
export function usePickup() {
  const dispatch = useAppDispatch();

  const choosePickup = useCallback(
    (cityLabel: string, store: PickupStoreRef): string => {
      const point = pickupPointText(cityLabel, store.label);
      writePickup(dispatch, point, store.key);
      return point;
    },
    [dispatch],
  );

  return { choosePickup };
}

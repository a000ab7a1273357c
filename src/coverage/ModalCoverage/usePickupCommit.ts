import { useCallback } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import type { CityOption, PickupStore } from '@/core/models';
import { useAppDispatch } from '@/core/store/hooks';
import {
  setPickupPoint,
  setShippingMethod,
  setWhitelabelId,
  updateDeliveryTime,
} from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';
import { pickupPointText } from '@/coverage/hooks/pickupPointParts';

// The sheet's own toast host closes with it; the toast waits for the host underneath.
export const PICKUP_TOAST_DELAY_MS = 50;

/** "Seleccionar" of the pickup step: pickup in the chosen store becomes the method. */
export function usePickupCommit(closeModal: () => void) {
  const dispatch = useAppDispatch();

  return useCallback(
    (city: CityOption | undefined, store: PickupStore | undefined) => {
      if (!city || !store) {
        showNotification({ type: 'error', message: t('store:coverage:modalPickup:errorInput') });
        return;
      }
      const point = pickupPointText(city.label, store.label);
      dispatch(setShippingMethod('pickup-in-point'));
      dispatch(setPickupPoint(point));
      dispatch(setWhitelabelId(store.key));
      dispatch(updateDeliveryTime(store.deliveryTime));
      setTimeout(() => {
        showNotification({
          type: 'success',
          message: t('store:coverage:modalPickup:changeMethod', { store: point }),
        });
      }, PICKUP_TOAST_DELAY_MS);
      closeModal();
      sendEventAdjust(ADJUST_EVENTS.seleccionarTienda);
    },
    [closeModal, dispatch],
  );
}

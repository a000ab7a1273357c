import { useCallback } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import type { CityOption, PickupStore } from '@/core/models';
import { usePickup } from '@/core/hooks/usePickup';
import { useAppDispatch } from '@/core/store/hooks';
import { updateDeliveryTime } from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';

// The sheet's own toast host closes with it; the toast waits for the host underneath.
export const PICKUP_TOAST_DELAY_MS = 50;

/** "Seleccionar" of the pickup step: pickup in the chosen store becomes the method. */
export function usePickupCommit(closeModal: () => void) {
  const dispatch = useAppDispatch();
  const { choosePickup } = usePickup();

  return useCallback(
    (city: CityOption | undefined, store: PickupStore | undefined) => {
      if (!city || !store) {
        showNotification({ type: 'error', message: t('store:coverage:modalPickup:errorInput') });
        return;
      }
      const point = choosePickup(city.label, store);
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
    [choosePickup, closeModal, dispatch],
  );
}

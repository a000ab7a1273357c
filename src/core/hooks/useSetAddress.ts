/*
 * Spreads one address over the store as a row of dispatches: cost, free-delivery minimum, method,
 * address, delivery time and, if present, the serving store. An optional toast follows on a timer,
 * apart from the state change, which is finished by the time changeAdress returns.
 */
import { useCallback } from 'react';

import { t } from '@/core/i18n';
import type { Address } from '@/core/models';
import { updateShippingValue } from '@/core/store/config/configActions';
import { useAppDispatch } from '@/core/store/hooks';
import {
  setShippingAddress,
  setShippingMethod,
  setWhitelabelId,
  updateDeliveryTime,
  updateShipping,
} from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';

const NOTIFY_DELAY_MS = 500;

/** Makes a saved address the delivery choice in one step. */
export function useSetAddress() {
  const dispatch = useAppDispatch();

  const changeAdress = useCallback(
    (address: Address, notify = true): true => {
      // An address without a cost counts as 0, so the cost of the previous choice does not linger.
      dispatch(updateShipping(address.shippingCost ?? 0));
      dispatch(updateShippingValue(address.priceMinOrderFreeDelivery));
      dispatch(setShippingMethod('delivery'));
      dispatch(setShippingAddress(address));
      dispatch(updateDeliveryTime(address.deliveryTime));
      // Without a white label the dispatch is skipped and the current serving store stays.
      if (address.whitelabel) dispatch(setWhitelabelId(address.whitelabel));
      if (notify) {
        // Not cancelled when the screen closes: the toast still confirms the change.
        setTimeout(() => {
          showNotification({
            type: 'success',
            message: t('store:coverage:modalPickup:changeMethodDelivery', {
              name: address.name ?? '',
            }),
          });
        }, NOTIFY_DELAY_MS);
      }
      return true;
    },
    [dispatch],
  );

  return { changeAdress };
}

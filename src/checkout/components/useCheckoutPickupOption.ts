/*
 * Keeps the delivery time in step with the pickup store and carries out a change of method in two
 * stages. A caller first parks the wanted method in `waiting`, then `handleChangeShipping` applies
 * it to the Redux store and clears it.
 */
import { useEffect, useState } from 'react';

import { useSetAddress } from '@/core/hooks/useSetAddress';
import type { ShippingMethod } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { ProfileServices } from '@/core/services/ProfileServices';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import { setShippingMethod, updateDeliveryTime } from '@/core/store/store/storeActions';
import { logs } from '@/core/telemetry/logs';

/** The fulfilment choice: the store's delivery time for pickup, and a confirmed change of method. */
export function useCheckoutPickupOption() {
  const dispatch = useAppDispatch();
  const shippingMethod = useStoreField('shippingMethod');
  const deliveryTime = useStoreField('deliveryTime');
  const whitelabelId = useStoreField('whitelabelId');
  const { changeAdress } = useSetAddress();
  // The method asked for but not yet confirmed; undefined means there is no question open.
  const [waiting, setWaiting] = useState<ShippingMethod | undefined>(undefined);

  useEffect(() => {
    if (shippingMethod !== 'pickup-in-point' || !whitelabelId) return undefined;
    // Cleanup clears this when the method or store changes, so a late reply cannot overwrite the
    // newer store's delivery time.
    let isCurrent = true;
    void ParametersServices.getStoreDetails(whitelabelId).then((store) => {
      if (isCurrent && store) dispatch(updateDeliveryTime(store.deliveryTime));
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, shippingMethod, whitelabelId]);

  const handleChangeShipping = async () => {
    const method = waiting;
    if (!method) return;
    const start = new Date();
    // The first saved address is applied before the method switches. With none saved the method
    // still changes, and if the load rejects, neither the method nor `waiting` does.
    if (method === 'delivery') {
      const [first] = await ProfileServices.loadAddressProfile();
      if (first) changeAdress(first);
    }
    dispatch(setShippingMethod(method));
    setWaiting(undefined);
    logs.duration('checkout-pickup-option on handleChangeShipping', start);
  };

  return { shippingMethod, deliveryTime, waiting, setWaiting, handleChangeShipping };
}

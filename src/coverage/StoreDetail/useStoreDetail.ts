/*
 * Feeds the store detail screen: it starts from the store in the route's params, reads the detail
 * once and merges it in, and offers the action that commits the result as pickup store. That
 * action uses the merged store as it stands at the moment of the press.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import type { PickupStore } from '@/core/models';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { ParametersServices } from '@/core/services/ParametersServices';
import { usePickup } from '@/core/hooks/usePickup';
import { showNotification } from '@/core/utils/notification';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { PICKUP_TOAST_DELAY_MS } from '@/coverage/ModalCoverage/usePickupCommit';

/** The listed store with its detail laid over it, and its commit as pickup store. */
export function useStoreDetail() {
  const { params } = useRoute<StoreRouteProp<'StoreDetail'>>();
  const { choosePickup } = usePickup();
  const navigation = useNavigationStore();
  // The listed store fills the screen until the detail arrives.
  const [store, setStore] = useState<PickupStore>(params.store);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Lowered on cleanup, so a late reply for an earlier store, or after unmounting, changes no
    // state.
    let active = true;
    const load = async () => {
      try {
        const detail = await ParametersServices.getStoreDetails(params.store.key);
        // The detail is spread last, so its fields win, and those it lacks keep the listed value.
        if (active && detail) setStore({ ...params.store, ...detail });
      } finally {
        if (active) setIsLoading(false);
      }
    };
    void load();
    return () => {
      active = false;
    };
  }, [params.store]);

  // The delivery time stays as stored: the checkout reads the pickup store's own.
  const selectStore = useCallback(() => {
    const point = choosePickup(store.city?.label ?? '', store);
    // Nothing clears this timer, so the toast still appears after the move to Home has taken the
    // customer off this screen.
    setTimeout(() => {
      showNotification({
        type: 'success',
        message: t('store:coverage:modalPickup:changeMethod', { store: point }),
      });
    }, PICKUP_TOAST_DELAY_MS);
    navigation.navigate('Home');
  }, [choosePickup, navigation, store]);

  return { store, isLoading, selectStore };
}

/*
 * Gathers the account and shipping fields that the home screen shows, loads the categories when
 * the screen mounts, and handles logout for both accounts and guests.
 */
import { useEffect, useState } from 'react';

import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { logout, logoutGuest } from '@/core/store/auth/authActions';
import { loadCategories } from '@/core/store/categories/categoriesActions';
import { useAppDispatch, useAuthField, useStoreField } from '@/core/store/hooks';
import { resetStore } from '@/core/store/store/storeActions';

import { useUpdateTitleHeader } from '../components/useUpdateTitleHeader';

export function useStoreHome() {
  const dispatch = useAppDispatch();
  const user = useAuthField('user');
  const whitelabelId = useStoreField('whitelabelId');
  const pickupPoint = useStoreField('pickupPoint');
  const shippingMethod = useStoreField('shippingMethod');
  const shippingAddress = useStoreField('shippingAddress');
  const [busy, setBusy] = useState(false);
  useUpdateTitleHeader();

  useEffect(() => {
    // loadCategories resolves to the action itself, which is handed straight to dispatch.
    void loadCategories().then(dispatch);
  }, [dispatch]);

  const onLogout = async () => {
    setBusy(true);
    // An account waits for the service call before its logout action is built; a guest has no such
    // call. In both cases resetStore is dispatched last, after the awaited steps.
    if (user) {
      await AuthenticacionServices.logout();
      dispatch(await logout());
    } else {
      dispatch(await logoutGuest());
    }
    dispatch(resetStore());
  };

  return { user, whitelabelId, pickupPoint, shippingMethod, shippingAddress, busy, onLogout };
}

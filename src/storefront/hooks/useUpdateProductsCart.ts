/*
 * Refreshes the cart from the server: the SKUs are taken from the store, their products are read,
 * and the answer is merged into the cart and dispatched. It runs by itself once both a user and a
 * serving store are known, and again when either changes; callers can also start it through
 * `loadAgain`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getInfoProducts } from '@/core/services/ProductServices';
import { useAppDispatch, useAuthField, useStoreField } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { updateCart } from '@/core/store/store/storeActions';

import { cartSkus, refreshedCart } from './refreshCart';

/**
 * Re-reads the cart's products for the serving store and keeps only the lines it can still
 * serve. A request while one runs is dropped.
 */
export function useUpdateProductsCart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A ref, since a second call must see the flag at once, without waiting for a render.
  const running = useRef(false);
  const whitelabelId = useStoreField('whitelabelId');
  const user = useAuthField('user');

  const loadAgain = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { store: cart, auth } = store.getState();
      if (cart.productsShoppingList.length === 0 || !cart.whitelabelId) return;
      const skus = cartSkus(cart);
      const answer = await getInfoProducts({
        skus,
        whitelabel: cart.whitelabelId,
        typeIdentification: auth.user?.typeIdentification ?? '',
        identification: auth.user?.identification ?? '',
      });
      if (answer.length === 0) return;
      // The state is read anew because the cart may have changed during the request; `skus` tells
      // which lines were asked about.
      dispatch(updateCart(refreshedCart(store.getState().store, skus, answer)));
    } finally {
      running.current = false;
    }
  }, [dispatch, store]);

  useEffect(() => {
    if (user && whitelabelId) void loadAgain();
  }, [user, whitelabelId, loadAgain]);

  return { loadAgain };
}

/*
 * Puts a past order's products back in the cart. It filters the order's SKUs, asks for today's
 * products, caps the counts with reorderLines and dispatches what is left, then opens the cart
 * whatever the outcome.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getInfoProducts } from '@/core/services/ProductServices';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { addProductList, loadingChange } from '@/core/store/store/storeActions';
import { crashError } from '@/core/telemetry/crash';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import type { OrderHistoryItem } from '@/orders/types';

import { reorderLines, reorderSkus } from './reorderLines';

/** "Volver a pedir": the order's products back in the cart at today's prices and stock. */
export function useReorder(order: OrderHistoryItem) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigationStore();

  return useCallback(async () => {
    // The same action shows the loading layer here and removes it in the finally block, so the two
    // dispatches must stay paired.
    dispatch(loadingChange());
    try {
      const skus = reorderSkus(order.products);
      // With nothing to ask for, the request is skipped, but this return still passes through
      // finally and opens the cart.
      if (skus.length === 0) return;
      const products = await getInfoProducts({
        skus,
        whitelabel: store.getState().store.whitelabelId ?? '',
      });
      // Read after the await, so gifts that changed during the request count with their present
      // units.
      const { giftBagsShoppingList, giftPerfectList } = store.getState().store;
      const lines = reorderLines(order.products, products, [
        ...giftBagsShoppingList,
        ...giftPerfectList,
      ]);
      if (lines.length > 0) dispatch(addProductList(lines));
    } catch (error) {
      crashError('error reorder', error);
    } finally {
      // The layer always goes and the cart always opens, even when a step failed.
      dispatch(loadingChange());
      navigation.navigate('Cart');
    }
  }, [dispatch, navigation, order.products, store]);
}

/*
 * Supplies the gift sheet with its packages and with the routines that close it and store a new
 * bag. The packages are fetched once on mount, and the caller is told whether there are any. The
 * wizard's state comes from the shared provider; only the package list and the flag for the way
 * back are kept here.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { ID_EMPAQUES } from '@/core/constants/content';
import type { GiftBag, ProductItem } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { logs } from '@/core/telemetry/logs';
import { useGetProduct } from '@/storefront';

import { useGiftBagWizard } from './GiftBagProvider';
import { GIFT_BAG_INITIAL_STATE } from './giftBagReducer';
import { storeNewGiftBag } from './giftBagCart';

/** The sheet's package list, where "Regresar" leads, its close routine and storing a new bag. */
export function useModalGiftBag(setHasBagsGift: (has: boolean) => void) {
  const wizard = useGiftBagWizard();
  const { setModalOpened, resetGiftBag, setGiftBag, setStep } = wizard;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getProducts } = useGetProduct();
  const [bags, setBags] = useState<ProductItem[]>([]);
  const [cameFromGiftBagsList, setCameFromGiftBagsList] = useState(false);

  useEffect(() => {
    const start = new Date();
    const controller = new AbortController();
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is ignored.
    void (async () => {
      const categories = await ElasticSearchServices.getCategoriesGift();
      // The constant is used when the reply, or its package category, is null or undefined.
      const subcategory = categories?.categoryPackage ?? ID_EMPAQUES;
      const reply = await getProducts({
        type: 'products',
        params: { subcategory, signal: controller.signal },
      });
      // An answer that was cancelled or arrives after unmount must neither fill the list nor
      // report to the parent. The signal is checked too, since the abort can come at any point
      // during the two requests.
      if (reply.isCanceled || controller.signal.aborted) return;
      setBags(reply.products);
      setHasBagsGift(reply.products.length > 0);
      logs.duration('modal-gift-bag loadProducts on getCategoriesGift and getProducts', start);
    })();
    return () => controller.abort();
    // Once per sheet: the cart's shopping-list tab mounts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A hidden sheet forgets the list it came from, so the next opening's "Regresar" closes it.
  useEffect(() => {
    if (!wizard.isModalOpened) setCameFromGiftBagsList(false);
  }, [wizard.isModalOpened]);

  const closeModal = useCallback(() => {
    setModalOpened(false);
    resetGiftBag();
    setCameFromGiftBagsList(false);
  }, [setModalOpened, resetGiftBag]);

  const addGiftBag = useCallback(
    async (giftBag: GiftBag) => {
      // getState is passed as a function so that each product reads the cart as the previous
      // dispatch left it. The wait puts the move to the list after the bag has been stored.
      await storeNewGiftBag(dispatch, store.getState, giftBag);
      // Empties the bag being built, so the next one starts without these products or this
      // package.
      setGiftBag(GIFT_BAG_INITIAL_STATE.giftBag);
      setStep('gift-bags-list');
    },
    [dispatch, store, setGiftBag, setStep],
  );

  return { wizard, bags, cameFromGiftBagsList, setCameFromGiftBagsList, closeModal, addGiftBag };
}

import { useEffect, useRef, useState } from 'react';

import { FirebaseServices } from '@/core/services/FirebaseServices';
import { useAppDispatch, useAuthField, useStoreField } from '@/core/store/hooks';
import { updateCart } from '@/core/store/store/storeActions';

import { createCartWriter } from './cartWriter';

/**
 * The signed-in user's cart copy in the cloud: loaded once per login, replacing the cart in
 * memory, and written back whole after every change. A guest has no copy. True once the
 * signed-in user's copy has been loaded: a change made before then would be replaced by it.
 */
export function useCartFirebase(): boolean {
  const dispatch = useAppDispatch();
  const isLogin = useAuthField('isLogin');
  const email = useAuthField('user')?.email;
  const productsShoppingList = useStoreField('productsShoppingList');
  const giftBagsShoppingList = useStoreField('giftBagsShoppingList');
  const giftPerfectList = useStoreField('giftPerfectList');
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const writer = useRef<ReturnType<typeof createCartWriter> | null>(null);

  useEffect(() => {
    if (!email) return;
    let current = true;
    void FirebaseServices.getCart(email).then((stored) => {
      if (!current) return;
      if (stored) {
        dispatch(
          updateCart({
            shoppingList: stored.products,
            gitfBag: stored.giftBags,
            giftPerfect: stored.giftPerfect,
          }),
        );
      }
      setLoadedFor(email);
    });
    return () => {
      current = false;
    };
  }, [dispatch, email, isLogin]);

  useEffect(() => {
    const created = createCartWriter();
    writer.current = created;
    return () => created.stop();
  }, []);

  useEffect(() => {
    if (!email || loadedFor !== email) return;
    writer.current?.write({
      email,
      products: productsShoppingList,
      giftBags: giftBagsShoppingList,
      giftPerfect: giftPerfectList,
    });
  }, [email, loadedFor, productsShoppingList, giftBagsShoppingList, giftPerfectList]);

  return !!email && loadedFor === email;
}

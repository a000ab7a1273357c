import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductItem } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { isFailedRead } from '@/core/utils/failedRead';
import { useGetProduct } from '@/storefront';

export const FAVORITES_SHOWN = 20;

/** The first twenty favourites, loaded again when they change or the serving store does. */
export function useCartFavorites() {
  const { getProducts } = useGetProduct();
  const favoriteIsUpdate = useStoreField('favoriteIsUpdate');
  const whitelabelId = useStoreField('whitelabelId');
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Until a read answers, an empty list says nothing about the favourites.
  const [read, setRead] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (!whitelabelId) return;
    // Only the newest load may show: an earlier store's favourites never replace it.
    const run = ++latest.current;
    const controller = new AbortController();
    const start = new Date();
    setLoading(true);
    void getProducts({
      type: 'favorites',
      params: { page: 0, size: FAVORITES_SHOWN, signal: controller.signal },
    }).then((page) => {
      if (run !== latest.current) return;
      // A failed reload keeps the favourites already shown.
      const isFailed = isFailedRead(page);
      setFailed(isFailed);
      if (!isFailed) {
        setProducts(page.products);
        setRead(true);
      }
      setLoading(false);
      logs.duration('cart-favorite-list on getProducts', start);
    });
    return () => controller.abort();
  }, [getProducts, favoriteIsUpdate, whitelabelId, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { products, loading, failed, read, retry };
}

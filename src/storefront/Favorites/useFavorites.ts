import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ProductItem } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';

import { useGetProduct } from '../hooks/useGetProduct';
import { useLatestRequest } from '../hooks/useLatestRequest';

/** The user's favourites, page by page. Only the reply of the latest request is kept. */
export function useFavorites() {
  const { getProducts } = useGetProduct();
  const request = useLatestRequest();
  const whitelabelId = useStoreField('whitelabelId');
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [total, setTotal] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const live = useRef({ products: [] as ProductItem[], total: 0, lastPage: 0, busy: true });

  const firstPage = useEffectEvent(() => {
    // The favourites request carries no abort signal: a stale reply is only ignored.
    const ticket = request.start(false);
    live.current.busy = true;
    setIsLoading(true);
    setIsLoadingMore(false);
    void getProducts({ type: 'favorites' }).then((page) => {
      if (!ticket.isCurrent()) return;
      live.current = {
        products: page.products,
        total: page.totalElements,
        lastPage: 0,
        busy: false,
      };
      setProducts(page.products);
      setTotal(page.totalElements);
      setIsLoading(false);
    });
  });
  useEffect(() => firstPage(), [whitelabelId]);

  const onLoadMore = useCallback(() => {
    const now = live.current;
    if (now.busy || now.products.length >= now.total) return;
    now.busy = true;
    setIsLoadingMore(true);
    const ticket = request.start(false);
    const wanted = now.lastPage + 1;
    void getProducts({ type: 'favorites', params: { page: wanted } }).then((page) => {
      if (!ticket.isCurrent()) return;
      const products = [...live.current.products, ...page.products];
      live.current = { ...live.current, products, lastPage: wanted, busy: false };
      setProducts(products);
      setIsLoadingMore(false);
    });
  }, [getProducts, request]);

  return { products, total, isLoading, isLoadingMore, onLoadMore };
}

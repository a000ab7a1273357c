import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { BannerData, ProductItem } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';

import { useGetProduct } from '../hooks/useGetProduct';
import { useLatestRequest } from '../hooks/useLatestRequest';

/**
 * The products of a banner: those of its category entry page by page, or else its own list,
 * which comes as one page.
 */
export function useBannerDetail(banner: BannerData) {
  const { getProducts } = useGetProduct();
  const request = useLatestRequest();
  const whitelabelId = useStoreField('whitelabelId');
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [total, setTotal] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const live = useRef({ products: [] as ProductItem[], total: 0, lastPage: 0, busy: true });

  const loadPage = useEffectEvent((page: number) => {
    const ticket = request.start();
    if (!whitelabelId) return;
    const params = banner.entryIdCategory
      ? { subcategory: banner.entryIdCategory, page, signal: ticket.signal }
      : { idBanner: banner.idBanner, page, signal: ticket.signal };
    const type = banner.entryIdCategory ? 'products' : 'banner';
    void getProducts({ type, params }).then((reply) => {
      if (!ticket.isCurrent() || reply.isCanceled) return;
      const next = page === 0 ? reply.products : [...live.current.products, ...reply.products];
      live.current = { products: next, total: reply.totalElements, lastPage: page, busy: false };
      setProducts(next);
      setTotal(reply.totalElements);
      setIsLoading(false);
      setIsLoadingMore(false);
    });
  });

  // Another banner or store starts again from the first page; the old cards stay meanwhile.
  useEffect(() => {
    live.current.busy = true;
    setIsLoading(true);
    setIsLoadingMore(false);
    loadPage(0);
  }, [banner.idBanner, whitelabelId]);

  useEffect(() => {
    if (isLoadingMore) loadPage(live.current.lastPage + 1);
  }, [isLoadingMore]);

  const onLoadMore = useCallback(() => {
    const now = live.current;
    if (now.busy || now.products.length >= now.total) return;
    now.busy = true;
    setIsLoadingMore(true);
  }, []);

  return { products, total, isLoading, isLoadingMore, onLoadMore };
}

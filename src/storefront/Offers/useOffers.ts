import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { FilterOptions, ProductFilters, ProductItem } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { compareObjects } from '@/core/utils/compareObjects';

import { useGetProduct } from '../hooks/useGetProduct';
import { useLatestRequest } from '../hooks/useLatestRequest';

/** The serving store's products on promotion, page by page, with their own filters. */
export function useOffers() {
  const { getProducts } = useGetProduct();
  const request = useLatestRequest();
  const whitelabelId = useStoreField('whitelabelId');
  const [filters, setFilters] = useState<ProductFilters>({ page: 0 });
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [total, setTotal] = useState(0);
  const [filterOptions, setFilterOptions] = useState<FilterOptions>({});
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const live = useRef({
    filters: { page: 0 } as ProductFilters,
    products: [] as ProductItem[],
    total: 0,
    firstPending: true,
    morePending: false,
  });

  const putProducts = (next: ProductItem[]) => {
    live.current.products = next;
    setProducts(next);
  };
  const firstPage = useCallback((next: ProductFilters) => {
    live.current.firstPending = true;
    live.current.morePending = false;
    live.current.products = [];
    live.current.filters = next;
    setIsLoading(true);
    setIsLoadingMore(false);
    setProducts([]);
    setFilters(next);
  }, []);

  // A new store drops the chosen order and filters.
  const seenStore = useRef(whitelabelId);
  useEffect(() => {
    if (seenStore.current === whitelabelId) return;
    seenStore.current = whitelabelId;
    firstPage({ page: 0 });
  }, [whitelabelId, firstPage]);

  const load = useEffectEvent((state: ProductFilters) => {
    const ticket = request.start();
    const start = new Date();
    void getProducts({ type: 'offers', params: { ...state, signal: ticket.signal } }).then(
      (page) => {
        logs.duration('Offers loadProducts on getProducts', start);
        if (!ticket.isCurrent() || page.isCanceled) return;
        putProducts([...live.current.products, ...page.products]);
        live.current.firstPending = false;
        live.current.morePending = false;
        live.current.total = page.totalElements;
        setIsLoading(false);
        setIsLoadingMore(false);
        setTotal(page.totalElements);
        if (!state.page) setFilterOptions(page.filters);
      },
    );
  });
  useEffect(() => load(filters), [filters]);

  const onLoadMore = useCallback(() => {
    const now = live.current;
    if (now.firstPending || now.morePending || now.products.length >= now.total) return;
    now.morePending = true;
    now.filters = { ...now.filters, page: (now.filters.page || 0) + 1 };
    setIsLoadingMore(true);
    setFilters(now.filters);
  }, []);

  const onChangeFilter = useCallback(
    (record: ProductFilters) => {
      if (!compareObjects(record, live.current.filters)) firstPage({ ...record, page: 0 });
    },
    [firstPage],
  );

  return {
    products,
    total,
    filters,
    filterOptions,
    isLoading,
    isLoadingMore,
    onLoadMore,
    onChangeFilter,
  };
}

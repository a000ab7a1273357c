/*
 * Holds the filters of the promotion list and hands them to usePagedList, which loads the pages
 * and keeps the products. Mounting, a changed filter and a changed store each start again from
 * page 0. The filters exist twice, as state for drawing and in the shown ref for comparing, and
 * the two must be set together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedList } from '@/core/hooks/usePagedList';
import type { ProductFilters } from '@/core/models';
import { logs } from '@/core/telemetry/logs';
import { compareObjects } from '@/core/utils/compareObjects';

import { useGetProduct } from '../hooks/useGetProduct';

const FIRST: ProductFilters = { page: 0 };

/** The serving store's products on promotion, page by page, with their own filters. */
export function useOffers() {
  const { getProducts } = useGetProduct();
  const [filters, setFilters] = useState<ProductFilters>(FIRST);
  // Being a ref, it gives onChangeFilter the latest filters without making that callback change
  // with them.
  const shown = useRef(FIRST);

  const list = usePagedList<ProductFilters>({
    fetchPage: async (state, page, signal) => {
      const start = new Date();
      // The page comes after the spread and so replaces the 0 stored in the filters when a later
      // page is requested.
      const reply = await getProducts({ type: 'offers', params: { ...state, page, signal } });
      logs.duration('Offers loadProducts on getProducts', start);
      return reply;
    },
    // A new store drops the chosen order and filters.
    onStoreChange: () => {
      shown.current = FIRST;
      setFilters(FIRST);
      return FIRST;
    },
  });

  const { loadFirst } = list;
  useEffect(() => loadFirst(FIRST), [loadFirst]);

  const onChangeFilter = useCallback(
    (record: ProductFilters) => {
      // A record equal to the filters in use starts no new load.
      if (compareObjects(record, shown.current)) return;
      const next = { ...record, page: 0 };
      shown.current = next;
      setFilters(next);
      loadFirst(next);
    },
    [loadFirst],
  );

  return {
    products: list.products,
    total: list.total,
    filters,
    filterOptions: list.filterOptions,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    failed: list.failed,
    retry: list.retry,
    onLoadMore: list.loadMore,
    onChangeFilter,
  };
}

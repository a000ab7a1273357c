/*
 * Feeds the serving store's promotion list to the paged list and keeps the filters chosen for it.
 * A changed filter object becomes the new query, and the paged list calls back for each page.
 */
import { useCallback, useState } from 'react';

import { usePagedList } from '@/core/hooks/usePagedList';
import type { ProductFilters } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { compareObjects } from '@/core/utils/compareObjects';

import { useGetProduct } from '../hooks/useGetProduct';

/**
 * Shared by all renders, so the default query keeps one identity.
 */
const FIRST: ProductFilters = { page: 0 };

/** The serving store's products on promotion, page by page, with their own filters. */
export function useOffers() {
  const { getProducts } = useGetProduct();
  const whitelabelId = useStoreField('whitelabelId');
  // The store is kept beside the filters, so a choice made for another store is ignored in the
  // very render that sees the change, without an effect.
  const [chosen, setChosen] = useState({ store: whitelabelId, filters: FIRST });
  // A new store drops the chosen order and filters.
  const filters = chosen.store === whitelabelId ? chosen.filters : FIRST;

  const list = usePagedList<ProductFilters>({
    query: filters,
    fetchPage: async (state, page, signal) => {
      const start = new Date();
      // The page comes after the spread and so replaces the 0 held in the filters.
      const reply = await getProducts({ type: 'offers', params: { ...state, page, signal } });
      logs.duration('Offers loadProducts on getProducts', start);
      return reply;
    },
  });

  const onChangeFilter = useCallback(
    (record: ProductFilters) => {
      // Equal filters keep the present object and its query.
      if (compareObjects(record, filters)) return;
      setChosen({ store: whitelabelId, filters: { ...record, page: 0 } });
    },
    [filters, whitelabelId],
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

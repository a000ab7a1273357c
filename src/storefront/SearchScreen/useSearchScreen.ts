/*
 * Turns typed text into a paged product query. Text passes through three states: what is typed,
 * the copy that settles after the debounce, and the filters that the paged list fetches by.
 * Filters picked on the screen enter at the last step, through the same check as a settled text.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics/useAnalytics';
import { usePagedList } from '@/core/hooks/usePagedList';
import type { ProductFilters } from '@/core/models';
import { logs } from '@/core/telemetry/logs';
import { compareObjects } from '@/core/utils/compareObjects';

import { useGetProduct } from '../hooks/useGetProduct';

export const SEARCH_DEBOUNCE_MS = 500;

/** The search: a text of three or more characters, 500 ms after typing stops, page by page. */
export function useSearchScreen() {
  const { getProducts } = useGetProduct();
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<ProductFilters | undefined>(undefined);
  // The filters last put, readable without being a dependency: onChangeFilter keeps one identity,
  // which the screen's memoized header relies on.
  const shown = useRef<ProductFilters | undefined>(undefined);

  const list = usePagedList<ProductFilters>({
    query: filters,
    fetchPage: async (state, page, signal) => {
      const start = new Date();
      // `page` comes after the spread so that it replaces the 0 stored in the filters.
      const reply = await getProducts({ type: 'search', params: { ...state, page, signal } });
      logs.duration('search on getProducts', start);
      return reply;
    },
    onPage: () => void logEvent({ type: 'search', parameters: search }),
  });

  const putFilters = useCallback((next: ProductFilters | undefined) => {
    shown.current = next;
    setFilters(next);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setSearch(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const onChangeFilter = useCallback(
    (record: ProductFilters) => {
      // A record without a search text is dropped, so filters alone never start a query.
      if (compareObjects(record, shown.current) || !record.search) return;
      putFilters({ ...record, page: 0 });
    },
    [putFilters],
  );

  // Only the text is passed on, so a new search drops the filters chosen for the previous one.
  const onSearch = useEffectEvent((copy: string) => {
    if (copy) {
      onChangeFilter({ search: copy });
      return;
    }
    putFilters(undefined);
  });
  useEffect(() => onSearch(search), [search]);

  return {
    text,
    setText,
    products: list.products,
    total: list.total,
    filters,
    filterOptions: list.filterOptions,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    failed: list.failed,
    retry: list.retry,
    onChangeFilter,
    onLoadMore: list.loadMore,
  };
}

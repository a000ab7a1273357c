/*
 * Turns typed text into a search, the search into a filter record, and the record into pages of
 * products. Typing, a filter choice, the next page and a retry all end in putFilters, and the
 * effect on the filters state then calls load, so requests start from one place. The live ref
 * mirrors the values the callbacks decide on, because callbacks with empty dependency lists would
 * otherwise see the state of the first render. Each answer is checked against its ticket before it
 * touches the list.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics/useAnalytics';
import type { FilterOptions, ProductFilters, ProductItem } from '@/core/models';
import { logs } from '@/core/telemetry/logs';
import { isFailedRead } from '@/core/utils/failedRead';
import { compareObjects } from '@/core/utils/compareObjects';

import { useGetProduct } from '../hooks/useGetProduct';
import { useLatestRequest } from '../hooks/useLatestRequest';

export const SEARCH_DEBOUNCE_MS = 500;

/** The search: a text of three or more characters, 500 ms after typing stops, page by page. */
export function useSearchScreen() {
  const { getProducts } = useGetProduct();
  const request = useLatestRequest();
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<ProductFilters | undefined>(undefined);
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [total, setTotal] = useState(0);
  const [filterOptions, setFilterOptions] = useState<FilterOptions>({});
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  // The pending flags are set here at once, while state changes only show on the next render. Two
  // onLoadMore calls in a row therefore ask for one page, not two.
  const live = useRef({
    filters: undefined as ProductFilters | undefined,
    products: [] as ProductItem[],
    total: 0,
    firstPending: false,
    morePending: false,
    failed: false,
  });

  // The put helpers write the ref and the state together. Setting only one would let the guards
  // decide on values that the screen does not show.
  const putFilters = (next: ProductFilters | undefined) => {
    live.current.filters = next;
    setFilters(next);
  };
  const putProducts = (next: ProductItem[]) => {
    live.current.products = next;
    setProducts(next);
  };
  const putFailed = (next: boolean) => {
    live.current.failed = next;
    setFailed(next);
  };

  useEffect(() => {
    // Each new text clears the timer before it: "vi" typed 200 ms after "v" sets only "vi", 500 ms
    // after the second key.
    const timer = setTimeout(() => setSearch(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const onChangeFilter = useCallback((record: ProductFilters) => {
    if (compareObjects(record, live.current.filters) || !record.search) return;
    live.current.firstPending = true;
    live.current.morePending = false;
    putFailed(false);
    setIsLoading(true);
    setIsLoadingMore(false);
    putProducts([]);
    // Page 0 goes with the emptied list above: the answer is appended, so old products left there
    // would mix with the new search.
    putFilters({ ...record, page: 0 });
  }, []);

  const onSearch = useEffectEvent((copy: string) => {
    if (copy) {
      onChangeFilter({ search: copy });
      return;
    }
    live.current.firstPending = false;
    live.current.morePending = false;
    live.current.total = 0;
    putFailed(false);
    setIsLoading(false);
    setIsLoadingMore(false);
    putFilters(undefined);
    putProducts([]);
    setTotal(0);
    setFilterOptions({});
  });
  useEffect(() => onSearch(search), [search]);

  const load = useEffectEvent((state: ProductFilters | undefined) => {
    // The ticket is taken before the empty check, so clearing the search also replaces the ticket
    // of a request still on its way.
    const ticket = request.start();
    if (!state) return;
    const start = new Date();
    void getProducts({ type: 'search', params: { ...state, signal: ticket.signal } }).then(
      (page) => {
        logs.duration('search on getProducts', start);
        // A stale or cancelled answer leaves before the flags are cleared, as these may now belong
        // to a newer request.
        if (!ticket.isCurrent() || page.isCanceled) return;
        const isFailed = isFailedRead(page);
        putFailed(isFailed);
        if (isFailed) {
          // The page stays asked for: the retry asks it again, the cards shown stay.
          live.current.firstPending = false;
          live.current.morePending = false;
          setIsLoading(false);
          setIsLoadingMore(false);
          return;
        }
        void logEvent({ type: 'search', parameters: search });
        putProducts([...live.current.products, ...page.products]);
        // Page 0 and a missing page both count as the first one, which alone sets the total and
        // the filter options.
        if (!state.page) {
          live.current.total = page.totalElements;
          setTotal(page.totalElements);
          setFilterOptions(page.filters);
        }
        live.current.firstPending = false;
        live.current.morePending = false;
        setIsLoading(false);
        setIsLoadingMore(false);
      },
    );
  });
  useEffect(() => load(filters), [filters]);

  const onLoadMore = useCallback(() => {
    const now = live.current;
    // A failed page blocks further loading until retry, or the page number would move past the
    // page that was never received.
    if (!now.filters || now.firstPending || now.morePending || now.failed) return;
    // With a total of 45 and 20 products shown, page 0 becomes 1; once 45 are shown, nothing more
    // is asked.
    if (now.products.length >= now.total) return;
    now.morePending = true;
    setIsLoadingMore(true);
    putFilters({ ...now.filters, page: (now.filters.page || 0) + 1 });
  }, []);

  const retry = useCallback(() => {
    const now = live.current;
    if (!now.filters || !now.failed) return;
    putFailed(false);
    // The page number was kept on failure, so page 2 brings back the "more" indicator and page 0
    // the full loading state.
    if (now.filters.page) {
      now.morePending = true;
      setIsLoadingMore(true);
    } else {
      now.firstPending = true;
      setIsLoading(true);
    }
    // A new record of the same filters runs the load again.
    putFilters({ ...now.filters });
  }, []);

  return {
    text,
    setText,
    products,
    total,
    filters,
    filterOptions,
    isLoading,
    isLoadingMore,
    failed,
    retry,
    onChangeFilter,
    onLoadMore,
  };
}

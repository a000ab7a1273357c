import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FilterOptions, ProductItem, ProductPage } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { isFailedRead } from '@/core/utils/failedRead';

export type FetchPage<Q> = (query: Q, page: number, signal?: AbortSignal) => Promise<ProductPage>;

export interface PagedListOptions<Q> {
  fetchPage: FetchPage<Q>;
  /** Without a signal a stale reply is only ignored. */
  withSignal?: boolean;
  /** What a new serving store loads from the first page: the last query by default; none for undefined. */
  onStoreChange?: (query: Q) => Q | undefined;
  /** How a new store's first page shows meanwhile. */
  storeReload?: FirstPageOptions;
  /** Each page taken into the list. */
  onPage?: (reply: ProductPage, query: Q, page: number) => void;
  /** Whether a first page's filter options replace those shown. */
  takesOptions?: (query: Q) => boolean;
  /** Whether the list counts as loading before its first query. */
  startsLoading?: boolean;
}

export interface FirstPageOptions {
  /** The cards shown stay until the new first page arrives. */
  keepShown?: boolean;
  /** The loading flag is left as it is. */
  quiet?: boolean;
}

type Failure = 'first' | 'more' | undefined;

/**
 * A list of products read page by page. A new first page aborts whatever page is on its way and
 * a late reply of an older request is dropped; a failed read is kept apart from an empty one, and
 * its retry asks the same page again.
 */
export function usePagedList<Q>({
  fetchPage,
  withSignal = true,
  onStoreChange = (query) => query,
  storeReload,
  onPage,
  takesOptions = () => true,
  startsLoading = true,
}: PagedListOptions<Q>) {
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [total, setTotal] = useState(0);
  const [filterOptions, setFilterOptions] = useState<FilterOptions>({});
  const [isLoading, setIsLoading] = useState(startsLoading);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [failure, setFailure] = useState<Failure>();

  // What the scroll handler and the reply handlers read without waiting for a render.
  const live = useRef({
    query: undefined as Q | undefined,
    hasQuery: false,
    products: [] as ProductItem[],
    total: 0,
    page: 0,
    firstPending: false,
    morePending: false,
    failure: undefined as Failure,
    ticket: 0,
    controller: undefined as AbortController | undefined,
  });
  const config = useRef({
    fetchPage,
    withSignal,
    onStoreChange,
    storeReload,
    takesOptions,
    onPage,
  });
  config.current = { fetchPage, withSignal, onStoreChange, storeReload, takesOptions, onPage };

  const putProducts = (next: ProductItem[]) => {
    live.current.products = next;
    setProducts(next);
  };
  const putFailure = (next: Failure) => {
    live.current.failure = next;
    setFailure(next);
  };

  const request = useCallback((page: number) => {
    const now = live.current;
    const query = now.query as Q;
    now.controller?.abort();
    const controller = config.current.withSignal ? new AbortController() : undefined;
    now.controller = controller;
    const ticket = ++now.ticket;
    void config.current.fetchPage(query, page, controller?.signal).then((reply) => {
      const then = live.current;
      if (ticket !== then.ticket || reply.isCanceled) return;
      then.firstPending = false;
      then.morePending = false;
      setIsLoading(false);
      setIsLoadingMore(false);
      if (isFailedRead(reply)) {
        // The cards shown stay; the retry asks this page again.
        putFailure(page === 0 ? 'first' : 'more');
        return;
      }
      config.current.onPage?.(reply, query, page);
      if (page === 0) {
        then.page = 0;
        then.total = reply.totalElements;
        putProducts(reply.products);
        setTotal(reply.totalElements);
        if (config.current.takesOptions(query)) setFilterOptions(reply.filters);
        return;
      }
      // An empty further page is asked again at the next end of the list.
      if (reply.products.length === 0) return;
      then.page = page;
      putProducts([...then.products, ...reply.products]);
    });
  }, []);

  const loadFirst = useCallback(
    (query: Q, { keepShown = false, quiet = false }: FirstPageOptions = {}) => {
      const now = live.current;
      now.query = query;
      now.hasQuery = true;
      now.firstPending = true;
      now.morePending = false;
      putFailure(undefined);
      if (!quiet) setIsLoading(true);
      setIsLoadingMore(false);
      if (!keepShown) putProducts([]);
      request(0);
    },
    [request],
  );

  /** No query: an empty list, nothing on its way. */
  const clear = useCallback(() => {
    const now = live.current;
    now.ticket += 1;
    now.controller?.abort();
    now.query = undefined;
    now.hasQuery = false;
    now.firstPending = false;
    now.morePending = false;
    now.total = 0;
    putFailure(undefined);
    setIsLoading(false);
    setIsLoadingMore(false);
    putProducts([]);
    setTotal(0);
    setFilterOptions({});
  }, []);

  const loadMore = useCallback(() => {
    const now = live.current;
    // After a failure only the retry asks again, not every scroll movement.
    if (!now.hasQuery || now.firstPending || now.morePending || now.failure) return;
    if (now.products.length === 0 || now.products.length >= now.total) return;
    now.morePending = true;
    setIsLoadingMore(true);
    request(now.page + 1);
  }, [request]);

  const retry = useCallback(() => {
    const now = live.current;
    if (!now.hasQuery || !now.failure) return;
    const page = now.failure === 'first' ? 0 : now.page + 1;
    putFailure(undefined);
    if (page === 0) {
      now.firstPending = true;
      setIsLoading(true);
    } else {
      now.morePending = true;
      setIsLoadingMore(true);
    }
    request(page);
  }, [request]);

  const whitelabelId = useStoreField('whitelabelId');
  const seenStore = useRef(whitelabelId);
  useEffect(() => {
    if (seenStore.current === whitelabelId) return;
    seenStore.current = whitelabelId;
    const now = live.current;
    if (!now.hasQuery) return;
    const next = config.current.onStoreChange(now.query as Q);
    if (next !== undefined) loadFirst(next, config.current.storeReload);
  }, [whitelabelId, loadFirst]);

  useEffect(() => {
    const now = live.current;
    return () => {
      now.ticket += 1;
      now.controller?.abort();
    };
  }, []);

  return useMemo(
    () => ({
      products,
      total,
      filterOptions,
      isLoading,
      isLoadingMore,
      failed: failure !== undefined,
      loadFirst,
      loadMore,
      retry,
      clear,
    }),
    [
      products,
      total,
      filterOptions,
      isLoading,
      isLoadingMore,
      failure,
      loadFirst,
      loadMore,
      retry,
      clear,
    ],
  );
}

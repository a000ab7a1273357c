/*
 * Loads the first page on mounting and again when the store changes, then appends later pages on
 * demand. Each request takes a ticket, and a reply whose ticket is no longer current is dropped.
 * The state drives rendering, while the `live` ref holds the same facts for the callbacks, so both
 * must be updated together.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ProductItem } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { isFailedRead } from '@/core/utils/failedRead';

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
  const [failed, setFailed] = useState(false);
  // A retry of a failed first page runs the first-page effect again.
  const [attempt, setAttempt] = useState(0);
  // Callbacks read and write this at once, without waiting for a render: two scroll events in a
  // row see `busy` already set. It starts busy because the first page is requested on mounting.
  const live = useRef({
    products: [] as ProductItem[],
    total: 0,
    lastPage: 0,
    busy: true,
    failed: undefined as 'first' | 'more' | undefined,
  });

  // The ref records which read failed, for `retry`; the screen needs only a yes or no.
  const putFailed = (next: 'first' | 'more' | undefined) => {
    live.current.failed = next;
    setFailed(next !== undefined);
  };

  const firstPage = useEffectEvent(() => {
    // The favourites request carries no abort signal: a stale reply is only ignored.
    const ticket = request.start(false);
    live.current.busy = true;
    putFailed(undefined);
    setIsLoading(true);
    // A next page still open loses its ticket and returns early, so its loading mark has to be
    // cleared here.
    setIsLoadingMore(false);
    void getProducts({ type: 'favorites' }).then((page) => {
      // The flags now belong to the newer request, so a stale reply must not touch them.
      if (!ticket.isCurrent()) return;
      if (isFailedRead(page)) {
        live.current.busy = false;
        // Products of an earlier load stay in place; only the failure is marked.
        putFailed('first');
        setIsLoading(false);
        return;
      }
      live.current = {
        products: page.products,
        total: page.totalElements,
        lastPage: 0,
        busy: false,
        failed: undefined,
      };
      setProducts(page.products);
      setTotal(page.totalElements);
      setIsLoading(false);
    });
  });
  useEffect(() => firstPage(), [whitelabelId, attempt]);

  const nextPage = useCallback(() => {
    const now = live.current;
    now.busy = true;
    putFailed(undefined);
    setIsLoadingMore(true);
    const ticket = request.start(false);
    // `lastPage` moves on only after a good reply, so a retry after a failure asks for the same
    // page again.
    const wanted = now.lastPage + 1;
    void getProducts({ type: 'favorites', params: { page: wanted } }).then((page) => {
      if (!ticket.isCurrent()) return;
      if (isFailedRead(page)) {
        live.current.busy = false;
        putFailed('more');
        setIsLoadingMore(false);
        return;
      }
      // Joined to the list in the ref, not to the `products` of some earlier render: 10 cards plus
      // 4 new ones give 14.
      const products = [...live.current.products, ...page.products];
      live.current = { ...live.current, products, lastPage: wanted, busy: false };
      setProducts(products);
      setIsLoadingMore(false);
    });
  }, [getProducts, request]);

  const onLoadMore = useCallback(() => {
    const now = live.current;
    // After a failure only the retry asks again, not every scroll movement.
    if (now.busy || now.failed || now.products.length >= now.total) return;
    nextPage();
  }, [nextPage]);

  const retry = useCallback(() => {
    const now = live.current;
    if (now.busy) return;
    // A first-page retry goes through the effect, and a next-page retry repeats only that page and
    // keeps the cards.
    if (now.failed === 'first') setAttempt((n) => n + 1);
    else if (now.failed === 'more') nextPage();
  }, [nextPage]);

  return { products, total, isLoading, isLoadingMore, failed, retry, onLoadMore };
}

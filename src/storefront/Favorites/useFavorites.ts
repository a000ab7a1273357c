import { usePagedList } from '@/core/hooks/usePagedList';

import { useGetProduct } from '../hooks/useGetProduct';

/** The user's favourites, page by page. Only the reply of the latest request is kept. */
export function useFavorites() {
  const { getProducts } = useGetProduct();
  const list = usePagedList<'favorites'>({
    query: 'favorites',
    // The favourites request carries no abort signal: a stale reply is only ignored.
    withSignal: false,
    fetchPage: (type, page) => getProducts(page ? { type, params: { page } } : { type }),
    keepShown: true,
    storeReload: { keepShown: true },
  });

  return {
    products: list.products,
    total: list.total,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    failed: list.failed,
    retry: list.retry,
    onLoadMore: list.loadMore,
  };
}

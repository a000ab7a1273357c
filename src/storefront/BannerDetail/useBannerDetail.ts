import { usePagedList } from '@/core/hooks/usePagedList';
import type { BannerData } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';

import { useGetProduct } from '../hooks/useGetProduct';

/**
 * The products of a banner: those of its category entry page by page, or else its own list,
 * which comes as one page.
 */
export function useBannerDetail(banner: BannerData) {
  const { getProducts } = useGetProduct();
  const hasStore = Boolean(useStoreField('whitelabelId'));
  // Another banner or store starts again from the first page; the old cards stay meanwhile.
  const list = usePagedList<BannerData>({
    query: hasStore ? banner : undefined,
    waiting: !hasStore,
    fetchPage: (shown, page, signal) =>
      shown.entryIdCategory
        ? getProducts({
            type: 'products',
            params: { subcategory: shown.entryIdCategory, page, signal },
          })
        : getProducts({ type: 'banner', params: { idBanner: shown.idBanner, page, signal } }),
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

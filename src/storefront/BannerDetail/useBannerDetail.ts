import { useEffect, useEffectEvent } from 'react';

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
  const list = usePagedList<BannerData>({
    fetchPage: (shown, page, signal) =>
      shown.entryIdCategory
        ? getProducts({
            type: 'products',
            params: { subcategory: shown.entryIdCategory, page, signal },
          })
        : getProducts({ type: 'banner', params: { idBanner: shown.idBanner, page, signal } }),
    storeReload: { keepShown: true },
  });

  // Another banner or store starts again from the first page; the old cards stay meanwhile.
  const loadBanner = useEffectEvent(() => {
    if (hasStore) list.loadFirst(banner, { keepShown: true });
  });
  useEffect(() => loadBanner(), [banner.idBanner, hasStore]);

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

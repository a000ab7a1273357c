import { useRoute } from '@react-navigation/native';

import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { withAssetScheme } from '@/core/utils/assetUrl';

import { HeaderCategories } from '../components/HeaderCategories/HeaderCategories';
import { ListProduct } from '../components/ListProduct/ListProduct';
import { useUpdateTitleHeader } from '../components/useUpdateTitleHeader';
import { useBannerDetail } from './useBannerDetail';

/** The products of one banner, under its picture. */
export function BannerDetail() {
  const { params } = useRoute<StoreRouteProp<'BannerDetail'>>();
  const banner = params.data;
  useUpdateTitleHeader(banner.title);
  const list = useBannerDetail(banner);
  return (
    <ListProduct
      products={list.products}
      bannerUrl={withAssetScheme(banner.urlImage)}
      bannerTitle={banner.title}
      isLoading={list.isLoading}
      isLoadingMore={list.isLoadingMore}
      onLoadMore={list.onLoadMore}
      showBarAddress
      headerList={
        <HeaderCategories
          totalProducts={list.total}
          showCategories={false}
          isLoading={list.isLoading}
        />
      }
    />
  );
}

/*
 * Reads the banner from the route parameters, puts its title in the header and hands its paged
 * products to the shared list. Loading, failure and retry all come from `useBannerDetail`; this
 * component only decides where each one shows.
 */
import { useRoute } from '@react-navigation/native';

import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { withAssetScheme } from '@/core/utils/assetUrl';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { HeaderCategories } from '../components/HeaderCategories/HeaderCategories';
import { ListProduct } from '../components/ListProduct/ListProduct';
import { useBannerDetail } from './useBannerDetail';

/** The products of one banner, under its picture. */
export function BannerDetail() {
  const { params } = useRoute<StoreRouteProp<'BannerDetail'>>();
  const banner = params.data;
  useUpdateTitleHeader(banner.title);
  const list = useBannerDetail(banner);
  // The error sits in the footer, so a failed later page leaves the cards already loaded in place
  // with the retry below them. When the first page fails there are no cards, and the header stays
  // in its loading look instead of giving a total.
  return (
    <ListProduct
      products={list.products}
      bannerUrl={withAssetScheme(banner.urlImage)}
      bannerTitle={banner.title}
      isLoading={list.isLoading}
      isLoadingMore={list.isLoadingMore}
      onLoadMore={list.onLoadMore}
      showBarAddress
      footerList={
        list.failed ? (
          <LoadError message={t('general:loadError:products')} onRetry={list.retry} />
        ) : null
      }
      headerList={
        <HeaderCategories
          totalProducts={list.total}
          showCategories={false}
          // A failed first page has no count to show.
          isLoading={list.isLoading || (list.failed && list.products.length === 0)}
        />
      }
    />
  );
}

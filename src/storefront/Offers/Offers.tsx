/*
 * Connects the state of useOffers to a product list: products and paging go to ListProduct itself,
 * the total and the filters to its header, and a failure to its footer. With the error in the
 * footer, it can appear below products already loaded as well as on an empty list.
 */
import { t } from '@/core/i18n';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { HeaderCategories } from '../components/HeaderCategories/HeaderCategories';
import { ListProduct } from '../components/ListProduct/ListProduct';
import { useOffers } from './useOffers';

/** The serving store's products on promotion. */
export function Offers() {
  // The title stays the same for this screen, so what the hook returns isn't kept.
  useUpdateTitleHeader('Ofertas');
  const offers = useOffers();
  return (
    <ListProduct
      products={offers.products}
      isLoading={offers.isLoading}
      isLoadingMore={offers.isLoadingMore}
      onLoadMore={offers.onLoadMore}
      showBarAddress
      footerList={
        offers.failed ? (
          <LoadError message={t('general:loadError:products')} onRetry={offers.retry} />
        ) : null
      }
      headerList={
        <HeaderCategories
          totalProducts={offers.total}
          onChangeFilter={offers.onChangeFilter}
          filters={offers.filters}
          filterOptions={offers.filterOptions}
          showCategories={false}
          // A failed first page has no count to show.
          isLoading={offers.isLoading || (offers.failed && offers.products.length === 0)}
        />
      }
    />
  );
}

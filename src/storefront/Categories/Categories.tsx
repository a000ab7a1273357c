import { useRoute, type RouteProp } from '@react-navigation/native';

import { t } from '@/core/i18n';
import { LoadError } from '@/ui/components/LoadError/LoadError';

import { HeaderCategories } from '../components/HeaderCategories/HeaderCategories';
import { ListProduct } from '../components/ListProduct/ListProduct';
import { useProducts } from '../hooks/useProducts';
import type { StoreStackParamList } from '../navigation/storeRoutes';

/** Browsing by category and subcategory. */
export function Categories() {
  const { params } = useRoute<RouteProp<StoreStackParamList, 'Categories'>>();
  const list = useProducts({ category: params?.category, subcategory: params?.subcategory });
  return (
    <ListProduct
      products={list.products}
      type="two-column"
      onLoadMore={list.onLoadMore}
      isLoading={list.isLoading && !list.isLoadingInitial}
      isLoadingMore={list.isLoadingMore}
      showBarAddress
      footerList={
        list.failed ? (
          <LoadError message={t('general:loadError:products')} onRetry={list.retry} />
        ) : null
      }
      headerList={
        <HeaderCategories
          filters={list.filters}
          totalProducts={list.totalProduct}
          onChangeFilter={list.handleChangeFilter}
          filterOptions={list.filterOptions}
          // A failed first page has no count to show.
          isLoading={list.isLoading || (list.failed && list.products.length === 0)}
          banner={list.banner}
        />
      }
    />
  );
}

/*
 * Connects the route's category and subcategory to `useProducts` and lays the result out as a
 * two-column list with the filter header on top. Filter changes go from the header back into the
 * hook, which supplies the new products, options, count and banner.
 */
import { useRoute } from '@react-navigation/native';

import type { Category } from '@/core/models';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { t } from '@/core/i18n';
import { LoadError } from '@/ui/components/LoadError/LoadError';

import { HeaderCategories } from '../components/HeaderCategories/HeaderCategories';
import { ListProduct } from '../components/ListProduct/ListProduct';
import { useProducts } from '../hooks/useProducts';

/** Browsing by category and subcategory. */
export function Categories() {
  // The route may be opened without parameters; category and subcategory are then both undefined.
  const { params } = useRoute<StoreRouteProp<'Categories'>>();
  // The list reads only the category's id and name, which a promotion's category has too.
  const category = params?.category as Category | undefined;
  const list = useProducts({ category, subcategory: params?.subcategory });
  // The list and the header get different loading flags: the list leaves out the initial load,
  // while the header counts it, and also counts a failed first page. A failed later page keeps the
  // cards and puts the retry below them.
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

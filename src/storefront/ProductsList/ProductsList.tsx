/*
 * Shows one kind of products, chosen by the route's params, in the shared list with a count and
 * filter header. `useProducts` owns the loading, paging, filters and retry; this screen passes its
 * state down and feeds the route's own filter values in once the initial load is over.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { t } from '@/core/i18n';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';

import { HeaderCategories } from '../components/HeaderCategories/HeaderCategories';
import { ListProduct } from '../components/ListProduct/ListProduct';
import { takesFilters, useProducts } from '../hooks/useProducts';

/** A titled list of one kind of products, such as the club's exclusives. */
export function ProductsList() {
  const { params } = useRoute<StoreRouteProp<'ProductsList'>>();
  // Opened without inner params, the screen lists the plain "products" kind; the line below does
  // the same when they carry no type.
  const query = params?.params ?? { type: 'products' };
  const kind = query.type ?? 'products';
  const list = useProducts({ title: params?.title ?? 'Productos', typeProduct: kind });

  // An effect event reads the current `query` and `list` without making them dependencies; `list`
  // changes with loading, and as a dependency it could apply the filter again and again.
  const applyParams = useEffectEvent(() => {
    if (query.params) list.handleChangeFilter({ ...query.params });
  });
  useEffect(() => {
    // Runs when the initial load ends and again when the route gets new params, but not while that
    // load is still going.
    if (!list.isLoadingInitial) applyParams();
  }, [list.isLoadingInitial, params]);

  // A failure adds the retry below the products already listed, so a failed later page doesn't
  // hide the earlier ones.
  return (
    <ListProduct
      products={list.products}
      isLoading={list.isLoading && !list.isLoadingInitial}
      isLoadingMore={list.isLoadingMore}
      onLoadMore={list.onLoadMore}
      showBarAddress
      exclusiv={params?.type === 'exclusives'}
      footerList={
        list.failed ? (
          <LoadError message={t('general:loadError:products')} onRetry={list.retry} />
        ) : null
      }
      headerList={
        <HeaderCategories
          totalProducts={list.totalProduct}
          onChangeFilter={list.handleChangeFilter}
          filters={list.filters}
          // A kind whose query takes no sort or filter keys offers no filter button.
          filterOptions={takesFilters(kind) ? list.filterOptions : undefined}
          showCategories={false}
          // A failed first page has no count to show.
          isLoading={list.isLoading || (list.failed && list.products.length === 0)}
        />
      }
    />
  );
}

import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { ProductDetail, ProductItem, ProductPage } from '@/core/models';
import {
  getClubExclusiv,
  getDetailedProduct,
  getOffers,
  getProductsBanner,
  getProductsMostBougth,
  getProductsServices,
  getRecommendByProduct,
  getRecommendHome,
  loadProductsFavorites,
  responseErrorProducts,
} from '@/core/services/ProductServices';
import { mapProduct, type RawProduct } from '@/core/services/mappers/productMapper';
import type { RootState } from '@/core/store/rootReducer';

import {
  buildProductQuery,
  customerParams,
  type ProductKind,
  type ProductParams,
} from './productQuery';

export interface GetProductsInput {
  type: ProductKind;
  params?: ProductParams;
}

/** A detail with the list fields a linked page needs (SKU, name, picture, grape) read as a list item. */
export type ProductDetailItem = ProductDetail & Partial<Omit<ProductItem, 'infoPrice'>>;

function withListFields(detail: ProductDetail): ProductDetailItem {
  // The detail reply carries no favourite mark; the list item's stays.
  const { favorite: _favorite, ...listFields } = mapProduct(detail as unknown as RawProduct);
  return { ...listFields, ...detail };
}

/** Product lists and details of the serving store, priced for the customer at call time. */
export function useGetProduct() {
  const store = useStore<RootState>();

  return useMemo(() => {
    const customer = (kind?: ProductKind) => {
      const state = store.getState();
      const whitelabel = state.store.whitelabelId;
      return whitelabel ? customerParams(whitelabel, state.auth.user, kind) : null;
    };

    const getProducts = async ({ type, params = {} }: GetProductsInput): Promise<ProductPage> => {
      const base = customer(type);
      if (!base) return responseErrorProducts();
      const query = buildProductQuery(type, params, base);
      switch (type) {
        case 'search':
        case 'products':
          return getProductsServices(query);
        case 'offers':
          return getOffers(query);
        case 'favorites':
          return loadProductsFavorites(query);
        case 'banner':
          return getProductsBanner(String(params.idBanner ?? ''), query);
        case 'club':
          return getClubExclusiv(query);
        case 'popular':
          return getProductsMostBougth(query);
        case 'recommend':
          return getRecommendHome(query);
        case 'recommend-product':
          return params.sku ? getRecommendByProduct(params.sku, query) : responseErrorProducts();
        default:
          return responseErrorProducts();
      }
    };

    /** Rejects when the request fails; the product page handles that. */
    const getDetailProduct = async (sku: string): Promise<ProductDetailItem> => {
      const base = customer();
      if (!base) throw new Error('Sin tienda');
      return withListFields(await getDetailedProduct(sku, base));
    };

    return { getProducts, getDetailProduct };
  }, [store]);
}

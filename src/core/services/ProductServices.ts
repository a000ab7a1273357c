/*
 * Fetches product lists, product details, current prices and the priced cart, and changes
 * favourites. The list functions are thin wrappers around `listCall`, which sends the request,
 * picks the mapper from its `read` argument and turns failures into an empty page. The remaining
 * calls differ in how they fail: some resolve to an empty value, while the product detail and the
 * favourite changes reject. Check that before moving a call from one screen to another.
 */
import {
  EXCLUSIVE_CLUB,
  FAVORITES,
  INFO_PRODUCTS,
  OFFERS,
  POPULAR,
  PRODUCTS,
  PRODUCTS_BANNER,
  RECOMENDED,
  RECOMENDED_PRODUCT,
  UPDATE_PROMOTION_CAR,
} from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { listData, recordData } from '@/core/http/replyData';
import { toPromise } from '@/core/http/toPromise';
import { isCanceled, type ApiEnvelope } from '@/core/http/types';
import type {
  CartPricingRequest,
  PricedCart,
  ProductDetail,
  ProductItem,
  ProductPage,
  ProductQuery,
} from '@/core/models';
import { crashError } from '@/core/telemetry/crash';
import { failedRead } from '@/core/utils/failedRead';

import { segment } from './formData';
import {
  mapOnePage,
  mapProductDetail,
  mapProductPage,
  mapProducts,
  responseErrorProducts,
  type RawProduct,
  type RawProductDetail,
  type RawProductPage,
} from './mappers/productMapper';

export { RESPONSE_ERROR_PRODUCTS, responseErrorProducts } from './mappers/productMapper';

/**
 * How a reply is read. The two paged kinds expect a record with page data and differ in whether
 * filters are mapped; the other two expect a bare list and differ in the stock flag given to
 * `mapOnePage`.
 */
type Read = 'paged-filters' | 'paged' | 'by-stock' | 'in-order';

/** One list call: a failure, or a reply without the list's shape, gives an empty page. */
async function listCall(
  name: string,
  path: string,
  query: ProductQuery = {},
  read: Read,
  favorite = false,
): Promise<ProductPage> {
  try {
    const reply = await toPromise(httpClient.get<ApiEnvelope<unknown>>(path, query));
    let page: ProductPage;
    if (read === 'paged-filters' || read === 'paged') {
      const data = recordData(reply as ApiEnvelope<RawProductPage>);
      // Filters are requested from the mapper for 'paged-filters' only.
      page = mapProductPage(data, read === 'paged-filters');
    } else {
      // A banner without products answers with a text in place of the list.
      if (typeof reply.data === 'string') return responseErrorProducts();
      page = mapOnePage(listData(reply as ApiEnvelope<RawProduct[]>), read === 'by-stock');
    }
    // The flag is set here, after mapping, because being in this list is what makes a product a
    // favourite.
    if (favorite) page.products.forEach((product) => (product.favorite = true));
    return page;
  } catch (error) {
    crashError(`error ${name}`, error);
    // A cancelled request returns a page flagged as such and skips `failedRead`, so a read given
    // up on purpose is not treated as a failed one.
    return isCanceled(error) ? responseErrorProducts(true) : failedRead(responseErrorProducts());
  }
}

/**
 * The first argument is the label used in the crash report, so keep it equal to the function's
 * name.
 */
export const getProductsServices = (query?: ProductQuery) =>
  listCall('getProductsServices', PRODUCTS, query, 'paged-filters');

export const getOffers = (query?: ProductQuery) =>
  listCall('getOffers', OFFERS, query, 'paged-filters');

/**
 * The only list that passes `favorite`, which marks each product it returns.
 */
export const loadProductsFavorites = (query?: ProductQuery) =>
  listCall('loadProductsFavorites', FAVORITES, query, 'paged', true);

export const getClubExclusiv = (query?: ProductQuery) =>
  listCall('getClubExclusiv', EXCLUSIVE_CLUB, query, 'paged');

export const getProductsMostBougth = (query?: ProductQuery) =>
  listCall('getProductsMostBougth', POPULAR, query, 'by-stock');

export const getRecommendHome = (query?: ProductQuery) =>
  listCall('getRecommendHome', RECOMENDED, query, 'by-stock');

/**
 * The id follows the constant directly, without a slash, unlike the SKU in
 * `getRecommendByProduct`; changing the end of the constant changes the path.
 */
export const getProductsBanner = (id: string, query?: ProductQuery) =>
  listCall('getProductsBanner', `${PRODUCTS_BANNER}${segment(id)}`, query, 'by-stock');

export const getRecommendByProduct = (sku: string, query?: ProductQuery) =>
  listCall('getRecommendByProduct', `${RECOMENDED_PRODUCT}/${segment(sku)}`, query, 'in-order');

/** The detail of one product; rejects after reporting, the product page handles it. */
export async function getDetailedProduct(
  sku: string,
  query: ProductQuery = {},
): Promise<ProductDetail> {
  try {
    const reply = await toPromise(
      httpClient.get<ApiEnvelope<RawProductDetail>>(`${PRODUCTS}/${segment(sku)}`, query),
    );
    return mapProductDetail(reply.data);
  } catch (error) {
    crashError('error getDetailedProduct', error);
    throw error;
  }
}

/**
 * The identification fields may be left out, in which case they go to the backend as empty query
 * values.
 */
export interface InfoProductsInput {
  skus: string[];
  whitelabel: string;
  typeIdentification?: string;
  identification?: string;
}

/** Today's prices and stock of known SKUs, in the reply's order. */
export async function getInfoProducts({
  skus,
  whitelabel,
  typeIdentification = '',
  identification = '',
}: InfoProductsInput): Promise<ProductItem[]> {
  try {
    // Only "CC" is rewritten; any other type passes unchanged.
    const documentType = typeIdentification === 'CC' ? 'C' : typeIdentification;
    // With store "A1", number "12" and type "CC" the query reads
    // `?whitelabel=A1&documentNumber=12&documentType=C`. Values go through `segment`, so that a
    // special character in one cannot start another parameter.
    const path =
      `${INFO_PRODUCTS}?whitelabel=${segment(whitelabel ?? '')}` +
      `&documentNumber=${segment(identification)}&documentType=${segment(documentType)}`;
    const reply = await toPromise(
      httpClient.post<ApiEnvelope<RawProduct[]>>(path, { skuIds: skus }),
    );
    return mapProducts(reply.data);
  } catch (error) {
    crashError('error getInfoProducts', error);
    // An empty list can therefore mean a failed call, and is no proof that the products are gone.
    return [];
  }
}

/**
 * Has no catch: a failure rejects to the caller unreported, and true just means that the request
 * went through.
 */
export async function saveProducFavorite(product: Pick<ProductItem, 'skuId'>): Promise<true> {
  await toPromise(httpClient.post(FAVORITES, { sku: product.skuId }));
  return true;
}

export async function removeProductFavorite(product: Pick<ProductItem, 'skuId'>): Promise<true> {
  // The SKU travels in the options as `data`, since this call has no separate argument for a body.
  await toPromise(httpClient.delete(FAVORITES, { data: { sku: product.skuId } }));
  return true;
}

/** The cart priced by the backend; null on any failure, a cancelled one included. */
export async function updateCarPromotions(request: CartPricingRequest): Promise<PricedCart | null> {
  try {
    const reply = await toPromise(
      httpClient.post<ApiEnvelope<PricedCart>>(UPDATE_PROMOTION_CAR, request),
    );
    return reply.data;
  } catch (error) {
    crashError('error updateCarPromotions', error);
    // Null keeps a failed pricing apart from a priced cart that happens to be empty.
    return null;
  }
}

/** Ratings are not sent anywhere while the rating card stays hidden. */
export async function sendRateProduct(_rating: number, _sku: string): Promise<true> {
  return true;
}

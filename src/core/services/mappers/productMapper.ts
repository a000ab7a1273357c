import type {
  FilterOptions,
  InfoPrice,
  ProductDetail,
  ProductItem,
  ProductPage,
} from '@/core/models';
import { withAssetScheme } from '@/core/utils/assetUrl';

/** A category or subcategory item of a product's category path. */
export type RawCategoryPathItem =
  { nameCat: string; entryId?: string } | { nameSubCat?: string; entryId?: string };

/** A product as the backend's product replies send it. */
export interface RawProduct {
  idSku: string;
  idProduct: string;
  name: string;
  price: number;
  infoPrice?: InfoPrice | null;
  iva: number;
  ico: number;
  discountPercent?: number | null;
  stock: number;
  maximoAVender: number;
  images?: string[] | null;
  bottleType?: string | number | null;
  description?: string;
  score?: number;
  tags?: unknown;
  cepa?: string | null;
  categoryPath?: RawCategoryPathItem[] | null;
  customTags?: string[] | null;
  productWithStaggeredPromotion?: boolean;
}

/** The paged reply of the product lists. */
export interface RawProductPage {
  productsFiltered?: RawProduct[];
  currentPage?: number;
  totalElements?: number;
  totalPages?: number;
  filters?: FilterOptions | null;
}

/** The detail reply's `data`: sent as is, a few fields replaced. */
export interface RawProductDetail {
  price: number;
  infoPrice?: InfoPrice | null;
  iva: number;
  ico: number;
  discountPercent?: number | null;
  customTags?: string[] | null;
  productImages?: string[] | null;
  countryOfOriginImage?: string | null;
  type?: string | number | null;
  slug?: string | null;
  [key: string]: unknown;
}

const EXCLUSIVE_TAG = 'EXCLUSIVO';

/** A page with no products; a fresh record on every call so no caller shares it. */
export function responseErrorProducts(isCanceled = false): ProductPage {
  return {
    products: [],
    currentPage: 0,
    totalElements: 0,
    totalPages: 0,
    filters: {},
    isCanceled,
  };
}

/** The category text and path: the category first, then the subcategories from the last one. */
export function mapCategoryPath(path: RawCategoryPathItem[] | null | undefined): {
  category: string;
  categoryFullPath: string[];
} {
  if (!path) return { category: '', categoryFullPath: [] };
  const keyed = path.map((item, index) =>
    'nameCat' in item
      ? { key: 0, name: item.nameCat ?? '' }
      : { key: 5 - index, name: item.nameSubCat ?? '' },
  );
  // Array.prototype.sort is stable, so items of equal key keep their order.
  const sorted = keyed.sort((a, b) => a.key - b.key);
  const kept = sorted.length > 2 ? sorted.slice(1, 3) : sorted;
  const categoryFullPath = kept.map((item) => item.name);
  return { category: categoryFullPath.join(' '), categoryFullPath };
}

function mapPrices(raw: { price: number; infoPrice?: InfoPrice | null }) {
  const price = raw.infoPrice ? raw.infoPrice.totalPrice : raw.price;
  const subTotal = raw.infoPrice ? raw.infoPrice.subTotalPrice : raw.price;
  return { price, totalPrice: raw.price, discount: raw.price - price, subTotal };
}

function splitTags(tags: string[] | null | undefined): { isExclusiv: boolean; others: string[] } {
  const trimmed = (tags ?? []).map((tag) => String(tag).trim());
  return {
    isExclusiv: trimmed.includes(EXCLUSIVE_TAG),
    others: trimmed.filter((tag) => tag !== EXCLUSIVE_TAG),
  };
}

const withScheme = withAssetScheme;

const bottleSize = (value: string | number | null | undefined): string =>
  value === undefined || value === null || value === '' ? '' : `${value} ML`;

export function mapProduct(raw: RawProduct): ProductItem {
  const { isExclusiv, others } = splitTags(raw.customTags);
  const firstImage = raw.images?.[0];
  const item: ProductItem = {
    skuId: raw.idSku,
    productId: raw.idProduct,
    productFullName: raw.name,
    ...mapPrices(raw),
    discountPercent: raw.discountPercent ? raw.discountPercent : null,
    iva: raw.iva,
    ico: raw.ico,
    stock: raw.stock,
    maximoAVender: raw.maximoAVender,
    imageUrlProduct: firstImage ? withScheme(firstImage) : '',
    imageUrlCategory: '',
    type: bottleSize(raw.bottleType),
    description: raw.description,
    score: raw.score,
    tags: raw.tags,
    productWithStaggeredPromotion: raw.productWithStaggeredPromotion,
    ...mapCategoryPath(raw.categoryPath),
    isExclusiv,
    customTags: others,
    favorite: false,
  };
  if (raw.infoPrice) item.infoPrice = raw.infoPrice;
  if (typeof raw.cepa === 'string' && raw.cepa !== '') item.wineVariety = raw.cepa;
  return item;
}

export function mapProducts(raws: RawProduct[] | null | undefined): ProductItem[] {
  return (raws ?? []).map(mapProduct);
}

/** A paged reply as a page; `withFilters` keeps the reply's filter options. */
export function mapProductPage(data: RawProductPage, withFilters: boolean): ProductPage {
  return {
    products: mapProducts(data.productsFiltered),
    currentPage: data.currentPage ?? 0,
    totalElements: data.totalElements ?? 0,
    totalPages: data.totalPages ?? 0,
    filters: withFilters ? (data.filters ?? {}) : {},
    isCanceled: false,
  };
}

/** A plain list as a single page, highest stock first when `byStock` (ties keep their order). */
export function mapOnePage(raws: RawProduct[], byStock: boolean): ProductPage {
  const products = mapProducts(raws);
  if (byStock) products.sort((a, b) => b.stock - a.stock);
  return {
    products,
    currentPage: 0,
    totalElements: products.length,
    totalPages: 1,
    filters: {},
    isCanceled: false,
  };
}

export function mapProductDetail(raw: RawProductDetail): ProductDetail {
  const { countryOfOriginImage, ...rest } = raw;
  const detail: ProductDetail = {
    ...rest,
    ...mapPrices(raw),
    iva: raw.iva,
    ico: raw.ico,
    discountPercent: raw.discountPercent,
    customTags: splitTags(raw.customTags).others,
    productImages: (raw.productImages ?? []).map(withScheme),
    type: bottleSize(raw.type),
    slug: raw.slug ?? '',
  };
  if (countryOfOriginImage) detail.countryOfOriginImage = withScheme(countryOfOriginImage);
  return detail;
}

/** The empty page as a shared value; frozen, so use `responseErrorProducts()` for a copy. */
export const RESPONSE_ERROR_PRODUCTS: Readonly<ProductPage> = Object.freeze({
  ...responseErrorProducts(),
  products: Object.freeze([]) as unknown as ProductItem[],
  filters: Object.freeze({}) as FilterOptions,
});

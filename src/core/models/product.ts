/** The running promotion of a product. */
export interface InfoPrice {
  /** Price to pay per unit, COP. */
  totalPrice: number;
  /** Price before taxes, COP. */
  subTotalPrice: number;
  promotionId?: string | number;
  promotionType?: string;
  [key: string]: unknown;
}

/** One product as list item, cart-line source and gift content. */
export interface ProductItem {
  skuId: string;
  productId: string;
  productFullName: string;
  /** Full address, or the empty text. */
  imageUrlProduct: string;
  imageUrlCategory: string;
  /** Bottle size with " ML", or the empty text. */
  type: string;
  category: string;
  categoryFullPath: string[];
  /** Price to pay per unit. */
  price: number;
  /** List price per unit. */
  totalPrice: number;
  discount: number;
  subTotal: number;
  discountPercent: number | null;
  infoPrice?: InfoPrice;
  iva: number;
  ico: number;
  stock: number;
  maximoAVender: number;
  description?: string;
  score?: number;
  tags?: unknown;
  customTags: string[];
  wineVariety?: string;
  isExclusiv: boolean;
  favorite: boolean;
  productWithStaggeredPromotion?: boolean;
}

/** The product-detail reply with prices, labels and pictures made ready for the product page. */
export interface ProductDetail {
  price: number;
  totalPrice: number;
  discount: number;
  subTotal: number;
  iva: number;
  ico: number;
  discountPercent?: number | null;
  infoPrice?: InfoPrice | null;
  customTags: string[];
  productImages: string[];
  countryOfOriginImage?: string;
  type: string;
  slug: string;
  countryOfOrigin?: string;
  alcoholLevel?: string | number;
  specifications?: unknown;
  [key: string]: unknown;
}

export interface FilterOptionItem {
  key: string;
  minRangePrice?: number;
  maxRangePrice?: number;
  [key: string]: unknown;
}

/** Option lists a product-list reply offers for its filters, keyed by option id. */
export type FilterOptions = Record<string, { title: string; items: FilterOptionItem[] }>;

export interface PriceRange {
  min: number;
  max: number;
}

/** A list screen's filter state; every key optional. */
export interface ProductFilters {
  subcategory?: string;
  promo?: boolean;
  page?: number;
  size?: number;
  sort?: string;
  range?: PriceRange;
  country?: string;
  cepa?: string;
  marca?: string;
  premio?: string;
  maridaje?: string;
  search?: string;
}

export interface ProductPage {
  products: ProductItem[];
  currentPage: number;
  totalElements: number;
  totalPages: number;
  filters: FilterOptions;
  isCanceled: boolean;
}

/** Query record of a product call; `signal` aborts the request. */
export type ProductQuery = Record<string, unknown> & { signal?: AbortSignal };

/** What a list of products asks the catalogue for. */
export type ProductKind =
  | 'search'
  | 'products'
  | 'offers'
  | 'favorites'
  | 'banner'
  | 'club'
  | 'popular'
  | 'recommend'
  | 'recommend-product';

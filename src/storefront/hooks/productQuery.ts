/*
 * Turns a list screen's filter state and the customer into the query of a product-list call. The
 * caller passes the result of `customerParams` into `buildProductQuery`, which adds paging and,
 * for the kinds in `FILTERED`, the keys that `filterKeys` renames and splits. Filters without a
 * value are left out, while sort and paging fall back to defaults.
 */
import { DOCUMENT_TYPE_MAP, NO_LEVEL_CLUB, TYPE_CLUB_MAP } from '@/core/constants';
import type { ProductFilters, ProductKind, ProductQuery, User } from '@/core/models';

import { SORT_DEFAULT, SORT_SEARCH } from './productFilters';

export type { ProductKind } from '@/core/models';

/** A list screen's filter state with the keys that travel only with one call. */
export type ProductParams = ProductFilters & {
  signal?: AbortSignal;
  idBanner?: string;
  sku?: string;
  promotionFilter?: string;
};

/**
 * 0 and false count as set, so a plain truthiness test would not do here.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What makes the backend price and filter the catalogue for this store and customer. */
export function customerParams(
  whitelabel: string,
  user: User | undefined,
  kind?: ProductKind,
): Record<string, string> {
  const query: Record<string, string> = { whitelabel };
  const club = user?.club;
  if (club && club.level) {
    // A customer at `NO_LEVEL_CLUB` sends no level, except on the club list, which is then asked
    // for as `crianza`.
    if (club.level !== NO_LEVEL_CLUB) query.levelClub = TYPE_CLUB_MAP[club.level];
    else if (kind === 'club') query.levelClub = TYPE_CLUB_MAP.crianza;
  }
  const documentType = user?.typeIdentification;
  if (documentType && DOCUMENT_TYPE_MAP[documentType]) {
    query.documentType = DOCUMENT_TYPE_MAP[documentType];
  }
  if (isSet(user?.identification)) query.documentNumber = String(user?.identification);
  return query;
}

const FILTERED: readonly ProductKind[] = ['search', 'products', 'offers'];

function filterKeys(kind: ProductKind, params: ProductParams): Record<string, string> {
  const query: Record<string, string> = {};
  const sort = isSet(params.sort)
    ? String(params.sort)
    : kind === 'search'
      ? SORT_SEARCH.id
      : SORT_DEFAULT.id;
  // Cuts at the first hyphen: `price-desc` becomes orderBy `price` and orderFor `desc`; an id
  // without a hyphen leaves orderFor empty.
  const cut = sort.indexOf('-');
  query.orderBy = cut < 0 ? sort : sort.slice(0, cut);
  query.orderFor = cut < 0 ? '' : sort.slice(cut + 1);
  if (params.range) {
    query.minRangePrice = String(Math.round(params.range.min));
    query.maxRangePrice = String(Math.round(params.range.max));
  }
  const renamed: [keyof ProductFilters, string][] = [
    ['country', 'countryOriginCode'],
    ['cepa', 'cepa'],
    ['marca', 'brand'],
    ['premio', 'companion'],
    ['maridaje', 'pairing'],
    ['search', 'search'],
  ];
  for (const [key, sent] of renamed) {
    if (isSet(params[key])) query[sent] = String(params[key]);
  }
  if (kind === 'offers') query.promotionFilter = 'ALL';
  return query;
}

/** The query of one product-list call: customer, paging, the kind's filters and the signal. */
export function buildProductQuery(
  kind: ProductKind,
  params: ProductParams,
  customer: Record<string, string>,
): ProductQuery {
  // Recommendations take the customer keys alone, as a copy, so the caller's object is not shared.
  if (kind === 'recommend') return { ...customer };
  const query: ProductQuery = {
    ...customer,
    page: params.page ? params.page : 0,
    size: params.size ? params.size : 10,
  };
  if (isSet(params.subcategory)) query.subcategory = params.subcategory;
  if (FILTERED.includes(kind)) Object.assign(query, filterKeys(kind, params));
  if (params.signal) query.signal = params.signal;
  return query;
}

import type { ProductFilters } from '@/core/models';

export interface SortOption {
  id: string;
  name: string;
}

export const SORT_DEFAULT: Readonly<SortOption> = { id: 'price-desc', name: 'Precio más alto' };
export const SORT_SEARCH: Readonly<SortOption> = { id: 'score-desc', name: 'Coincidencia' };

/** The sort choices of the filter sheet; the search screen adds `SORT_SEARCH`. */
export const sorts: readonly SortOption[] = [
  SORT_DEFAULT,
  { id: 'price-asc', name: 'Precio más bajo' },
  { id: 'alphabeth-asc', name: 'Nombre A - Z' },
  { id: 'alphabeth-desc', name: 'Nombre Z - A' },
];

/** The name of each filter kind in the filter summary. */
export const NAME_FILTERS: Readonly<Record<string, string>> = {
  sort: 'Ordenamiento',
  range: 'Precio',
  country: 'Pais',
  cepa: 'Cepa',
  marca: 'Marca',
  premio: 'Premio',
  maridaje: 'Maridaje',
};

/** Keys of a filter state that are never shown as chosen filters. */
export const FILTERS_HIDE: readonly string[] = [
  'search',
  'page',
  'size',
  'subcategory',
  'promo',
  'levelClub',
  'whitelabel',
  'promotionFilter',
];

/** Option ids of a list reply's `filters` and the filter-state key each one sets. */
export const FILTER_OPTION_KEYS: Readonly<Record<string, keyof ProductFilters>> = {
  rangePrice: 'range',
  country: 'country',
  cepa: 'cepa',
  brands: 'marca',
  reward: 'premio',
  maridaje: 'maridaje',
};

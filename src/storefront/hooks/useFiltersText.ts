import { useMemo } from 'react';

import type { ProductFilters } from '@/core/models';

import { NAME_FILTERS, SORT_DEFAULT, SORT_SEARCH, sorts } from './productFilters';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The names of the chosen filter kinds, in the order they were first chosen. */
export function filtersTextOf(filters: ProductFilters | undefined, isSearch = false): string {
  const names: string[] = [];
  for (const [key, value] of Object.entries(filters ?? {})) {
    if (!isSet(value) || !NAME_FILTERS[key]) continue;
    if (key === 'sort') {
      // The search's own order is no choice worth naming.
      const order = sorts.find((option) => option.id === value);
      if (order) names.push(order.name);
    } else {
      names.push(NAME_FILTERS[key]);
    }
  }
  if (names.length === 0) return isSearch ? SORT_SEARCH.name : SORT_DEFAULT.name;
  return names.join(' / ');
}

/** The filter button's text for a list's filter state. */
export function useFiltersText(filters?: ProductFilters, isSearch = false) {
  const filtersText = useMemo(() => filtersTextOf(filters, isSearch), [filters, isSearch]);
  return { filtersText };
}

/*
 * Table-driven check of the filter button's text: a row hands a filter state and the search flag
 * to `filtersTextOf` and compares the returned string, covering default names, the order of kinds
 * and skipped values.
 */
import type { ProductFilters } from '@/core/models';

import { filtersTextOf } from './useFiltersText';

describe('filtersTextOf', () => {
  // Key order inside a row matters: `Object.entries` walks these keys in insertion order, so
  // `cepa`, `range`, `sort` give 'Cepa / Precio / Nombre A - Z'.
  it.each<[string, ProductFilters | undefined, boolean, string]>([
    ['no filters', {}, false, 'Precio más alto'],
    ['no filters in the search', undefined, true, 'Coincidencia'],
    [
      'only the list keys',
      { subcategory: 'x', page: 2, size: 10, promo: true, search: 'ron' },
      false,
      'Precio más alto',
    ],
    ['a country', { country: 'Chile' }, false, 'Pais'],
    ['an order by its name', { sort: 'price-asc' }, false, 'Precio más bajo'],
    ['the search order, unnamed', { sort: 'score-desc', country: 'Chile' }, true, 'Pais'],
    ['the search order alone', { sort: 'score-desc' }, true, 'Coincidencia'],
    [
      'kinds in the order they were first chosen',
      { cepa: 'Malbec', range: { min: 1, max: 2 }, sort: 'alphabeth-asc' },
      false,
      'Cepa / Precio / Nombre A - Z',
    ],
    ['a removed value', { country: undefined, marca: 'Casa' }, false, 'Marca'],
  ])('%s', (_case, filters, isSearch, text) => {
    expect(filtersTextOf(filters, isSearch)).toBe(text);
  });
});

/*
 * Holds the state behind the filter sheet: a working copy of the filters, the price limits, and
 * the flags for the content that shows. A changed `myFilters` replaces the copy, presses on rows
 * and chips edit it, and `handleCloseModal` hands it back to the owner. The rows are rebuilt on
 * each render, so their active marks follow the copy.
 */
import { useMemo, useState } from 'react';

import type { FilterOptions, PriceRange, ProductFilters } from '@/core/models';
import type { ItemListItem } from '@/ui/components/ItemList/ItemList';

import { SORT_SEARCH, sorts } from '../../hooks/productFilters';
import { FILTER_KINDS } from './filterKinds';

export type FilterTab = 'filter' | 'sort';

export interface PriceLimits {
  minPrice: number;
  maxPrice: number;
}

export interface FilterCountry {
  id: string;
  name: string;
}

export interface UseFiltersInput {
  filterOptions?: FilterOptions;
  isVisible: boolean;
  closeModal: () => void;
  /** The list's filter state. */
  myFilters?: ProductFilters;
  onChangeFilters: (filters: ProductFilters) => void;
  isSearch?: boolean;
}

/**
 * Stands until a reply brings limits; a later reply without any leaves the last ones in place.
 */
const DEFAULT_LIMITS: PriceLimits = { minPrice: 0, maxPrice: 1000000 };

/**
 * Compares by character code, so capitals come before small letters and accented letters after
 * "z".
 */
const byKey = (a: { key: string }, b: { key: string }) =>
  a.key < b.key ? -1 : a.key > b.key ? 1 : 0;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Limits of a reply's price entry; an entry without both items offers none. */
export function priceLimitsOf(options?: FilterOptions): PriceLimits | undefined {
  const items = options?.rangePrice?.items;
  if (!items || items.length < 2) return undefined;
  // The lower limit is read from the first item and the upper from the second, so their order
  // matters.
  const minPrice = Number(items[0].minRangePrice);
  const maxPrice = Number(items[1].maxRangePrice);
  // A missing or non-numeric limit becomes NaN and rules out the whole entry.
  if (!Number.isFinite(minPrice) || !Number.isFinite(maxPrice)) return undefined;
  return { minPrice, maxPrice };
}

const toRange = ({ minPrice, maxPrice }: PriceLimits): PriceRange => ({
  min: minPrice,
  max: maxPrice,
});

/** The filter sheet's working copy, its sheets and rows; it outlives each opening. */
export function useFilters({
  filterOptions,
  isVisible,
  closeModal,
  myFilters,
  onChangeFilters,
  isSearch = false,
}: UseFiltersInput) {
  const [filters, setFilters] = useState<ProductFilters>(myFilters ?? {});
  const [rangePrice, setRangePrice] = useState<PriceLimits>(
    () => priceLimitsOf(filterOptions) ?? DEFAULT_LIMITS,
  );
  // What the price sheet opens on. It is kept apart from `filters.range`, which stays unset until
  // a range is confirmed, so prices nobody touched do not count as a filter.
  const [range, setRange] = useState<PriceRange>(
    () => myFilters?.range ?? toRange(priceLimitsOf(filterOptions) ?? DEFAULT_LIMITS),
  );
  const [showModal, setShowModal] = useState(false);
  const [showModalPrice, setShowModalPrice] = useState(false);
  // Rows built at the press and not refreshed after it; a pick closes the list anyway.
  const [dataModalFilter, setDataModalFilter] = useState<
    { title: string; data: ItemListItem[] } | undefined
  >(undefined);
  const hasFilterOptions = Object.keys(filterOptions ?? {}).length > 0;
  const [tabSelect, setTabSelect] = useState<FilterTab>(hasFilterOptions ? 'filter' : 'sort');

  // Changes of the inputs are taken while drawing, so nothing shows a stale copy for a frame.
  const [seen, setSeen] = useState({ isVisible, myFilters, filterOptions });
  // Compared by identity: an owner that builds a new `myFilters` object on every render would
  // overwrite unsaved edits each time.
  if (
    seen.isVisible !== isVisible ||
    seen.myFilters !== myFilters ||
    seen.filterOptions !== filterOptions
  ) {
    // React runs the render again after a set made while drawing; without this one the condition
    // would hold forever.
    setSeen({ isVisible, myFilters, filterOptions });
    if (isVisible && !seen.isVisible) setShowModal(true);
    // `setFilters` does not change `filters` within this pass. `working` carries the new state to
    // the range step below when both inputs change at once.
    let working = filters;
    if (myFilters !== seen.myFilters && myFilters) {
      working = myFilters;
      setFilters(myFilters);
      if (!myFilters.range) setRange(toRange(rangePrice));
    }
    if (seen.filterOptions !== filterOptions) {
      setTabSelect(hasFilterOptions ? 'filter' : 'sort');
      const limits = priceLimitsOf(filterOptions);
      if (limits) {
        setRangePrice(limits);
        // A range already chosen stays what the price sheet opens on, whatever the new limits.
        setRange(working.range ?? toRange(limits));
      }
    }
  }

  const countries = useMemo<FilterCountry[]>(
    () => (filterOptions?.country?.items ?? []).map(({ key }) => ({ id: key, name: key })),
    [filterOptions],
  );

  // Serves the chips: when the range chip is removed, the price sheet goes back to the full
  // limits.
  const changeFilters = (next: ProductFilters) => {
    setFilters(next);
    if (!next.range) setRange(toRange(rangePrice));
  };

  const closeModalFilter = () => {
    setDataModalFilter(undefined);
    setShowModal(true);
  };

  // A kind gets a row only when the reply has items for it, and the price also needs two usable
  // limits.
  const listFilter: ItemListItem[] = FILTER_KINDS.filter(
    (kind) =>
      (filterOptions?.[kind.option]?.items?.length ?? 0) > 0 &&
      (kind.option !== 'rangePrice' || priceLimitsOf(filterOptions) !== undefined),
  ).map((kind) => {
    // The filter above has shown that the entry exists, so the `!` holds.
    const entry = filterOptions![kind.option];
    const onPress = () => {
      setShowModal(false);
      if (kind.option === 'rangePrice') {
        setShowModalPrice(true);
        return;
      }
      // `sort` works in place, so the items are copied first to keep the reply's own order.
      setDataModalFilter({
        title: entry.title,
        data: [...entry.items].sort(byKey).map((item) => ({
          text: item.key,
          isActive: filters[kind.key] === item.key,
          onPress: () => {
            // The handler dates from an earlier render, so it edits the current state and not the
            // `filters` it closed over. Picking the active value again keeps it; the chips remove
            // it.
            setFilters((current) => ({ ...current, [kind.key]: item.key }));
            closeModalFilter();
          },
        })),
      });
    };
    return { text: kind.text(), icon: kind.icon(), isActive: isSet(filters[kind.key]), onPress };
  });

  const listOrder: ItemListItem[] = [...sorts, ...(isSearch ? [SORT_SEARCH] : [])].map(
    (option) => ({
      text: option.name,
      isActive: filters.sort === option.id,
      // Unlike a pick in a value list, this leaves the sheet as it is, open on the same rows.
      onPress: () => setFilters((current) => ({ ...current, sort: option.id })),
    }),
  );

  // `closeModal` lets the owner clear its flag, without which the next opening would not be a
  // change from false to true.
  const handleCloseModal = () => {
    setShowModal(false);
    onChangeFilters(filters);
    closeModal();
  };

  // Writes the range twice: into the filters as a choice, and into `range` so that the sheet opens
  // on it next time.
  const handleChangeRange = (chosen: PriceRange) => {
    setFilters((current) => ({ ...current, range: chosen }));
    setRange({ ...chosen });
    setShowModalPrice(false);
    setShowModal(true);
  };

  // Leaves `filters` and `range` alone, so the next opening starts from the last confirmed range
  // or the limits.
  const handleCloseModalPrice = () => {
    setShowModalPrice(false);
    setShowModal(true);
  };

  return {
    range,
    rangePrice,
    showModal,
    showModalPrice,
    tabSelect,
    dataModalFilter,
    listFilter,
    listOrder,
    filters,
    countries,
    hasFilterOptions,
    setTabSelect,
    closeModalFilter,
    handleCloseModal,
    handleChangeRange,
    handleCloseModalPrice,
    changeFilters,
  };
}

/*
 * Keeps a product list in step with the category selection held in the store. The inputs become a
 * store action through `initCategory`; once that is dispatched, an effect turns the selection into
 * filters, and the paged list reads its pages from those filters through `getProducts`. Title and
 * banner follow the same selection in effects of their own. The `live` ref carries the newest
 * filters, tickets and selection to callbacks that may run before the next render. No page is
 * asked for until the selection has replaced the initial filters.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { usePagedList } from '@/core/hooks/usePagedList';
import type { BannerData, Category, ProductFilters, Subcategory } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { initCategory } from '@/core/store/categories/categoriesActions';
import { useAppDispatch, useCategoriesField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { compareObjects } from '@/core/utils/compareObjects';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { titleOfSelection } from './titleOfSelection';
import type { ProductKind } from './productQuery';
import { useGetProduct } from './useGetProduct';

export interface UseProductsInput {
  category?: Category;
  subcategory?: Subcategory;
  title?: string;
  typeProduct?: ProductKind;
}

/**
 * Stands for "all" at both levels, with different results: as the category it clears the
 * `subcategory` filter, as the subcategory it falls back to the category's own id.
 */
const ID_ALL = '0';
const SIZE = 10;

// Only these kinds send the sort and the filters with their query.
const FILTERABLE: readonly ProductKind[] = ['products', 'search', 'offers'];

export const takesFilters = (kind: ProductKind) => FILTERABLE.includes(kind);

/**
 * A list that follows the global category selection: it sets the selection up from its inputs,
 * pages its products by ten and reloads from the first page when its filters or the serving
 * store change. Every instance owns its requests; a late reply of an older query is dropped.
 */
export function useProducts({
  category,
  subcategory,
  title,
  typeProduct = 'products',
}: UseProductsInput = {}) {
  const dispatch = useAppDispatch();
  const { getProducts } = useGetProduct();
  const categories = useCategoriesField('categories');
  const categorySelect = useCategoriesField('categorySelect');
  const subcategorySelect = useCategoriesField('subcategorySelect');

  // The lazy initialiser runs once, so this object keeps its identity for the life of the
  // instance. `selected` below compares against it by reference; building it anew on each render
  // would start the list before the selection is known.
  const [initialFilters] = useState<ProductFilters>(() => ({
    ...(category ? { subcategory: category.id } : {}),
    promo: true,
    page: 0,
    size: SIZE,
  }));
  const [filters, setFilters] = useState(initialFilters);
  // Turns false after the first set-up and stays so: later changes of the inputs swap the
  // selection without going back to the initial loading state.
  const [isLoadingInitial, setIsLoadingInitial] = useState(true);
  const [categoryBanner, setCategoryBanner] = useState<{ id: string; banner: BannerData }>();
  const [subcategoryBanner, setSubcategoryBanner] = useState<BannerData>();

  // What the scroll handler and the reply handlers read without waiting for a render.
  const live = useRef({
    filters,
    optionsSubcategory: undefined as string | undefined,
    setupTicket: 0,
    selection: { category: undefined as string | undefined, sub: undefined as string | undefined },
    heldCategoryBanner: undefined as string | undefined,
  });

  // Writes the ref before the state, so a second change made before the next render builds on the
  // first one and does not undo it.
  const putFilters = useCallback((next: ProductFilters) => {
    live.current.filters = next;
    setFilters(next);
  }, []);

  // The list reads once the category selection has set its filters.
  const selected = !isLoadingInitial && filters !== initialFilters;
  const list = usePagedList<ProductFilters>({
    query: selected ? filters : undefined,
    waiting: !selected,
    // `page` and `signal` come after the spread, so the page the list asks for wins over the
    // `page: 0` kept in the filters.
    fetchPage: (state, page, signal) =>
      getProducts({ type: typeProduct, params: { ...state, page, signal } }),
    storeReload: { quiet: true },
    // Within one subcategory the options stay those of its first page.
    takesOptions: (state) => {
      // Answering also records the subcategory, so the result depends on earlier calls: the first
      // call for '12' gives true, the next for '12' false, and one for '15' true again. Without a
      // subcategory the options are taken each time.
      const now = live.current;
      if (state.subcategory !== undefined && state.subcategory === now.optionsSubcategory) {
        return false;
      }
      now.optionsSubcategory = state.subcategory;
      return true;
    },
  });

  // Title
  const ruleTitle = titleOfSelection(title, categorySelect, subcategorySelect);
  const { changeTitleHeader } = useUpdateTitleHeader(title ?? ruleTitle);
  const isFocused = useIsFocused();
  const showTitle = useEffectEvent(() => {
    // A list further down the stack follows the selection too, but leaves the header alone.
    if (isFocused) changeTitleHeader(ruleTitle);
  });
  // `showTitle` is an effect event: it reads the latest title and focus, but gaining focus alone
  // does not run this effect again.
  useEffect(() => showTitle(), [categorySelect, subcategorySelect, isLoadingInitial]);

  // Set-up from the inputs
  useEffect(() => {
    // Each run takes a higher ticket. When the inputs change while an earlier `initCategory` is
    // pending, its result is dropped here and cannot overwrite the newer selection.
    const ticket = ++live.current.setupTicket;
    const start = new Date();
    void initCategory(category, subcategory).then((action) => {
      if (ticket !== live.current.setupTicket) return;
      dispatch(action);
      setIsLoadingInitial(false);
      logs.duration('useProducts initLoading on initCategory', start);
    });
  }, [category, subcategory, dispatch]);

  // Both modes go back to page 0 with ten items. From `{ subcategory: '7', promo: true }`, the
  // change `{ subcategory: '9' }` keeps `promo` when merged and loses it with `replace`.
  const handleChangeFilter = useCallback(
    (changes: ProductFilters, replace = false) => {
      const current = live.current.filters;
      if (compareObjects(changes, current)) return;
      putFilters(
        replace
          ? { ...changes, page: 0, size: SIZE }
          : { ...current, ...changes, page: 0, size: SIZE },
      );
    },
    [putFilters],
  );

  // Selection to filters
  useEffect(() => {
    // Until the set-up has dispatched, the store may still hold the selection of another list,
    // which must not become this list's filters.
    if (isLoadingInitial || !categorySelect) return;
    if (categorySelect.id === ID_ALL) {
      handleChangeFilter({ subcategory: undefined }, true);
      return;
    }
    // Category '4' with subcategory '42' filters by '42'; with subcategory '0' or none it filters
    // by '4'.
    const sub =
      subcategorySelect && subcategorySelect.id !== ID_ALL
        ? subcategorySelect.id
        : categorySelect.id;
    handleChangeFilter({ subcategory: sub }, true);
  }, [categorySelect, subcategorySelect, isLoadingInitial, handleChangeFilter]);

  // Banner
  useEffect(() => {
    if (!categorySelect) return;
    const now = live.current;
    const categoryId = categorySelect.id;
    const subId =
      subcategorySelect && subcategorySelect.id !== ID_ALL ? subcategorySelect.id : undefined;
    // Recorded before any request starts, because the replies below compare their own id with it
    // to tell whether they are still wanted.
    now.selection = { category: categoryId, sub: subId };
    // A category's banner survives moves between its subcategories and is cleared only when the
    // category itself changes, so returning to the category needs no second read.
    if (now.heldCategoryBanner !== categoryId) {
      now.heldCategoryBanner = undefined;
      setCategoryBanner(undefined);
    }
    setSubcategoryBanner(undefined);
    if (subId) {
      void ElasticSearchServices.getBannerBySubCategory(subId).then((banner) => {
        if (banner && live.current.selection.sub === subId) setSubcategoryBanner(banner);
      });
    } else if (now.heldCategoryBanner === undefined) {
      void ElasticSearchServices.getBannerByCategory(categoryId).then((banner) => {
        // Only the category is compared: a reply that lands after a subcategory of the same
        // category was picked is still kept, as the fallback banner. An empty reply leaves nothing
        // held, so the next visit asks again.
        if (!banner || live.current.selection.category !== categoryId) return;
        live.current.heldCategoryBanner = categoryId;
        setCategoryBanner({ id: categoryId, banner });
      });
    }
  }, [categorySelect, subcategorySelect]);

  return {
    categories,
    categorySelect,
    products: list.products,
    totalProduct: list.total,
    isLoadingInitial,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    failed: list.failed,
    retry: list.retry,
    filters,
    filterOptions: list.filterOptions,
    banner: subcategoryBanner ?? categoryBanner?.banner,
    onLoadMore: list.loadMore,
    handleChangeFilter,
  };
}

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type {
  BannerData,
  Category,
  FilterOptions,
  ProductFilters,
  ProductItem,
  Subcategory,
} from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { initCategory } from '@/core/store/categories/categoriesActions';
import { useAppDispatch, useCategoriesField, useStoreField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { compareObjects } from '@/core/utils/compareObjects';

import { useUpdateTitleHeader } from '../components/useUpdateTitleHeader';
import { titleOfSelection } from './titleOfSelection';
import type { ProductKind } from './productQuery';
import { useGetProduct } from './useGetProduct';

export interface UseProductsInput {
  category?: Category;
  subcategory?: Subcategory;
  title?: string;
  typeProduct?: ProductKind;
}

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
  const whitelabelId = useStoreField('whitelabelId');

  const [filters, setFilters] = useState<ProductFilters>(() => ({
    ...(category ? { subcategory: category.id } : {}),
    promo: true,
    page: 0,
    size: SIZE,
  }));
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [totalProduct, setTotalProduct] = useState(0);
  const [isLoadingInitial, setIsLoadingInitial] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [filterOptions, setFilterOptions] = useState<FilterOptions>({});
  const [categoryBanner, setCategoryBanner] = useState<{ id: string; banner: BannerData }>();
  const [subcategoryBanner, setSubcategoryBanner] = useState<BannerData>();

  // What the scroll handler and the reply handlers read without waiting for a render.
  const live = useRef({
    filters,
    products: [] as ProductItem[],
    total: 0,
    ready: false,
    firstPending: false,
    morePending: false,
    ticket: 0,
    optionsSubcategory: undefined as string | undefined,
    controller: undefined as AbortController | undefined,
    setupTicket: 0,
    selection: { category: undefined as string | undefined, sub: undefined as string | undefined },
    heldCategoryBanner: undefined as string | undefined,
  });

  const putFilters = useCallback((next: ProductFilters) => {
    live.current.filters = next;
    setFilters(next);
  }, []);

  const putProducts = (next: ProductItem[]) => {
    live.current.products = next;
    setProducts(next);
  };

  // Title
  const ruleTitle = titleOfSelection(title, categorySelect, subcategorySelect);
  const { changeTitleHeader } = useUpdateTitleHeader(title ?? ruleTitle);
  const isFocused = useIsFocused();
  const showTitle = useEffectEvent(() => {
    // A list further down the stack follows the selection too, but leaves the header alone.
    if (isFocused) changeTitleHeader(ruleTitle);
  });
  useEffect(() => showTitle(), [categorySelect, subcategorySelect, isLoadingInitial]);

  // Set-up from the inputs
  useEffect(() => {
    const ticket = ++live.current.setupTicket;
    const start = new Date();
    void initCategory(category, subcategory).then((action) => {
      if (ticket !== live.current.setupTicket) return;
      dispatch(action);
      live.current.ready = true;
      setIsLoadingInitial(false);
      logs.duration('useProducts initLoading on initCategory', start);
    });
  }, [category, subcategory, dispatch]);

  const handleChangeFilter = useCallback(
    (changes: ProductFilters, replace = false) => {
      const current = live.current.filters;
      if (compareObjects(changes, current)) return;
      setIsLoading(true);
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
    if (isLoadingInitial || !categorySelect) return;
    if (categorySelect.id === ID_ALL) {
      handleChangeFilter({ subcategory: undefined }, true);
      return;
    }
    const sub =
      subcategorySelect && subcategorySelect.id !== ID_ALL
        ? subcategorySelect.id
        : categorySelect.id;
    handleChangeFilter({ subcategory: sub }, true);
  }, [categorySelect, subcategorySelect, isLoadingInitial, handleChangeFilter]);

  // Loading
  const load = useEffectEvent((state: ProductFilters) => {
    const now = live.current;
    if (!now.ready) return;
    now.controller?.abort();
    const controller = new AbortController();
    now.controller = controller;
    const ticket = ++now.ticket;
    const params = { ...state, signal: controller.signal };
    if (state.page) {
      void getProducts({ type: typeProduct, params }).then((page) => {
        if (ticket !== live.current.ticket) return;
        if (!page.isCanceled) putProducts([...live.current.products, ...page.products]);
        live.current.morePending = false;
        setIsLoadingMore(false);
      });
      return;
    }
    now.firstPending = true;
    now.morePending = false;
    setIsLoadingMore(false);
    putProducts([]);
    void getProducts({ type: typeProduct, params }).then((page) => {
      if (ticket !== live.current.ticket || page.isCanceled) return;
      live.current.firstPending = false;
      putProducts(page.products);
      const keepOptions =
        state.subcategory !== undefined && state.subcategory === live.current.optionsSubcategory;
      if (!keepOptions) {
        live.current.optionsSubcategory = state.subcategory;
        setFilterOptions(page.filters);
      }
      setIsLoading(false);
      live.current.total = page.totalElements;
      setTotalProduct(page.totalElements);
    });
  });
  useEffect(() => load(filters), [filters]);

  useEffect(
    () => () => {
      live.current.ticket += 1;
      live.current.controller?.abort();
    },
    [],
  );

  const onLoadMore = useCallback(() => {
    const now = live.current;
    if (!now.ready || now.firstPending || now.morePending) return;
    if (now.products.length >= now.total) return;
    now.morePending = true;
    setIsLoadingMore(true);
    putFilters({ ...now.filters, page: (now.filters.page || 0) + 1 });
  }, [putFilters]);

  // Serving store
  const seenStore = useRef(whitelabelId);
  useEffect(() => {
    if (seenStore.current === whitelabelId) return;
    seenStore.current = whitelabelId;
    if (!live.current.ready) return;
    putFilters({ ...live.current.filters, page: 0 });
  }, [whitelabelId, putFilters]);

  // Banner
  useEffect(() => {
    if (!categorySelect) return;
    const now = live.current;
    const categoryId = categorySelect.id;
    const subId =
      subcategorySelect && subcategorySelect.id !== ID_ALL ? subcategorySelect.id : undefined;
    now.selection = { category: categoryId, sub: subId };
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
        if (!banner || live.current.selection.category !== categoryId) return;
        live.current.heldCategoryBanner = categoryId;
        setCategoryBanner({ id: categoryId, banner });
      });
    }
  }, [categorySelect, subcategorySelect]);

  return {
    categories,
    categorySelect,
    products,
    totalProduct,
    isLoadingInitial,
    isLoading,
    isLoadingMore,
    filters,
    filterOptions,
    banner: subcategoryBanner ?? categoryBanner?.banner,
    onLoadMore,
    handleChangeFilter,
  };
}

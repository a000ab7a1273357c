import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { usePagedList } from '@/core/hooks/usePagedList';
import type { ProductFilters } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { useCategoriesField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { compareObjects } from '@/core/utils/compareObjects';
import { useGetProduct } from '@/storefront';

export interface GiftPerfectTab {
  id: string;
  title: string;
}

export const PACKAGE_TAB_TITLE = 'Empaques';
export const GIFT_SEARCH_DEBOUNCE_MS = 500;
const SIZE = 10;

interface GiftTabsSource {
  packageId: string;
  ids: string[];
}

/**
 * The builder's catalogue: the package tab and the gift categories, each searched and filtered
 * page by page. A page asked for an earlier tab, search or filter never reaches the grid.
 */
export function useGiftPerfect() {
  const { getProducts } = useGetProduct();
  const sliceCategories = useCategoriesField('categories');

  const [source, setSource] = useState<GiftTabsSource>();
  const [categoryId, setCategoryId] = useState<string>();
  // Not set until a tab asks for its first page.
  const [filters, setFilters] = useState<ProductFilters>();
  const [searchInput, setSearchInput] = useState<string>();

  const live = useRef({
    tab: undefined as string | undefined,
    filters: undefined as ProductFilters | undefined,
  });

  const list = usePagedList<ProductFilters>({
    fetchPage: async (state, page, signal) => {
      // Only the first page travels with the abort signal; a later one of an old tab is dropped.
      if (page) return getProducts({ type: 'products', params: { ...state, page, size: SIZE } });
      const start = new Date();
      const reply = await getProducts({
        type: 'products',
        params: { ...state, page: 0, size: SIZE, signal },
      });
      logs.duration('useGiftPerfect on getProducts', start);
      return reply;
    },
  });
  const { loadFirst: loadFirstPage, clear } = list;

  const putFilters = useCallback((next: ProductFilters) => {
    live.current.filters = next;
    setFilters(next);
  }, []);

  useEffect(() => {
    let alive = true;
    const start = new Date();
    void ElasticSearchServices.getCategoriesGift().then((reply) => {
      if (!alive) return;
      if (reply) logs.duration('useGiftPerfect on getCategoriesGift', start);
      const packageId = reply?.categoryGift ?? '';
      setSource({ packageId, ids: reply?.categories.map(({ id }) => id) ?? [] });
      setCategoryId(packageId);
      // Without a package category there is nothing to ask for: an empty tab, not a spinner.
      if (!packageId) clear();
    });
    return () => {
      alive = false;
    };
  }, [clear]);

  const categories = useMemo<GiftPerfectTab[]>(() => {
    const tabs = [{ id: source?.packageId ?? '', title: PACKAGE_TAB_TITLE }];
    for (const id of source?.ids ?? []) {
      const found = sliceCategories.find((category) => category.id === id);
      if (found) tabs.push({ id, title: found.label });
    }
    return tabs;
  }, [source, sliceCategories]);

  // A new tab starts without search text and filters.
  useEffect(() => {
    if (!categoryId) return;
    live.current.tab = categoryId;
    setSearchInput(undefined);
    putFilters({});
  }, [categoryId, putFilters]);

  const loadFirst = useEffectEvent((state: ProductFilters | undefined) => {
    const tab = live.current.tab;
    if (state && tab) loadFirstPage({ ...state, subcategory: tab });
  });
  useEffect(() => loadFirst(filters), [filters]);

  // The box reports texts of 2 characters or fewer as the empty text.
  useEffect(() => {
    if (searchInput === undefined) return;
    const timer = setTimeout(() => {
      const current = live.current.filters;
      if (!live.current.tab || !current) return;
      if ((current.search ?? '') === searchInput) return;
      putFilters({ ...current, search: searchInput });
    }, GIFT_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchInput, putFilters]);

  const onChangeSearch = useCallback((text: string) => setSearchInput(text), []);

  const onChangeFilters = useCallback(
    (next: ProductFilters) => {
      if (!live.current.tab || compareObjects(next, live.current.filters)) return;
      putFilters(next);
    },
    [putFilters],
  );

  const handlePressCategory = useCallback((tab: GiftPerfectTab) => setCategoryId(tab.id), []);

  const categoryGift = source?.packageId ?? '';
  return {
    categories,
    categoryId,
    handlePressCategory,
    searchInput,
    onChangeSearch,
    isPackage: categoryId !== undefined && categoryId === categoryGift,
    products: list.products,
    totalProducts: list.total,
    isLoading: list.isLoading,
    loadMore: list.loadMore,
    isLoadingMore: list.isLoadingMore,
    failed: list.failed,
    retry: list.retry,
    filters: filters ?? {},
    filterOptions: list.filterOptions,
    onChangeFilters,
    categoryGift,
  };
}

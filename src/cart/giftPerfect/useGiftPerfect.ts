import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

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
const NO_FILTERS: ProductFilters = {};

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
  const [chosen, setChosen] = useState<{ tab: string; filters: ProductFilters }>();
  const [searchInput, setSearchInput] = useState<string>();
  // Not set until a tab asks for its first page; a new tab starts without filters.
  const filters = categoryId
    ? chosen?.tab === categoryId
      ? chosen.filters
      : NO_FILTERS
    : undefined;

  const list = usePagedList<ProductFilters>({
    // Without a package category there is nothing to ask for: an empty tab, not a spinner.
    query: categoryId && filters ? { ...filters, subcategory: categoryId } : undefined,
    waiting: source === undefined,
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

  useEffect(() => {
    let alive = true;
    const start = new Date();
    void ElasticSearchServices.getCategoriesGift().then((reply) => {
      if (!alive) return;
      if (reply) logs.duration('useGiftPerfect on getCategoriesGift', start);
      const packageId = reply?.categoryGift ?? '';
      setSource({ packageId, ids: reply?.categories.map(({ id }) => id) ?? [] });
      setCategoryId(packageId);
    });
    return () => {
      alive = false;
    };
  }, []);

  const categories = useMemo<GiftPerfectTab[]>(() => {
    const tabs = [{ id: source?.packageId ?? '', title: PACKAGE_TAB_TITLE }];
    for (const id of source?.ids ?? []) {
      const found = sliceCategories.find((category) => category.id === id);
      if (found) tabs.push({ id, title: found.label });
    }
    return tabs;
  }, [source, sliceCategories]);

  // A new tab starts without search text.
  useEffect(() => {
    if (categoryId) setSearchInput(undefined);
  }, [categoryId]);

  const putSearch = useEffectEvent((text: string) => {
    if (!categoryId || !filters || (filters.search ?? '') === text) return;
    setChosen({ tab: categoryId, filters: { ...filters, search: text } });
  });
  // The box reports texts of 2 characters or fewer as the empty text.
  useEffect(() => {
    if (searchInput === undefined) return;
    const timer = setTimeout(() => putSearch(searchInput), GIFT_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchInput]);

  const onChangeSearch = useCallback((text: string) => setSearchInput(text), []);

  const onChangeFilters = useCallback(
    (next: ProductFilters) => {
      if (!categoryId || compareObjects(next, filters)) return;
      setChosen({ tab: categoryId, filters: next });
    },
    [categoryId, filters],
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

import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { FilterOptions, ProductFilters, ProductItem } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { useCategoriesField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { compareObjects } from '@/core/utils/compareObjects';
import { useGetProduct } from '@/storefront/hooks/useGetProduct';
import { useLatestRequest } from '@/storefront/hooks/useLatestRequest';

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
  const request = useLatestRequest();
  const sliceCategories = useCategoriesField('categories');

  const [source, setSource] = useState<GiftTabsSource>();
  const [categoryId, setCategoryId] = useState<string>();
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [totalProducts, setTotalProducts] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // Not set until a tab asks for its first page.
  const [filters, setFilters] = useState<ProductFilters>();
  const [filterOptions, setFilterOptions] = useState<FilterOptions>({});
  const [searchInput, setSearchInput] = useState<string>();

  const live = useRef({
    tab: undefined as string | undefined,
    filters: undefined as ProductFilters | undefined,
    products: [] as ProductItem[],
    total: 0,
    page: 0,
    firstPending: true,
    morePending: false,
    // Bumped by every first-page load and on unmount; a further page of another one is dropped.
    generation: 0,
  });

  const putFilters = useCallback((next: ProductFilters) => {
    live.current.filters = next;
    setFilters(next);
  }, []);
  const putProducts = (next: ProductItem[]) => {
    live.current.products = next;
    setProducts(next);
  };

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
      if (!packageId) {
        live.current.firstPending = false;
        setIsLoading(false);
      }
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

  // A new tab starts without search text and filters.
  useEffect(() => {
    if (!categoryId) return;
    live.current.tab = categoryId;
    setSearchInput(undefined);
    putFilters({});
  }, [categoryId, putFilters]);

  const loadFirst = useEffectEvent((state: ProductFilters | undefined) => {
    const tab = live.current.tab;
    if (!state || !tab) return;
    const ticket = request.start();
    const now = live.current;
    now.generation += 1;
    now.page = 0;
    now.firstPending = true;
    now.morePending = false;
    putProducts([]);
    setIsLoading(true);
    setIsLoadingMore(false);
    const start = new Date();
    void getProducts({
      type: 'products',
      params: { ...state, subcategory: tab, page: 0, size: SIZE, signal: ticket.signal },
    }).then((page) => {
      logs.duration('useGiftPerfect on getProducts', start);
      if (!ticket.isCurrent() || page.isCanceled) return;
      live.current.firstPending = false;
      live.current.total = page.totalElements;
      putProducts(page.products);
      setTotalProducts(page.totalElements);
      setFilterOptions(page.filters);
      setIsLoading(false);
    });
  });
  useEffect(() => loadFirst(filters), [filters]);

  useEffect(() => {
    const now = live.current;
    return () => {
      now.generation += 1;
    };
  }, []);

  const loadMore = useCallback(() => {
    const now = live.current;
    if (now.firstPending || now.morePending || !now.filters || !now.tab) return;
    if (now.products.length === 0 || now.products.length >= now.total) return;
    const page = now.page + 1;
    const generation = now.generation;
    now.page = page;
    now.morePending = true;
    setIsLoadingMore(true);
    void getProducts({
      type: 'products',
      params: { ...now.filters, subcategory: now.tab, page, size: SIZE },
    }).then((reply) => {
      if (generation !== live.current.generation) return;
      live.current.morePending = false;
      setIsLoadingMore(false);
      // A failed page appends nothing; the next end of the grid asks for it again.
      if (reply.isCanceled || reply.products.length === 0) {
        live.current.page = page - 1;
        return;
      }
      putProducts([...live.current.products, ...reply.products]);
    });
  }, [getProducts]);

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
    products,
    totalProducts,
    isLoading,
    loadMore,
    isLoadingMore,
    filters: filters ?? {},
    filterOptions,
    onChangeFilters,
    categoryGift,
  };
}

/*
 * Loads the home page's data and keeps it in local state, apart from the categories, which go to
 * the redux slice. Each load takes a number from a shared counter, and its replies are written to
 * local state only while that number is the newest. Banners run alongside, while categories,
 * offers, recommendations and orders follow one another. Loads start on mount, on a change of
 * store, on a pull and when the cart is emptied. A second counter keeps the shell's loading layer
 * correct when reloads overlap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NO_LEVEL_CLUB } from '@/core/constants';
import type { BannerData, ProductItem } from '@/core/models';
import { CatalogServices } from '@/core/services/CatalogServices';
import { loadCategories } from '@/core/store/categories/categoriesActions';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { loadingChange } from '@/core/store/store/storeActions';
import { UPDATE_PRODUCT_REMOVE_ALL } from '@/core/store/store/storeTypes';
import { logs } from '@/core/telemetry/logs';
import { OrderServices, type OrderHistoryItem } from '@/orders';

import { useGetProduct } from '../hooks/useGetProduct';
import { useUpdateProductsCart } from '../hooks/useUpdateProductsCart';

/**
 * Categories have no flag here because their slice carries its own, and the orders strip shows no
 * loading state.
 */
export interface HomeLoading {
  banners: boolean;
  offers: boolean;
  recommend: boolean;
}

/**
 * Shared by all loads and never changed in place; clearing a flag makes a copy.
 */
const ALL_LOADING: HomeLoading = { banners: true, offers: true, recommend: true };

/** Everything the home page shows, loaded in a fixed order for the serving store. */
export function useHome() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const whitelabelId = useStoreField('whitelabelId');
  const updateProduct = useStoreField('updateProduct');
  const { getProducts } = useGetProduct();
  const { loadAgain } = useUpdateProductsCart();

  const [banners, setBanners] = useState<BannerData[]>([]);
  const [offers, setOffers] = useState<ProductItem[]>([]);
  const [recommend, setRecommend] = useState<ProductItem[]>([]);
  const [orders, setOrders] = useState<OrderHistoryItem[]>([]);
  const [isLoadingPart, setIsLoadingPart] = useState<HomeLoading>(ALL_LOADING);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const isFirstLoad = useRef(true);
  // Only the latest load may write: a reply for an earlier store never shows.
  const latest = useRef(0);
  const layerHolders = useRef(0);

  // Returns the same object when the flag is already clear, so React has no new state to render.
  const done = (part: keyof HomeLoading) =>
    setIsLoadingPart((flags) => (flags[part] ? { ...flags, [part]: false } : flags));

  const fullLoad = useCallback(
    async (load: number) => {
      // Read from the store at call time, so the load sees the current store and user without the
      // callback having to change with them.
      const state = store.getState();
      // Without a serving store nothing is requested and the flags stay set, so the skeletons
      // remain. isFirstLoad stays true as well, so the load that follows once a store is known
      // still runs without the layer.
      if (!state.store.whitelabelId) return;
      const current = () => latest.current === load;
      const club = state.auth.user?.club;
      // A missing user, a missing club and an empty level all fall back to the same constant.
      const clubLevel = (club && club.level) || NO_LEVEL_CLUB;

      // Not awaited, so slow banners do not hold up the rows below. A failure counts as an empty
      // list and still clears the flag.
      void CatalogServices.getBanners({ clubLevel })
        .catch(() => ({ banners: [] as BannerData[] }))
        .then((result) => {
          if (!current()) return;
          setBanners(result.banners ?? []);
          done('banners');
        });

      try {
        const start = new Date();
        // Dispatched without checking the load number, since the result goes to the shared slice
        // and not to this hook's state.
        dispatch(await loadCategories());
        logs.duration('useHome refreshCategories loadCategories', start);
      } catch {
        // no tiles
      }

      void loadAgain();

      try {
        const start = new Date();
        const page = await getProducts({
          type: 'offers',
          params: { size: 5, promotionFilter: 'ALL' },
        });
        logs.duration('useHome on loadOffers of getProducts', start);
        if (current()) setOffers(page.products);
      } catch {
        // A failure empties this row only; the recommendations are still requested.
        if (current()) setOffers([]);
      }
      // An outdated load must leave the flag alone, or it would remove the skeleton of the newer
      // load before that one has its products.
      if (current()) done('offers');

      try {
        const start = new Date();
        const page = await getProducts({ type: 'recommend' });
        logs.duration('useHome loadRecommend of getProducts', start);
        if (current()) setRecommend(page.products);
      } catch {
        if (current()) setRecommend([]);
      }
      if (current()) done('recommend');

      // Cleared only after both product rows have settled, so a reload that begins during the
      // first load also goes without the layer.
      isFirstLoad.current = false;
    },
    [dispatch, getProducts, loadAgain, store],
  );

  const ordersLoad = useCallback(
    async (load: number) => {
      // A guest has no orders: the backend refuses the call and the strip shows nothing anyway.
      if (!store.getState().auth.user) {
        // Removes orders left over from a member who was signed in before.
        if (latest.current === load) setOrders([]);
        return;
      }
      const start = new Date();
      // A failed request gives an empty list, so the caller's sequence ends normally.
      const list = await OrderServices.getOrdersByState('EnCurso').catch(() => []);
      logs.duration('useHome loadOrders', start);
      if (latest.current === load) setOrders(list);
    },
    [store],
  );

  // The shell's loading layer is one toggle: show it for the first load that needs it and hide
  // it after the last one, so overlapping reloads keep their toggles paired.
  const holdLayer = useCallback(() => {
    // With two overlapping reloads the count goes 1, 2, 1, 0, and the toggle is sent only on
    // reaching 1 and again on reaching 0.
    layerHolders.current += 1;
    if (layerHolders.current === 1) dispatch(loadingChange());
  }, [dispatch]);
  const releaseLayer = useCallback(() => {
    layerHolders.current -= 1;
    if (layerHolders.current === 0) dispatch(loadingChange());
  }, [dispatch]);

  const refreshData = useCallback(
    async (showPull = true) => {
      // If store A's load is number 1 and a switch starts number 2, A's late replies compare 1
      // with 2 and are dropped.
      const load = (latest.current += 1);
      if (showPull) setIsRefreshing(true);
      setIsLoadingPart(ALL_LOADING);
      // Taken before the load, because fullLoad changes the ref. Reading it again in the finally
      // block could release a layer that was never held.
      const withLayer = !isFirstLoad.current;
      if (withLayer) holdLayer();
      try {
        await fullLoad(load);
        await ordersLoad(load);
      } finally {
        if (withLayer) releaseLayer();
        if (showPull) setIsRefreshing(false);
      }
    },
    [fullLoad, holdLayer, ordersLoad, releaseLayer],
  );

  // The effect does not read whitelabelId; it is listed so that a change of store starts a new
  // load. Passing false leaves out the pull indicator.
  useEffect(() => {
    void refreshData(false);
  }, [whitelabelId, refreshData]);

  // Starts with the value at mount, so a marker already set at that point does not cause a second
  // load beside the first.
  const lastMarker = useRef(updateProduct);
  useEffect(() => {
    const before = lastMarker.current;
    lastMarker.current = updateProduct;
    // Only the change to this marker counts, not its staying there.
    if (updateProduct !== UPDATE_PRODUCT_REMOVE_ALL || before === UPDATE_PRODUCT_REMOVE_ALL) return;
    const load = (latest.current += 1);
    // Goes around refreshData, so an emptied cart shows the skeletons but neither the layer nor
    // the pull indicator.
    setIsLoadingPart(ALL_LOADING);
    void fullLoad(load).then(() => ordersLoad(load));
  }, [updateProduct, fullLoad, ordersLoad]);

  return { banners, orders, offers, recommend, isLoadingPart, refreshData, isRefreshing };
}

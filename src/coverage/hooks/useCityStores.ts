/*
 * Chains two requests: mounting loads the cities and may preselect one, and a change of
 * `citySelect` loads that city's stores and may preselect one of them. The choices live in local
 * state. Redux is read with `getState` after each reply rather than subscribed to, so later
 * changes there neither render the hook again nor alter the choice. Both effects drop replies that
 * come after their cleanup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { POSITION_DEFAULT } from '@/core/constants';
import type { CityOption, PickupStore } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { pickupPointText, writePickupStore } from '@/core/hooks/usePickup';
import { setWhitelabelId, updateDeliveryTime } from '@/core/store/store/storeActions';
import { logs } from '@/core/telemetry/logs';
import { useLocation } from '@/core/hooks/useLocation';

import { pickupPointParts } from './pickupPointParts';
import { sortByCoordinate } from './sortByCoordinate';

export interface CityStores {
  cities: CityOption[];
  /** The chosen city's stores, nearest first when the device position is known. */
  stores: PickupStore[];
  /**
   * Undefined until a city is preselected or picked.
   */
  citySelect?: CityOption;
  storeSelect?: PickupStore;
  /** The chosen city's stores are on their way. */
  isLoadingStores: boolean;
  handleChangeCity: (key: string) => void;
  /**
   * Without `commit` the choice stays in the hook; with it, the pickup point, serving store and
   * delivery time go to redux too.
   */
  handleChangeStore: (key: string, commit?: boolean) => void;
}

interface CityStoreList {
  cityKey: string;
  list: PickupStore[];
}

/**
 * A pickup choice in two steps, city then store, preselected from the pickup point (or the
 * serving store's city). Each store list belongs to the city that asked for it.
 */
export function useCityStores(): CityStores {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const { initialPosition } = useLocation();
  // Kept in a ref so that a new position does not rerun the store effect and request the list
  // again.
  const position = useRef(initialPosition);
  const [cities, setCities] = useState<CityOption[]>([]);
  const [citySelect, setCitySelect] = useState<CityOption>();
  const [storeSelect, setStoreSelect] = useState<PickupStore>();
  const [storeList, setStoreList] = useState<CityStoreList>();

  // Declared ahead of the store effect: effects of one commit run in order, so a request started
  // in that commit sees the new position.
  useEffect(() => {
    position.current = initialPosition;
  }, [initialPosition]);

  useEffect(() => {
    let isCurrent = true;
    const start = new Date();
    void (async () => {
      const list = await ParametersServices.getCityWithStore();
      if (!isCurrent) return;
      setCities(list);
      const { pickupPoint, whitelabelId } = reduxStore.getState().store;
      const cityLabel = pickupPointParts(pickupPoint).city;
      // A city named by the pickup point decides alone, even when it is not in the list. The white
      // label is tried only when no city is named.
      const chosen =
        cityLabel !== undefined
          ? list.find((city) => city.label === cityLabel)
          : whitelabelId
            ? list.find((city) => city.whitelabel === whitelabelId)
            : undefined;
      if (chosen) setCitySelect(chosen);
      logs.duration('useCityStore on getCityWithStore', start);
    })();
    return () => {
      isCurrent = false;
    };
  }, [reduxStore]);

  useEffect(() => {
    if (!citySelect) return undefined;
    // A reply that arrives after another city was chosen is dropped.
    let isCurrent = true;
    const start = new Date();
    // Taken before the request, so the order reflects the position known when the city was chosen,
    // not one that arrives meanwhile.
    const at = position.current;
    void (async () => {
      const list = await ParametersServices.getStoresByCity(citySelect);
      if (!isCurrent) return;
      // Compared by identity: the shared default object means no position is known, and the
      // backend's order is kept with distance 0.
      const ordered =
        at === POSITION_DEFAULT
          ? list.map((store) => ({ ...store, distance: 0 }))
          : sortByCoordinate(list, at.latitude, at.longitude);
      setStoreList({ cityKey: citySelect.key, list: ordered });

      const { pickupPoint, shippingMethod } = reduxStore.getState().store;
      const wanted = pickupPointParts(pickupPoint);
      // Both parts must match. With a pickup point in Medellín and Cali selected, nothing is
      // preselected.
      const found =
        wanted.city === citySelect.label && wanted.store !== undefined
          ? list.find((store) => store.label === wanted.store)
          : undefined;
      if (found) {
        setStoreSelect(found);
        // While delivery is the method the serving store is the address's: leave it.
        if (shippingMethod === 'pickup-in-point') dispatch(setWhitelabelId(found.key));
      }
      logs.duration('useCityStore on getStoresByCity', start);
    })();
    return () => {
      isCurrent = false;
    };
  }, [citySelect, dispatch, reduxStore]);

  // Derived by key instead of being reset: once Cali is selected while Medellín's list is held,
  // `stores` is empty and loading is true in that same render.
  const stores = citySelect && storeList?.cityKey === citySelect.key ? storeList.list : NO_STORES;
  const isLoadingStores = citySelect !== undefined && storeList?.cityKey !== citySelect.key;

  const handleChangeCity = useCallback(
    (key: string) => {
      const city = cities.find((item) => item.key === key);
      if (city) setCitySelect(city);
      setStoreSelect(undefined);
    },
    [cities],
  );

  const handleChangeStore = useCallback(
    (key: string, commit = false) => {
      // Choosing the selected store again does nothing, even with `commit`.
      if (storeSelect?.key === key) return;
      const store = stores.find((item) => item.key === key);
      if (!store || !citySelect) return;
      setStoreSelect(store);
      if (commit) {
        writePickupStore(dispatch, pickupPointText(citySelect.label, store.label), store.key);
        dispatch(updateDeliveryTime(store.deliveryTime));
      }
    },
    [citySelect, dispatch, storeSelect, stores],
  );

  return {
    cities,
    stores,
    citySelect,
    storeSelect,
    isLoadingStores,
    handleChangeCity,
    handleChangeStore,
  };
}

/**
 * One shared array, so `stores` keeps its identity while empty and `handleChangeStore` is not
 * rebuilt on each render.
 */
const NO_STORES: PickupStore[] = [];

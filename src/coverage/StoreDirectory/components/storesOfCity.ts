import type { CityOption, PickupStore } from '@/core/models';

/** The stores of the chosen city, by label; all of them when no city is chosen. */
export function storesOfCity(stores: PickupStore[], city: CityOption | undefined): PickupStore[] {
  if (!city) return stores;
  return stores.filter((store) => store.city?.label === city.label);
}

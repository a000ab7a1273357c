import type { PickupStore } from '@/core/models';

/** The map app's address of a store: the `geo:` form of Android, also used by browsers. */
export function mapAppUrl(store: Pick<PickupStore, 'label' | 'latitude' | 'longitude'>): string {
  return `geo:0,0?q=${store.latitude},${store.longitude}(Store ${store.label})`;
}

import type { PickupStore } from '@/core/models';

/** The map app's address of a store, in the form of the iPhone's maps. */
export function mapAppUrl(store: Pick<PickupStore, 'label' | 'latitude' | 'longitude'>): string {
  return `maps:0,0?q=Store ${store.label}@${store.latitude},${store.longitude}`;
}

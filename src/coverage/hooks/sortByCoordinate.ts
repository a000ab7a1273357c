import type { PickupStore } from '@/core/models';

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

const isUsable = (latitude: number, longitude: number) =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180;

/** Great-circle distance in kilometres (haversine). */
export function distanceKm(
  fromLatitude: number,
  fromLongitude: number,
  toLatitude: number,
  toLongitude: number,
): number {
  const deltaLatitude = toRadians(toLatitude - fromLatitude);
  const deltaLongitude = toRadians(toLongitude - fromLongitude);
  const a =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(toRadians(fromLatitude)) *
      Math.cos(toRadians(toLatitude)) *
      Math.sin(deltaLongitude / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/**
 * Copies of the stores with `distance` set, nearest first; equal distances keep their order.
 * A store without usable coordinates has no distance to compare: it goes last, in list order.
 */
export function sortByCoordinate(
  stores: readonly PickupStore[],
  latitude: number,
  longitude: number,
): PickupStore[] {
  const placed: PickupStore[] = [];
  const unplaced: PickupStore[] = [];
  for (const store of stores) {
    if (isUsable(store.latitude, store.longitude)) {
      placed.push({
        ...store,
        distance: distanceKm(latitude, longitude, store.latitude, store.longitude),
      });
    } else {
      unplaced.push({ ...store });
    }
  }
  // Array.prototype.sort is stable, so ties keep the backend's order.
  placed.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  return [...placed, ...unplaced];
}

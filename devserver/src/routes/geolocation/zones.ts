/*
 * Decides which delivery zone and store serve a point, using polygon or circle zones from the seed
 * data. A lookup tests each zone for containment and then ranks the matches by distance to their
 * stores. The nearest-city search uses the same distance function.
 */
import { CITIES, STORES, ZONES, type Store, type Zone } from '../../seed/geo.js';

export interface Point {
  lat: number;
  lon: number;
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius.
 */
export function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** Ray casting over [lat, lon] vertices. */
export function insidePolygon(p: Point, polygon: Array<[number, number]>): boolean {
  let inside = false;
  // j trails i by one and starts at the last vertex, so the closing edge is tested too. An empty
  // polygon contains nothing.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [yi, xi] = polygon[i];
    const [yj, xj] = polygon[j];
    // The first test passes only if the edge's ends lie on different sides of the latitude, which
    // also keeps yj - yi from being zero. For an edge from [0, 0] to [2, 2] and a point at [1,
    // 0.5], the crossing is at longitude 1, so the point toggles.
    if (yi > p.lat !== yj > p.lat && p.lon < ((xj - xi) * (p.lat - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

const storeOf = (zone: Zone): Store => STORES.find((s) => s.id === zone.storeId)!;

export function zoneContains(zone: Zone, p: Point): boolean {
  if (zone.polygon) return insidePolygon(p, zone.polygon);
  return distanceKm(p, storeOf(zone)) <= (zone.radiusKm ?? 0);
}

export interface Coverage {
  zone: Zone;
  store: Store;
}

/** The covering zone whose store is nearest; a polygon zone counts as distance 0. */
export function coverageAt(p: Point): Coverage | undefined {
  let best: Coverage | undefined;
  let bestDistance = Infinity;
  for (const zone of ZONES) {
    if (!zoneContains(zone, p)) continue;
    const store = storeOf(zone);
    const d = zone.polygon ? 0 : distanceKm(p, store);
    // Strictly less, so on a tie the earlier zone in ZONES stays.
    if (d < bestDistance) {
      best = { zone, store };
      bestDistance = d;
    }
  }
  return best;
}

/** The city whose main store is nearest to the point, within 30 km. */
export function cityNear(p: Point) {
  let best: { city: (typeof CITIES)[number]; d: number } | undefined;
  for (const city of CITIES) {
    const d = distanceKm(p, city.center);
    if (d <= 30 && (!best || d < best.d)) best = { city, d };
  }
  return best?.city;
}

/*
 * Checks the distance formula against known lengths, then the ordering of stores built at chosen
 * distances from one point. Stores are placed due north of that point, where distance depends on
 * latitude alone, so the expected kilometres can be written down directly.
 */
import type { PickupStore } from '@/core/models';

import { distanceKm, sortByCoordinate } from './sortByCoordinate';

const store = (key: string, latitude: number, longitude: number): PickupStore => ({
  key,
  label: `Tienda ${key}`,
  address: '',
  latitude,
  longitude,
  phoneNumber: [],
  whatsApp: [],
  openingHours: [],
  isPrincipal: false,
  distance: 0,
});

// One degree of latitude is 111.19 km on a sphere of 6371 km.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const POINT = { latitude: 3.4327, longitude: -76.5437 };
/**
 * Turns kilometres into a latitude: 5 km is 5 / 111.19, or about 0.045 degrees, north of the
 * point.
 */
const north = (km: number) => POINT.latitude + km / KM_PER_DEGREE;

describe('distanceKm', () => {
  it.each([
    ['the same point', [3.4, -76.5, 3.4, -76.5], 0],
    ['one degree of latitude', [0, 0, 1, 0], KM_PER_DEGREE],
    ['one degree of longitude on the equator', [0, 10, 0, 11], KM_PER_DEGREE],
    ['Medellín to Bogotá', [6.2442, -75.5812, 4.711, -74.0721], 238.67],
  ])('%s', (_name, [lat1, lon1, lat2, lon2], expected) => {
    // One decimal digit means the result may differ from the expected value by less than 0.05 km.
    expect(distanceKm(lat1, lon1, lat2, lon2)).toBeCloseTo(expected, 1);
  });
});

describe('sortByCoordinate', () => {
  it('puts the nearer store first whatever the given order, with distances in km', () => {
    const far = store('far', north(5), POINT.longitude);
    const near = store('near', north(1), POINT.longitude);

    // The far store is given first, so an unsorted result would fail.
    const sorted = sortByCoordinate([far, near], POINT.latitude, POINT.longitude);

    expect(sorted.map((s) => s.key)).toEqual(['near', 'far']);
    expect(sorted[0].distance).toBeCloseTo(1, 6);
    expect(sorted[1].distance).toBeCloseTo(5, 6);
  });

  it('keeps the given order between stores at the same distance', () => {
    // The tied stores stand as b, a, so an order by key would be noticed; the nearer c comes last
    // to make the sort move something.
    const stores = [store('b', north(2), -76.5437), store('a', north(2), -76.5437)];
    const ahead = store('c', north(1), -76.5437);
    const sorted = sortByCoordinate([...stores, ahead], POINT.latitude, POINT.longitude);
    expect(sorted.map((s) => s.key)).toEqual(['c', 'b', 'a']);
  });

  it('returns copies and leaves the list and its stores unchanged', () => {
    const stores = [store('far', north(5), -76.5437), store('near', north(1), -76.5437)];
    // A deep copy taken before the call, because comparing the list with itself would hide a
    // change made in place.
    const before = structuredClone(stores);

    const sorted = sortByCoordinate(stores, POINT.latitude, POINT.longitude);

    expect(stores).toEqual(before);
    expect(sorted).not.toBe(stores);
    // toContain compares by identity, so an equal copy passes and the original object fails.
    sorted.forEach((copy) => expect(stores).not.toContain(copy));
  });

  it('puts stores without usable coordinates last, in their given order', () => {
    // 'nan' fails the finite check and 'out' the range check, as 123 is above 90. Both are spread
    // among good stores to show that they move behind them without swapping.
    const stores = [
      store('nan', Number.NaN, -76.5),
      store('far', north(5), -76.5437),
      store('out', 123, 456),
      store('near', north(1), -76.5437),
    ];
    const sorted = sortByCoordinate(stores, POINT.latitude, POINT.longitude);
    expect(sorted.map((s) => s.key)).toEqual(['near', 'far', 'nan', 'out']);
  });

  it('gives an empty list for no stores', () => {
    expect(sortByCoordinate([], 0, 0)).toEqual([]);
  });
});

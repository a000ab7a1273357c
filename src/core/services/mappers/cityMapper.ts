/*
 * Turns two kinds of backend city records into the same option shape, sorted by label. Both
 * mappers share `byCodeUnits`, which sorts a copy and leaves its input untouched.
 */
import type { CityOption } from '@/core/models';
import { capitalize } from '@/core/utils/capitalize';

export interface RawCityCoverage {
  entryId: string;
  cityName: string;
  mainWhitelabelFromCity: string;
}

export interface RawCityStore {
  entryId: string;
  cityName: string;
  mainStoreEntryId: string;
}

/** Ascending by character codes, no locale rules; equal labels keep their order. */
export function byCodeUnits<T>(items: T[], label: (item: T) => string): T[] {
  return [...items].sort((a, b) => {
    const left = label(a);
    const right = label(b);
    // Capitals come before small letters and accented letters after both: "Zipaquirá" (Z is 90)
    // precedes "Ábrego" (Á is 193).
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export function mapCitiesWithCoverage(raws: RawCityCoverage[]): CityOption[] {
  const cities = raws.map((raw) => ({
    key: raw.entryId,
    label: raw.cityName,
    whitelabel: raw.mainWhitelabelFromCity,
  }));
  return byCodeUnits(cities, (city) => city.label);
}

export function mapCitiesWithStore(raws: RawCityStore[]): CityOption[] {
  // Labels are capitalized before sorting, so the order follows the text shown.
  const cities = raws.map((raw) => ({
    key: raw.entryId,
    label: capitalize(raw.cityName),
    whitelabel: raw.mainStoreEntryId,
  }));
  return byCodeUnits(cities, (city) => city.label);
}

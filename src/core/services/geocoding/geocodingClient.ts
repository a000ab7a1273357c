import type { AxiosInstance } from 'axios';

import { getSettings } from '@/core/config/settings';
import { loadAxios } from '@/core/http/loadAxios';
import type { LatLng } from '@/core/models';

export interface GeocodingResult {
  formatted_address: string;
  types: string[];
  address_components: { long_name: string; short_name?: string; types: string[] }[];
  geometry: { location: LatLng };
}

export interface GeocodingReply {
  results?: GeocodingResult[];
  status?: string;
}

export const GEOCODING_TIMEOUT_MS = 20000;

let transport: AxiosInstance | undefined;

/** The geocoding service's own HTTP settings: none of the backend's headers. */
export async function geocodingTransport(): Promise<AxiosInstance> {
  const axios = await loadAxios();
  transport ??= axios.create({ timeout: GEOCODING_TIMEOUT_MS });
  return transport;
}

type GeocodingQuery = { latlng: string } | { address: string };

/** The results of one geocoding request; the key travels as a query value, never logged bare. */
export async function geocode(
  query: GeocodingQuery,
  signal?: AbortSignal,
): Promise<GeocodingResult[]> {
  const { GOOGLE_MAPS_ENDPOINT, GOOGLE_MAPS_API_KEY } = getSettings();
  const { data } = await (
    await geocodingTransport()
  ).get<GeocodingReply>(GOOGLE_MAPS_ENDPOINT, {
    params: { key: GOOGLE_MAPS_API_KEY, ...query },
    signal,
  });
  return data?.results ?? [];
}

export const latLngText = (latitude: number, longitude: number): string =>
  `${latitude},${longitude}`;

/** The first street address, else the first route. */
export function findStreetAddressOrRoute(results: GeocodingResult[]): GeocodingResult | undefined {
  return (
    results.find((result) => result.types?.includes('street_address')) ??
    results.find((result) => result.types?.includes('route'))
  );
}

/** "Street, City, ..." reads as " City | Street"; an address without comma stays whole. */
export function getAddressByResult(results: GeocodingResult[]): string {
  const found = findStreetAddressOrRoute(results);
  if (!found) return results[0]?.formatted_address ?? '';
  const pieces = found.formatted_address.split(',');
  return pieces.length > 1 ? `${pieces[1]} | ${pieces[0]}` : found.formatted_address;
}

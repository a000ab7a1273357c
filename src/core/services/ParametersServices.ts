/*
 * Answers where a user or a store is: cities, pickup stores, delivery coverage, addresses and
 * countries. The data comes from three sources, namely the backend through `httpClient`, a
 * geocoding service through `geocode`, and the content index through the entry queries. The
 * asynchronous methods catch their own failures and resolve to a neutral value, so callers check
 * the result instead of catching. No state is kept between calls.
 */
import {
  CITIES_COVERAGE,
  CITIES_STORE,
  STORE_BY_CITY,
  STORE_BY_COORDINATE,
  STORE_DETAILS,
} from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { listData } from '@/core/http/replyData';
import { toPromise } from '@/core/http/toPromise';
import type { ApiEnvelope } from '@/core/http/types';
import type {
  CityOption,
  Coordinates,
  Country,
  CoverageResult,
  LatLng,
  PickupStore,
  StorePlace,
} from '@/core/models';
import { crashError } from '@/core/telemetry/crash';
import { failedRead } from '@/core/utils/failedRead';

import { entriesByIds, entriesByQuery, entryById, field, linkId } from './content/contentQueries';
import { ElasticSearchServices } from './ElasticSearchServices';
import { MULTIPART, segment, toFormData } from './formData';
import {
  findStreetAddressOrRoute,
  geocode,
  getAddressByResult,
  latLngText,
  type GeocodingResult,
} from './geocoding/geocodingClient';
import {
  byCodeUnits,
  mapCitiesWithCoverage,
  mapCitiesWithStore,
  type RawCityCoverage,
  type RawCityStore,
} from './mappers/cityMapper';
import { mapStoreDetail, mapStoreFromList, type RawStore } from './mappers/storeMapper';

interface RawCoverage {
  storeData: { entryId: string };
  postalCode?: string;
  neighborhoodRequested?: string;
  zoneName?: string;
}

/**
 * Returned as a copy each time, so a caller that changes its result does not alter this constant.
 */
const NO_COVERAGE: CoverageResult = { status: 'no-coverage' };

/** Cities, stores, delivery coverage and geocoding. */
export class ParametersServices {
  static async getCityWithCoverage(): Promise<CityOption[]> {
    try {
      const reply = await toPromise(
        httpClient.get<ApiEnvelope<RawCityCoverage[]>>(CITIES_COVERAGE),
      );
      return mapCitiesWithCoverage(reply.data);
    } catch (error) {
      crashError('error getCityWithCoverage', error);
      return [];
    }
  }

  static async getCityWithStore(): Promise<CityOption[]> {
    try {
      const reply = await toPromise(httpClient.get<ApiEnvelope<RawCityStore[]>>(CITIES_STORE));
      return mapCitiesWithStore(reply.data);
    } catch (error) {
      crashError('error getCityWithStore', error);
      return [];
    }
  }

  static async getStoresByCity(city: CityOption): Promise<PickupStore[]> {
    try {
      const reply = await toPromise(
        httpClient.get<ApiEnvelope<RawStore[]>>(`${STORE_BY_CITY}/${segment(city.key)}`),
      );
      // The requested city is handed to the mapper with each record, which is how a store gets its
      // `city`.
      return listData(reply).map((store) => mapStoreFromList(store, city));
    } catch (error) {
      crashError('error getStoresByCity', error);
      return failedRead([]);
    }
  }

  static async getStoreDetails(id: string): Promise<PickupStore | undefined> {
    try {
      const reply = await toPromise(
        httpClient.get<ApiEnvelope<RawStore>>(`${STORE_DETAILS}/${segment(id)}`),
      );
      // This is the status inside the envelope: a reply that arrives with HTTP 200 but says 404 in
      // its body gives undefined without a report.
      return reply.status === 200 ? mapStoreDetail(reply.data) : undefined;
    } catch (error) {
      crashError('error getStoreDetails', error);
      return undefined;
    }
  }

  /** "valid" only when the backend names a store; a failure reads as no coverage. */
  static async getWhiteLabelByCoordenates({
    latitude,
    longitude,
  }: Coordinates): Promise<CoverageResult> {
    try {
      const form = toFormData([
        ['latitude', latitude],
        ['longitude', longitude],
      ]);
      const reply = await toPromise(
        httpClient.post<ApiEnvelope<RawCoverage>>(STORE_BY_COORDINATE, form, {
          headers: MULTIPART,
        }),
      );
      // Checked before `data` is unpacked, because a refusal need not carry any store.
      if (reply.status !== 200) return { ...NO_COVERAGE };
      const { storeData, postalCode, neighborhoodRequested, zoneName } = reply.data;
      return {
        status: 'valid',
        whitelabel: storeData.entryId,
        postalCode,
        neighborhoodRequested,
        zoneName,
      };
    } catch (error) {
      crashError('error getWhiteLabelByCoordenates', error);
      return { ...NO_COVERAGE };
    }
  }

  static async getAddressByCoordenates({
    latitude,
    longitude,
    signal,
  }: Coordinates & { signal?: AbortSignal }): Promise<string> {
    try {
      const results = await geocode({ latlng: latLngText(latitude, longitude) }, signal);
      // No results give an empty text too, so '' can mean nothing found, a failure or an abort;
      // only the last two are reported.
      return getAddressByResult(results);
    } catch (error) {
      crashError('error getAddressByCoordenates', error);
      return '';
    }
  }

  static async getCityByCoordinates({
    latitude,
    longitude,
    signal,
  }: Coordinates & { signal?: AbortSignal }): Promise<string | undefined> {
    try {
      const results = await geocode({ latlng: latLngText(latitude, longitude) }, signal);
      const locality = results.find((result) => result.types?.includes('locality'));
      // Two searches are needed: the first picks the result that describes a locality, the second
      // picks the part of it that holds the city name rather than the region or country.
      const component = locality?.address_components.find((c) => c.types.includes('locality'));
      // Thrown to reach the catch below, so a point without a city is reported and not just left
      // undefined.
      if (!component) throw new Error('no locality at this point');
      return component.long_name;
    } catch (error) {
      crashError('error getCityByCoordinates', error);
      return undefined;
    }
  }

  static async getCoordenatesByAddress(text: string): Promise<LatLng | undefined> {
    try {
      // Only the first match is used; an empty list gives undefined without a report.
      const [first] = await geocode({ address: text });
      return first?.geometry.location;
    } catch (error) {
      crashError('error getCoordenatesByAddress', error);
      return undefined;
    }
  }

  /** Entry ids of a store's city and department in the content index. */
  static async getDepartmentAndCityByWhitelabel(id: string): Promise<StorePlace | undefined> {
    try {
      const [store] = await entriesByIds([id]);
      // The place is found by following links: the store's `ciudad` leads to the city entry, and
      // that entry's `departamento` to the department. A missing link at either step gives
      // undefined, never half a place.
      const cityId = store && linkId(store, 'ciudad');
      if (!cityId) return undefined;
      const city = await entryById(cityId, false);
      const deparment = city && linkId(city, 'departamento');
      if (!city || !deparment) return undefined;
      return { city: city.entryId, deparment };
    } catch {
      // Unlike the other reads, a failure here is not reported and looks the same as an unknown
      // store.
      return undefined;
    }
  }

  static async getCountrys(): Promise<Country[]> {
    try {
      const hits = await entriesByQuery({
        query: { match: { contentType: 'paises' } },
        size: 1000,
      });
      // Flags are loaded in parallel, and `Promise.all` keeps the order of the hits. A single
      // rejected flag would reject the whole list and end in the catch.
      const countries = await Promise.all(
        hits.map(async (hit) => {
          const flagId = linkId(hit, 'bandera');
          return {
            id: hit.entryId,
            name: field<string>(hit, 'nombrePais') ?? '',
            bandera: flagId ? await ElasticSearchServices.getImage(flagId) : null,
          };
        }),
      );
      // Sorted by plain character code and not by locale, so a name starting with "Á" comes after
      // one with "Z".
      return byCodeUnits(countries, (country) => country.name);
    } catch (error) {
      crashError('error getCountrys', error);
      return [];
    }
  }

  static findStreetAddressOrRoute(results: GeocodingResult[]): GeocodingResult | undefined {
    // The bare name means the imported function, not this static method, so the call does not
    // recurse.
    return findStreetAddressOrRoute(results);
  }

  static getAddressByResult(results: GeocodingResult[]): string {
    return getAddressByResult(results);
  }
}

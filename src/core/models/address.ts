/** The delivery address as the app holds it (store slice, key-value entry, forms). */
export interface Address {
  id?: string;
  name?: string;
  detail?: string;
  favorite?: boolean;
  whitelabel?: string;
  shippingCost?: number;
  priceMinOrderFreeDelivery?: number;
  deliveryTime?: string;
  /** The city's entry id. */
  city?: string;
  cityName?: string;
  /** Street type key. */
  addressRef?: string;
  addressRefName?: string;
  addressNumber?: string;
  addressViaNumber?: string;
  addressHomeNumber?: string;
}

/** Answer of the coverage check of a map point. */
export type CoverageResult =
  | {
      status: 'valid';
      whitelabel: string;
      postalCode?: string;
      neighborhoodRequested?: string;
      zoneName?: string;
    }
  | {
      status: 'no-coverage';
      whitelabel?: undefined;
      postalCode?: undefined;
      neighborhoodRequested?: undefined;
      zoneName?: undefined;
    };

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** What saving or editing an address sends besides the address itself. */
export interface SaveAddressInput {
  data: Address;
  coordinates?: Coordinates;
  neighborhoodRequested?: string;
  postalCode?: string;
  whitelabel?: string;
  zoneName?: string;
}

/** Result of the store lookup of a typed address: the envelope or the failed reply. */
export interface StoreByAddressResult {
  status: number;
  data: {
    latitudeRequested?: string;
    longitudeRequested?: string;
    code?: string;
    message?: string;
    [key: string]: unknown;
  };
  message?: string;
}

export interface LatLng {
  lat: number;
  lng: number;
}

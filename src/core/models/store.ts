/** A city with the store that serves it. */
export interface CityOption {
  key: string;
  label: string;
  whitelabel: string;
}

export interface StorePhone {
  number: string;
  ext?: string;
}

export interface OpeningHours {
  day: string;
  text: string;
}

/** A store (the serving store's white-label id is its `key`). */
export interface PickupStore {
  key: string;
  label: string;
  address: string;
  city?: CityOption;
  latitude: number;
  longitude: number;
  phoneNumber: StorePhone[];
  whatsApp: string[];
  openingHours: OpeningHours[];
  isPrincipal: boolean;
  /** Kilometres from the device; set by the store lists. */
  distance?: number;
  deliveryTime?: string;
}

/** Entry ids of a store's city and of that city's department in the content index. */
export interface StorePlace {
  city: string;
  deparment: string;
}

export interface Country {
  id: string;
  name: string;
  bandera: string | null;
}

export interface Department {
  id: string;
  name: string;
}

export type ShippingMethod = 'delivery' | 'pickup-in-point';

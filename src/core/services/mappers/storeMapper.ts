/*
 * Turns a backend store record into the app's `PickupStore`, in a list form and a detail form. The
 * list form takes its city from the caller and leaves the hours empty and the distance zero. The
 * detail form fills the hours and the phone extension and sets neither city nor distance.
 */
import type { CityOption, PickupStore } from '@/core/models';

/** A store as the backend's store list and store detail send it. */
export interface RawStore {
  entryId: string;
  storeName: string;
  addressStore: string;
  lat: string | number;
  lon: string | number;
  phoneNumberStore?: string;
  extPhoneNumberStore?: string;
  whastappStore?: string | null;
  scheduleList?: { day: string; hour: string }[] | null;
  isPrincipal: boolean;
  deliveryTimeForStorePickup?: string | null;
}

/**
 * Only null and undefined give no entry; any other value becomes the single item of the list.
 */
const whatsAppList = (raw: RawStore): string[] =>
  raw.whastappStore === null || raw.whastappStore === undefined ? [] : [raw.whastappStore];

/** An item of a city's store list. */
export function mapStoreFromList(raw: RawStore, city: CityOption): PickupStore {
  const store: PickupStore = {
    key: raw.entryId,
    label: raw.storeName,
    address: raw.addressStore,
    city,
    latitude: Number(raw.lat),
    longitude: Number(raw.lon),
    phoneNumber: [{ number: raw.phoneNumberStore ?? '' }],
    whatsApp: whatsAppList(raw),
    openingHours: [],
    isPrincipal: raw.isPrincipal,
    distance: 0,
  };
  // A truthiness test, so null, undefined and empty text all leave the key out; the detail form
  // keeps the key and turns only null into undefined.
  if (raw.deliveryTimeForStorePickup) store.deliveryTime = raw.deliveryTimeForStorePickup;
  return store;
}

/** The detail of one store. */
export function mapStoreDetail(raw: RawStore): PickupStore {
  return {
    key: raw.entryId,
    label: raw.storeName,
    address: raw.addressStore,
    latitude: Number(raw.lat),
    longitude: Number(raw.lon),
    phoneNumber: [{ number: raw.phoneNumberStore ?? '', ext: raw.extPhoneNumberStore }],
    whatsApp: whatsAppList(raw),
    openingHours: (raw.scheduleList ?? []).map((item) => ({ day: item.day, text: item.hour })),
    isPrincipal: raw.isPrincipal,
    deliveryTime: raw.deliveryTimeForStorePickup ?? undefined,
  };
}

import { CITIES, type Store } from '../../seed/geo.js';

/** A store as the geolocation service sends it (coordinates as texts, as the backend does). */
export function storeRecord(store: Store) {
  const city = CITIES.find((c) => c.id === store.cityId)!;
  return {
    entryId: store.id,
    storeName: store.name,
    addressStore: store.address,
    lat: String(store.lat),
    lon: String(store.lon),
    phoneNumberStore: store.phone,
    extPhoneNumberStore: store.ext,
    whastappStore: store.whatsapp,
    isPrincipal: store.isPrincipal,
    deliveryTimeForStorePickup: store.pickupTime,
    scheduleList: store.schedule,
    cityEntryId: city.id,
    cityName: city.name,
  };
}

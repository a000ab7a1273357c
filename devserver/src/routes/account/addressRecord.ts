/*
 * Turns a stored address into the reply shape, looking up the city name by id and falling back to
 * an empty name when the id is unknown. The address parts travel twice: as one display line and as
 * a JSON string, which is null for legacy addresses.
 */
import { CITIES } from '../../seed/geo.js';
import type { SeedAddress } from '../../seed/users.js';

/** A saved address as the account service sends it. */
export function addressRecord(a: SeedAddress) {
  const city = CITIES.find((c) => c.id === a.cityId);
  // Parts Calle, 10, 20 and 30 give `Calle.10#20-30`.
  const street = `${a.street}.${a.first}#${a.second}-${a.third}`;
  return {
    addressDocumentId: a.id,
    addressName: a.name,
    complement: a.complement,
    isFavorite: a.isFavorite,
    whitelabel: a.whitelabel,
    deliveryCost: a.deliveryCost,
    priceMinOrderFreeDelivery: a.priceMinOrderFreeDelivery,
    deliveryTime: a.deliveryTime,
    fullAddress: a.legacy
      ? null
      : JSON.stringify({
          cityEntryId: a.cityId,
          cityName: city?.name ?? '',
          nomenclatura: a.street,
          digito: a.first,
          complemento1: a.second,
          complemento2: a.third,
        }),
    street,
    city: city?.name ?? '',
    latitude: a.latitude,
    longitude: a.longitude,
    postalCode: a.postalCode,
    neighborhood: a.neighborhood,
    zoneName: a.zoneName,
  };
}

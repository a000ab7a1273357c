import type { Address, SaveAddressInput } from '@/core/models';

/** A saved address as the backend sends it. */
export interface RawAddressRecord {
  addressDocumentId: string;
  addressName: string;
  complement: string;
  isFavorite: boolean;
  whitelabel?: string | null;
  deliveryCost: number;
  priceMinOrderFreeDelivery: number;
  deliveryTime: string;
  /** JSON text of the address parts, or null. */
  fullAddress?: string | null;
  street?: string;
  city?: string;
}

interface RawFullAddress {
  cityEntryId: string;
  cityName: string;
  nomenclatura: string;
  digito: string;
  complemento1: string;
  complemento2: string;
}

/** Address parts read from the one-line street ("Calle. 10 # 20 - 30"). */
function partsFromStreet(record: RawAddressRecord): Partial<Address> {
  if (!record.street) return { cityName: record.city };
  const [ref, number, via, home] = (record.street ?? '').split(/[.#-]/).map((p) => p.trim());
  const parts: Partial<Address> = { cityName: record.city };
  if (ref !== undefined) parts.addressRefName = ref;
  if (number !== undefined) parts.addressNumber = number;
  if (via !== undefined) parts.addressViaNumber = via;
  if (home !== undefined) parts.addressHomeNumber = home;
  return parts;
}

function partsFromFullAddress(text: string): Partial<Address> {
  // A text that is not JSON throws, which fails the whole list on purpose.
  const full = JSON.parse(text) as RawFullAddress;
  return {
    city: full.cityEntryId,
    cityName: full.cityName,
    addressRef: full.nomenclatura,
    addressRefName: full.nomenclatura,
    addressNumber: full.digito,
    addressViaNumber: full.complemento1,
    addressHomeNumber: full.complemento2,
  };
}

export function mapAddressRecord(record: RawAddressRecord): Address {
  return {
    id: record.addressDocumentId,
    name: record.addressName,
    detail: record.complement,
    favorite: record.isFavorite,
    whitelabel: record.whitelabel ?? undefined,
    shippingCost: record.deliveryCost,
    priceMinOrderFreeDelivery: record.priceMinOrderFreeDelivery,
    deliveryTime: record.deliveryTime,
    ...(record.fullAddress === null || record.fullAddress === undefined
      ? partsFromStreet(record)
      : partsFromFullAddress(record.fullAddress)),
  };
}

/** Addresses with a serving store, favourites first; the first is favourite when none is. */
export function mapAddressList(records: RawAddressRecord[]): Address[] {
  const addresses = records.filter((record) => !!record.whitelabel).map(mapAddressRecord);
  const ordered = [
    ...addresses.filter((address) => address.favorite),
    ...addresses.filter((address) => !address.favorite),
  ];
  if (ordered.length > 0 && !ordered.some((address) => address.favorite)) {
    ordered[0] = { ...ordered[0], favorite: true };
  }
  return ordered;
}

/** JSON body of saving or editing an address; absent values are left out. */
export function buildAddressRequest(input: SaveAddressInput): Record<string, unknown> {
  const { data, coordinates } = input;
  const body: Record<string, unknown> = {
    cityEntryId: data.city,
    street: data.addressRef,
    firstNumber: data.addressNumber,
    secondNumber: data.addressViaNumber,
    thirdNumber: data.addressHomeNumber,
    addressName: data.name,
    addressDetail: data.detail,
    postalCode: input.postalCode,
    neighborhoodRequested: input.neighborhoodRequested,
    whitelabel: input.whitelabel,
    zoneName: input.zoneName,
    latitude: coordinates?.latitude,
    longitude: coordinates?.longitude,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** Multipart fields of the store lookup of a typed address, in the backend's order. */
export function storeByAddressFields(address: Address): [string, string][] {
  return [
    ['cityEntryId', address.city],
    ['street', address.addressRef],
    ['firstNumber', address.addressNumber],
    ['secondNumber', address.addressViaNumber],
    ['thirdNumber', address.addressHomeNumber],
    ['addressName', address.name],
    ['addressDetail', address.detail],
  ].map(([name, value]) => [name as string, value ?? '']);
}

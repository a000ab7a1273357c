import type { Address } from '@/core/models';

/** The form's values: an address whose text fields are always texts. */
export type AddressFormValues = Address & {
  city: string;
  addressRef: string;
  addressNumber: string;
  addressViaNumber: string;
  addressHomeNumber: string;
  name: string;
  detail: string;
  favorite: boolean;
};

const EMPTY_TEXTS = {
  city: '',
  addressRef: '',
  addressNumber: '',
  addressViaNumber: '',
  addressHomeNumber: '',
  name: '',
  detail: '',
};

export const INITIAL_ADDRESS_VALUES: AddressFormValues = {
  ...EMPTY_TEXTS,
  favorite: false,
  priceMinOrderFreeDelivery: 0,
  shippingCost: 0,
};

/** Start values: a new address, or every field of the edited one with each text's first "." dropped. */
export function addressStartValues(data?: Address): AddressFormValues {
  if (!data) return { ...INITIAL_ADDRESS_VALUES };
  const fields = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replace('.', '') : value,
    ]),
  ) as Address;
  return { ...EMPTY_TEXTS, ...fields, favorite: fields.favorite ?? false };
}

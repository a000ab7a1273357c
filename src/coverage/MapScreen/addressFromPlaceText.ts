import type { Address } from '@/core/models';

/**
 * The address numbers read from the pin's place text ("city | street # via - home"), for an
 * address the backend could not place. Pieces are taken as they stand, untrimmed.
 */
export function addressFromPlaceText(data: Address, text: string): Address {
  const parts = text.split('|');
  let addressNumber = '';
  let addressViaNumber = '';
  let addressHomeNumber = '';
  if (parts.length >= 2) {
    const street = parts[1].split('#');
    addressNumber = street[0];
    if (street.length >= 2) {
      const via = street[1].split('-');
      addressViaNumber = via[0];
      addressHomeNumber = via[1] ?? '';
    }
  }
  return {
    ...data,
    addressNumber,
    addressViaNumber,
    addressHomeNumber,
    detail: `Maps: ${text}`,
    favorite: false,
  };
}

import type { Address } from '@/core/models/address';

/** "Calle 10 # 20 - 30", or "Calle 10 # 20" without a home number. */
export function addressLine(address: Address): string {
  const base = `${address.addressRefName ?? ''} ${address.addressNumber ?? ''} # ${address.addressViaNumber ?? ''}`;
  return address.addressHomeNumber ? `${base} - ${address.addressHomeNumber}` : base;
}

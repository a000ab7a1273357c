import type { Address } from '@/core/models';

/** One line for an address: "Calle 10 # 20 - 30", or "Calle 10 # 20 " without a house number. */
export function addressToString(address: Address | undefined | null): string {
  if (!address) return '';
  const home = address.addressHomeNumber ? `- ${address.addressHomeNumber}` : '';
  return `${address.addressRefName ?? ''} ${address.addressNumber ?? ''} # ${address.addressViaNumber ?? ''} ${home}`;
}

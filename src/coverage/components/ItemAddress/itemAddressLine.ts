import type { Address } from '@/core/models';

/** "Calle 10 # 20 - 30", "Calle 10 # 20" without a house number; none without the first three. */
export function itemAddressLine(address: Address): string | undefined {
  const { addressRefName, addressNumber, addressViaNumber, addressHomeNumber } = address;
  if (!addressRefName || !addressNumber || !addressViaNumber) return undefined;
  const line = `${addressRefName} ${addressNumber} # ${addressViaNumber}`;
  return addressHomeNumber ? `${line} - ${addressHomeNumber}` : line;
}

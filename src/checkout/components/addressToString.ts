import type { Address } from '@/core/models';
import { addressLine } from '@/ui/components/BarAddress/addressLine';

/** The one-line address; the empty text without one. */
export function addressToString(address: Address | undefined | null): string {
  return address ? addressLine(address) : '';
}

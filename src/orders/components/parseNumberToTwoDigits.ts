import { formatNumberTwoDigits } from '@/core/utils/date';

/** "01" for 1, "00" for 0, "12" for 12: gift numbers and unit counts. */
export function parseNumberToTwoDigits(n: number): string {
  return formatNumberTwoDigits(n);
}

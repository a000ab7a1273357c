import type { Address } from '@/core/models';

/**
 * The list with the current delivery address first, marked as the main one, and the others
 * unmarked. The loaded record goes first, not the stored copy: after an edit it carries the
 * new store, cost and threshold. Unchanged when that address is already first or not listed.
 */
export function currentAddressFirst(list: Address[], current: Address | undefined): Address[] {
  if (!current || list.length === 0 || list[0].id === current.id) return list;
  const found = list.find((item) => item.id === current.id);
  if (!found) return list;
  return [
    { ...found, favorite: true },
    ...list.filter((item) => item !== found).map((item) => ({ ...item, favorite: false })),
  ];
}

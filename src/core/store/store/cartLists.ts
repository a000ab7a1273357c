import type { CartLine, GiftBag, GiftSet } from '@/core/models';

/**
 * A time-based id (milliseconds as text) that no item of the list holds yet, so two items
 * appended within the same millisecond still get distinct ids.
 */
export function nextTimeId(taken: ReadonlyArray<{ id?: string }>): string {
  const ids = new Set(taken.map((item) => item.id));
  let time = Date.now();
  while (ids.has(String(time))) time += 1;
  return String(time);
}

/**
 * Count 0 removes the SKU; an existing line takes only the new count (its prices and stock
 * stay); any other line is appended. Untouched lines keep their identity, so a card that
 * selects its own line is not drawn again for another SKU's change.
 */
export function upsertCartLine(lines: CartLine[], incoming: CartLine): CartLine[] {
  const exists = lines.some((line) => line.skuId === incoming.skuId);
  if (incoming.count === 0) {
    return exists ? lines.filter((line) => line.skuId !== incoming.skuId) : lines;
  }
  if (exists) {
    return lines.map((line) =>
      line.skuId === incoming.skuId ? { ...line, count: incoming.count } : line,
    );
  }
  return [...lines, incoming];
}

/** Replaces the bag with the same id in its place; otherwise appends it under a new id. */
export function upsertGiftBag(bags: GiftBag[], incoming: GiftBag): GiftBag[] {
  if (incoming.id !== undefined && bags.some((bag) => bag.id === incoming.id)) {
    return bags.map((bag) => (bag.id === incoming.id ? incoming : bag));
  }
  return [...bags, { ...incoming, id: nextTimeId(bags) }];
}

/** A set without id is appended under a new id; one with an id replaces that set, if any. */
export function upsertGiftSet(sets: GiftSet[], incoming: GiftSet): GiftSet[] {
  if (incoming.id === undefined) return [...sets, { ...incoming, id: nextTimeId(sets) }];
  if (!sets.some((set) => set.id === incoming.id)) return sets;
  return sets.map((set) => (set.id === incoming.id ? incoming : set));
}

export function withoutId<T extends { id?: string }>(items: T[], id: string | undefined): T[] {
  return items.filter((item) => item.id !== id);
}

/**
 * Cuts `items` into blocks of `size`. A block whose items are those of the block at the same place
 * in `previous` is that same array, so a list that grows at its end keeps all its earlier blocks.
 */
export function toBlocks<T>(
  items: readonly T[],
  size: number,
  previous: readonly (readonly T[])[] = [],
): (readonly T[])[] {
  const blocks: (readonly T[])[] = [];
  for (let at = 0; at < items.length; at += size) {
    const end = Math.min(at + size, items.length);
    const old = previous[blocks.length];
    const same =
      old !== undefined &&
      old.length === end - at &&
      old.every((item, i) => item === items[at + i]);
    blocks.push(same ? old : items.slice(at, end));
  }
  return blocks;
}

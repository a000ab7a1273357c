/** The lines whose name holds the text as typed (case and accents count); a line without a name has the empty one. */
export function filterPurchased<T extends { productFullName?: string | null }>(
  lines: readonly T[],
  search: string,
): T[] {
  return lines.filter((line) => (line.productFullName ?? '').includes(search));
}

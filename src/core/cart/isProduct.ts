/** True for a product line; order-history lines carry an empty `type` and count as products. */
export function isProduct(line: { type?: string }): boolean {
  return line.type !== 'gift-bag' && line.type !== 'perfect-gift';
}

/** The badge's text: two digits with a leading zero, "99" for 99 or more; none for 0. */
export function cartBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  if (count >= 99) return '99';
  return String(count).padStart(2, '0');
}

/** What the cart button says to a screen reader. */
export function cartButtonLabel(count: number): string {
  if (count <= 0) return 'Carrito';
  return `Carrito, ${count} ${count === 1 ? 'producto' : 'productos'}`;
}

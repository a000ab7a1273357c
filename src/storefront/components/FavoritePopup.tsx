/**
 * Draws nothing: it returns null wherever it is placed.
 */
export function FavoritePopup() {
  return null;
}

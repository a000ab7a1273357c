/** The city label (as written) and the store label (trimmed) of a pickup point text. */
export function pickupPointParts(pickupPoint: string | undefined): {
  city?: string;
  store?: string;
} {
  if (!pickupPoint) return {};
  const [city, store] = pickupPoint.split(',');
  return { city, store: store?.trim() };
}

/**
 * In a browser a scheme-less address ("//host/path") takes the page's own scheme, as the
 * browser itself would resolve it: https for the shop, http for a local development server.
 */
export function assetUrl(address: string | undefined): string | undefined {
  if (!address) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const scheme = typeof window !== 'undefined' ? window.location.protocol : 'https:';
  return `${scheme}${address}`;
}

/** The content index gives asset addresses without a scheme ("//host/path"); the app loads them over https. */
export function assetUrl(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `https:${address}`;
}

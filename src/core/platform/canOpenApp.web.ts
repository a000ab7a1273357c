/**
 * A browser cannot tell whether an app link would open (react-native-web answers yes to
 * everything), so app links are never tried there and callers take their web address.
 */
export function canOpenApp(_url: string): Promise<boolean> {
  return Promise.resolve(false);
}

import { getSettings } from '@/core/config/settings';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Full address of a picture or video that the backend or the content index gives without a
 * scheme ("//host/path"). Production assets are served over https; a build may say otherwise.
 */
export function withAssetScheme(address: string): string {
  if (HAS_SCHEME.test(address)) return address;
  return `${getSettings().ASSET_SCHEME ?? 'https:'}${address}`;
}

import { withAssetScheme } from '@/core/utils/assetUrl';

/** The content index gives asset addresses without a scheme ("//host/path"). */
export function assetUrl(address: string | undefined): string | undefined {
  return address ? withAssetScheme(address) : undefined;
}

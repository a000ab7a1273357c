import type { Category, Subcategory } from '@/core/models';
import { withAssetScheme } from '@/core/utils/assetUrl';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const PLACEHOLDER_BOTTLE: number = require('@/assets/imgs/placeholder-botella.png');

/** A category or subcategory as the backend sends it. */
export interface RawCategory {
  entryId: string;
  name: string;
  urlBackground?: string | null;
  order?: number | null;
}

// A category without an order of its own goes behind the ordered ones.
const NO_ORDER = 1000;

function picture(urlBackground: string | null | undefined): Category['image'] {
  return urlBackground ? { uri: withAssetScheme(urlBackground) } : PLACEHOLDER_BOTTLE;
}

export function mapCategory(raw: RawCategory): Category {
  return {
    id: raw.entryId,
    label: raw.name,
    image: picture(raw.urlBackground),
    orden: raw.order || NO_ORDER,
  };
}

export function mapSubcategory(raw: RawCategory, categoryId: string): Subcategory {
  return { id: raw.entryId, label: raw.name, categoryId, image: picture(raw.urlBackground) };
}

/** By `orden`, ascending; equal orders keep the backend's order. */
export function sortCategories(categories: Category[]): Category[] {
  return [...categories].sort((a, b) => a.orden - b.orden);
}

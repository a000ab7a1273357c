import type { Category, Coordinates, Subcategory } from '@/core/models';

import { initialFrameWidth } from './frame';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const PLACEHOLDER_BOTTLES: number = require('@/assets/imgs/placeholder-botellas.png');

export const ITEM_CATEGORY_ALL: Readonly<Category> = {
  id: '0',
  label: 'Todas',
  orden: 0,
  image: PLACEHOLDER_BOTTLES,
};

export const SUBCATEGORY_ALL: Readonly<Subcategory> = {
  id: '0',
  label: 'Todos',
  image: PLACEHOLDER_BOTTLES,
  categoryId: '',
};

// Read once at load: a later rotation or window change does not update it.
export const WIDTH_BANNER_HOME = initialFrameWidth();
export const HEIGHT_BANNER_HOME = 120;

export const PRODUCT_RATINGS_ENABLED = false;

/** Map position used while the app has no device position. */
export const POSITION_DEFAULT: Readonly<Coordinates> = {
  latitude: 6.199179765112888,
  longitude: -75.57232966871193,
};

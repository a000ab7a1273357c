/*
 * Follows the header title through its order of precedence: nothing chosen, the "all" entries, a
 * category, a subcategory, and a given title that holds until a category is chosen. The expected
 * strings are the final Spanish texts, so they also pin the translations, the lower-casing of
 * labels and the id by which the "all" entries are recognised.
 */
import { ITEM_CATEGORY_ALL, SUBCATEGORY_ALL } from '@/core/constants';
import type { Category, Subcategory } from '@/core/models';

import { titleOfSelection } from './titleOfSelection';

const whisky: Category = { id: 'c1', label: 'Whisky', orden: 1, image: 1 };
const escoces: Subcategory = { id: 's1', label: 'Escocés', categoryId: 'c1', image: 1 };

describe('titleOfSelection', () => {
  it.each<[string, string | undefined, Category | undefined, Subcategory | undefined, string]>([
    ['nothing chosen', undefined, undefined, undefined, 'Categorías'],
    ['all categories', undefined, ITEM_CATEGORY_ALL, SUBCATEGORY_ALL, 'Categorías'],
    ['a category', undefined, whisky, SUBCATEGORY_ALL, 'Todos los whisky'],
    ['a subcategory', undefined, whisky, escoces, 'Whisky escocés'],
    [
      'a titled list with all categories',
      'Ofertas del club',
      ITEM_CATEGORY_ALL,
      undefined,
      'Ofertas del club',
    ],
    ['a titled list once a category is chosen', 'Productos', whisky, undefined, 'Todos los whisky'],
  ])('%s', (_case, title, category, subcategory, expected) => {
    expect(titleOfSelection(title, category, subcategory)).toBe(expected);
  });
});

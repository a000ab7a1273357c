/*
 * Picks a list's header title from the most specific choice: category with subcategory, then
 * category, then the given title.
 */
import { t } from '@/core/i18n';
import type { Category, Subcategory } from '@/core/models';

const ID_ALL = '0';

/** The header title of a list for the category selection. */
export function titleOfSelection(
  title: string | undefined,
  category: Category | undefined,
  subcategory: Subcategory | undefined,
): string {
  let result = title;
  if (category && category.id !== ID_ALL) {
    result = t('store:categories:titleCategories', { cat: category.label.toLowerCase() });
    if (subcategory && subcategory.id !== ID_ALL) {
      result = `${category.label} ${subcategory.label.toLowerCase()}`;
    }
  }
  // `||` rather than `??`, so an empty title also falls back to the general one.
  return result || t('store:categories:titleAll');
}

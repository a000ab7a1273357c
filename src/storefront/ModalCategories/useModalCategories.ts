/*
 * Turns the store's category state into what the two-level sheet shows, and turns its presses into
 * actions or navigation. Pressing a category first fetches its subcategories: two or more lead to
 * the second level, fewer complete the pick. A completed pick closes the sheet, then either
 * changes the selection in the store, when the route is Categories, or opens that screen with the
 * choice as params. Between the levels the chosen category is held in the store as categoryTemp.
 */
import { logEvent } from '@/core/analytics/useAnalytics';
import { ITEM_CATEGORY_ALL, SUBCATEGORY_ALL } from '@/core/constants';
import type { Category, Subcategory } from '@/core/models';
import {
  closeModalCategory,
  closeModalSubcategory,
  handleChangeSubCategory,
  handlePressCategory,
  returnModalCategory,
} from '@/core/store/categories/categoriesActions';
import { useAppDispatch, useCategoriesField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

import { useReloadCategories } from '../hooks/useReloadCategories';

/** The categories sheet's state and picks; a pick away from `Categories` opens that screen. */
export function useModalCategories(routeName: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigationStore();
  const categories = useCategoriesField('categories');
  const isFailed = useCategoriesField('isFailed');
  const reload = useReloadCategories();
  const categoryTemp = useCategoriesField('categoryTemp');
  const subcategoriesTemp = useCategoriesField('subcategoriesTemp');
  const isShowModalCategory = useCategoriesField('isShowModalCategory');
  const isShowModalSubcategory = useCategoriesField('isShowModalSubcategory');
  const onCategories = routeName === 'Categories';

  const track = (item: Category | Subcategory) =>
    void logEvent({
      type: 'categories',
      parameters: { name: item.label, id: item.id, origin: 'modal' },
    });

  const pickCategory = async (category: Category) => {
    track(category);
    // The awaited result is an action that hasn't been dispatched yet, so the number of
    // subcategories can still decide where it goes.
    const action = await handlePressCategory(category, true);
    // A single subcategory leaves nothing to choose: 0 or 1 completes the pick, while 2 keeps the
    // sheet open for the second level.
    if (action.payload.subcategories.length >= 2) {
      dispatch(action);
      return;
    }
    dispatch(closeModalCategory());
    if (onCategories) dispatch(action);
    else navigation.navigate('Categories', { category });
  };

  const pickSubcategory = (subcategory: Subcategory) => {
    track(subcategory);
    // A subcategory is only meaningful together with its category; without one held, the press is
    // logged and nothing else happens.
    if (!categoryTemp) return;
    dispatch(closeModalSubcategory());
    if (onCategories) dispatch(handleChangeSubCategory(subcategory));
    else navigation.navigate('Categories', { category: categoryTemp, subcategory });
  };

  // The category flag is tested first, so it would win if both were set.
  const level = isShowModalCategory ? 'category' : isShowModalSubcategory ? 'subcategory' : null;

  return {
    level,
    categoryItems: [...categories, ITEM_CATEGORY_ALL],
    // "Ver Todas" alone would read as a catalogue without categories.
    isFailed: isFailed && categories.length === 0,
    retry: () => void reload(),
    subcategoryItems: [...subcategoriesTemp, SUBCATEGORY_ALL],
    categoryTemp,
    pickCategory,
    pickSubcategory,
    // With no level shown, this falls to the category action.
    close: () => dispatch(level === 'subcategory' ? closeModalSubcategory() : closeModalCategory()),
    goBack: () => dispatch(returnModalCategory()),
  };
}

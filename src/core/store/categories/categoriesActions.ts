/*
 * Builds the actions of the categories slice; nothing here touches the store, so the caller has to
 * dispatch what it gets back. The async creators read from `CatalogServices` first and turn a
 * rejected read into an empty list, so a failure still yields an action. Pressing a category and
 * starting with one share `subcategoriesOf`, which keeps the rule for having subcategories the
 * same on both paths.
 */
import { ITEM_CATEGORY_ALL } from '@/core/constants';
import type { Category, Subcategory } from '@/core/models';
import { CatalogServices } from '@/core/services/CatalogServices';
import { failedRead, isFailedRead } from '@/core/utils/failedRead';

import {
  CHANGE_CATEGORY,
  CHANGE_SUBCATEGORY,
  CLOSE_MODAL_CATEGORY,
  CLOSE_MODAL_SUBCATEGORY,
  INIT_CATEGORY,
  LOAD_CATEGORIES,
  PRESS_SUBCATEGORY,
  RETURN_MODAL_CATEGORY,
  SHOW_MODAL_CATEGORY,
  type ChangeCategoryAction,
  type ChangeSubcategoryAction,
  type CloseModalCategoryAction,
  type CloseModalSubcategoryAction,
  type InitCategoryAction,
  type LoadCategoriesAction,
  type PressSubcategoryAction,
  type ReturnModalCategoryAction,
  type ShowModalCategoryAction,
} from './categoriesTypes';

export async function loadCategories(): Promise<LoadCategoriesAction> {
  // `failedRead` marks the fallback list, which lets `isFailedRead` tell a failed read from an
  // answer that is really empty.
  const categories = await CatalogServices.getCategories().catch(() => failedRead([]));
  return { type: LOAD_CATEGORIES, payload: { categories, isFailed: isFailedRead(categories) } };
}

// A category with a single subcategory counts as one without any.
async function subcategoriesOf(category: Category): Promise<Subcategory[]> {
  // A failed read ends like a category without subcategories: the list is empty, so the reducer
  // selects the category at once.
  const list = await CatalogServices.getSubcategories(category.id).catch(() => []);
  return list.length > 1 ? list : [];
}

export async function handlePressCategory(
  category: Category,
  isModal = false,
): Promise<ChangeCategoryAction> {
  // The entry for all categories is compared by id and skips the request.
  const subcategories = category.id === ITEM_CATEGORY_ALL.id ? [] : await subcategoriesOf(category);
  return { type: CHANGE_CATEGORY, payload: { category, subcategories, isModal } };
}

export async function initCategory(
  category?: Category,
  subcategory?: Subcategory,
): Promise<InitCategoryAction> {
  // `category` may be missing here; it then stays undefined in the payload and the reducer puts
  // all categories in its place.
  const subcategories =
    category && category.id !== ITEM_CATEGORY_ALL.id ? await subcategoriesOf(category) : [];
  return { type: INIT_CATEGORY, payload: { category, subcategory, subcategories } };
}

export function handleChangeSubCategory(subcategory: Subcategory): ChangeSubcategoryAction {
  return { type: CHANGE_SUBCATEGORY, payload: { subcategory } };
}

/**
 * Changes the subcategory within the category already selected, whereas `handleChangeSubCategory`
 * also commits the category that was waiting.
 */
export function handlePressSubcategory(subcategory: Subcategory): PressSubcategoryAction {
  return { type: PRESS_SUBCATEGORY, payload: { subcategory } };
}

export function showModalCategory(): ShowModalCategoryAction {
  return { type: SHOW_MODAL_CATEGORY };
}

export function closeModalCategory(): CloseModalCategoryAction {
  return { type: CLOSE_MODAL_CATEGORY };
}

export function closeModalSubcategory(): CloseModalSubcategoryAction {
  return { type: CLOSE_MODAL_SUBCATEGORY };
}

export function returnModalCategory(): ReturnModalCategoryAction {
  return { type: RETURN_MODAL_CATEGORY };
}

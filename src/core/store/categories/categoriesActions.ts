import type { Subcategory } from '@/core/models';

import {
  CHANGE_SUBCATEGORY,
  CLOSE_MODAL_CATEGORY,
  CLOSE_MODAL_SUBCATEGORY,
  PRESS_SUBCATEGORY,
  RETURN_MODAL_CATEGORY,
  SHOW_MODAL_CATEGORY,
  type ChangeSubcategoryAction,
  type CloseModalCategoryAction,
  type CloseModalSubcategoryAction,
  type PressSubcategoryAction,
  type ReturnModalCategoryAction,
  type ShowModalCategoryAction,
} from './categoriesTypes';

export function handleChangeSubCategory(subcategory: Subcategory): ChangeSubcategoryAction {
  return { type: CHANGE_SUBCATEGORY, payload: { subcategory } };
}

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

/*
 * Keeps the category choice in two stages: what is on show, and a pick waiting for its
 * subcategory. A category with two or more subcategories is parked in the temp fields by
 * `changeCategory`, and "change-subcategory" later moves it into the shown fields; other
 * categories are selected directly. The sheet flags change separately from the choice, so closing
 * or returning from a sheet does not discard a pending pick.
 */
import type { UnknownAction } from 'redux';

import { ITEM_CATEGORY_ALL, SUBCATEGORY_ALL } from '@/core/constants';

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
  type CategoriesSliceAction,
  type CategoriesState,
  type ChangeCategoryAction,
} from './categoriesTypes';

/**
 * `isLoading` starts as true, before any request, and the first "load-categories" ends it whether
 * the read worked or not.
 */
export const initialCategoriesState: CategoriesState = {
  categories: [],
  isLoading: true,
  isFailed: false,
  categorySelect: undefined,
  subcategories: [],
  subcategorySelect: undefined,
  categoryTemp: undefined,
  subcategoriesTemp: [],
  isShowModalCategory: false,
  isShowModalSubcategory: false,
};

/**
 * Selects the category at once or parks it. For example, c1 with three subcategories goes to
 * `categoryTemp` and opens the subcategory sheet; with one, it becomes `categorySelect` and that
 * subcategory is dropped.
 */
function changeCategory(
  state: CategoriesState,
  { category, subcategories, isModal }: ChangeCategoryAction['payload'],
): CategoriesState {
  // Pressing the category already shown does nothing, except from the sheet.
  if (!isModal && state.categorySelect?.id === category.id) return state;
  // Clearing the temp fields discards an earlier pick still waiting, and `subcategorySelect` is
  // cleared because it belonged to the previous category.
  if (category.id === ITEM_CATEGORY_ALL.id || subcategories.length < 2) {
    return {
      ...state,
      categorySelect: category,
      subcategories: [],
      subcategoriesTemp: [],
      categoryTemp: undefined,
      subcategorySelect: undefined,
    };
  }
  // The lists keep showing the previous choice until a subcategory commits this one.
  return {
    ...state,
    categoryTemp: category,
    subcategoriesTemp: subcategories,
    isShowModalSubcategory: true,
    isShowModalCategory: false,
  };
}

export function categoriesReducer(
  state: CategoriesState = initialCategoriesState,
  incoming: UnknownAction,
): CategoriesState {
  const action = incoming as CategoriesSliceAction;
  switch (action.type) {
    case LOAD_CATEGORIES:
      // The payload's list is ignored on failure, so categories that arrived earlier stay on
      // screen.
      return action.payload.isFailed
        ? { ...state, isLoading: false, isFailed: true }
        : { ...state, categories: action.payload.categories, isLoading: false, isFailed: false };
    case INIT_CATEGORY:
      return {
        ...state,
        categorySelect: action.payload.category ?? ITEM_CATEGORY_ALL,
        subcategorySelect: action.payload.subcategory ?? SUBCATEGORY_ALL,
        subcategories: action.payload.subcategories,
      };
    case CHANGE_CATEGORY:
      return changeCategory(state, action.payload);
    case CHANGE_SUBCATEGORY:
      // Relies on a pending category, since `categoryTemp` becomes the selection as it is. The
      // values are read from the old `state`, so emptying the temp fields in the same object loses
      // nothing. The sheet flags are left as they were.
      return {
        ...state,
        subcategorySelect: action.payload.subcategory,
        subcategories: state.subcategoriesTemp,
        subcategoriesTemp: [],
        categorySelect: state.categoryTemp,
        categoryTemp: undefined,
      };
    case PRESS_SUBCATEGORY:
      return { ...state, subcategorySelect: action.payload.subcategory };
    case CLOSE_MODAL_SUBCATEGORY:
      return { ...state, isShowModalSubcategory: false };
    case SHOW_MODAL_CATEGORY:
      return { ...state, isShowModalCategory: true };
    case CLOSE_MODAL_CATEGORY:
      return { ...state, isShowModalCategory: false };
    case RETURN_MODAL_CATEGORY:
      return { ...state, isShowModalSubcategory: false, isShowModalCategory: true };
    default:
      return state;
  }
}

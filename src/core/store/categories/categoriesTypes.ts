/*
 * Defines the state of the categories slice and the actions that change it. Each action type is
 * tied to one constant, and their union lets the reducer's switch on `type` narrow the payload.
 */
import type { Category, Subcategory } from '@/core/models';

export const LOAD_CATEGORIES = 'load-categories';
export const INIT_CATEGORY = 'init-category';
export const CHANGE_CATEGORY = 'change-category';
export const CHANGE_SUBCATEGORY = 'change-subcategory';
export const PRESS_SUBCATEGORY = 'press-subcategory';
export const CLOSE_MODAL_SUBCATEGORY = 'close-subcategory';
export const SHOW_MODAL_CATEGORY = 'show-modal-category';
export const CLOSE_MODAL_CATEGORY = 'close-modal-category';
export const RETURN_MODAL_CATEGORY = 'return-modal-category';

/**
 * The `Select` fields and `subcategories` describe the choice on show, the `Temp` fields the one
 * in progress. The reducer fills the two `Temp` fields together and empties them together.
 */
export interface CategoriesState {
  categories: Category[];
  isLoading: boolean;
  /** The latest read of the categories failed; the list holds the last one that arrived. */
  isFailed: boolean;
  categorySelect?: Category;
  /**
   * Belongs to `categorySelect`, so the reducer replaces it whenever it sets that field.
   */
  subcategories: Subcategory[];
  /**
   * Undefined after a category is selected at once; "init-category" without a subcategory sets
   * `SUBCATEGORY_ALL` instead.
   */
  subcategorySelect?: Subcategory;
  /** A category picked on the sheet, waiting for its subcategory. */
  categoryTemp?: Category;
  subcategoriesTemp: Subcategory[];
  isShowModalCategory: boolean;
  isShowModalSubcategory: boolean;
}

export type LoadCategoriesAction = {
  type: typeof LOAD_CATEGORIES;
  /**
   * Leaving `isFailed` out counts as a successful read, so `categories` replaces the stored list.
   */
  payload: { categories: Category[]; isFailed?: boolean };
};
export type InitCategoryAction = {
  type: typeof INIT_CATEGORY;
  /**
   * A missing category or subcategory means all of them; the reducer fills in the default.
   */
  payload: { category?: Category; subcategory?: Subcategory; subcategories: Subcategory[] };
};
export type ChangeCategoryAction = {
  type: typeof CHANGE_CATEGORY;
  /**
   * `isModal` says that the press came from the sheet, where the category already selected may be
   * picked again.
   */
  payload: { category: Category; subcategories: Subcategory[]; isModal: boolean };
};
export type ChangeSubcategoryAction = {
  type: typeof CHANGE_SUBCATEGORY;
  payload: { subcategory: Subcategory };
};
/**
 * Has the same payload as `ChangeSubcategoryAction` but leaves the category and its list alone.
 */
export type PressSubcategoryAction = {
  type: typeof PRESS_SUBCATEGORY;
  payload: { subcategory: Subcategory };
};
export type CloseModalSubcategoryAction = { type: typeof CLOSE_MODAL_SUBCATEGORY };
export type ShowModalCategoryAction = { type: typeof SHOW_MODAL_CATEGORY };
export type CloseModalCategoryAction = { type: typeof CLOSE_MODAL_CATEGORY };
export type ReturnModalCategoryAction = { type: typeof RETURN_MODAL_CATEGORY };

export type CategoriesSliceAction =
  | LoadCategoriesAction
  | InitCategoryAction
  | ChangeCategoryAction
  | ChangeSubcategoryAction
  | PressSubcategoryAction
  | CloseModalSubcategoryAction
  | ShowModalCategoryAction
  | CloseModalCategoryAction
  | ReturnModalCategoryAction;

export {
  ADJUST_EVENTS,
  EVENTS_ADJUST,
  type AdjustEventKey,
  type AdjustEventRow,
} from './adjustEvents';
export { categoryHome, categoryVerTodos, subcategory } from './adjustCategories';
export {
  sendEventAdjust,
  sendEventAdjustCategoryHome,
  sendEventAdjustCategoryVerTodos,
  sendEventAdjustOrder,
  sendEventAdjustSubCategory,
} from './sendEventAdjust';
export { useAdjust } from './useAdjust';

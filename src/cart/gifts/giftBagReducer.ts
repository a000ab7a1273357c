/*
 * Computes the gift wizard's next state from an action, without side effects. A new bag is built
 * in one field and edits go to a separate copy, so the saved bag stays available for comparison.
 * Product changes go through small helpers that match entries by skuId and never alter the arrays
 * they are given.
 */
import type { CartLine, GiftBag } from '@/core/models';

export type GiftBagStep = 'selecting-bag' | 'selecting-products' | 'gift-bags-list';

export interface GiftBagState {
  isModalOpened: boolean;
  /**
   * Chooses what the products step lists: the edited copy's entries when true, the cart lines when
   * false. It is set by its own action, apart from the step.
   */
  isEditing: boolean;
  step: GiftBagStep;
  /** The bag being built; while editing, the saved bag as it was before the edit. */
  giftBag: GiftBag;
  /** While editing, the copy being changed. */
  editingGiftBag: GiftBag;
}

/**
 * Reset returns this very object, and useModalGiftBag reuses its empty bag, so it must never
 * change. The freeze covers the state and both bags but not the arrays inside them, so products
 * must be replaced, not pushed to.
 */
export const GIFT_BAG_INITIAL_STATE: GiftBagState = Object.freeze({
  isModalOpened: false,
  isEditing: false,
  step: 'selecting-bag',
  giftBag: Object.freeze({ type: 'gift-bag', products: [] as CartLine[] }) as GiftBag,
  editingGiftBag: Object.freeze({ type: 'gift-bag', products: [] as CartLine[] }) as GiftBag,
}) as GiftBagState;

// The wizard's own action types; the store has others of the same names.
export type GiftBagAction =
  | { type: 'set-gift-bag'; payload: GiftBag }
  | { type: 'set-editing-gift-bag'; payload: GiftBag }
  | { type: 'reset-gift-bag' }
  | { type: 'set-is-editing'; payload: boolean }
  | { type: 'set-modal-status'; payload: boolean }
  | { type: 'set-gift-bag-step'; payload: GiftBagStep }
  | { type: 'select-bag'; payload: CartLine }
  | { type: 'remove-bag' }
  | { type: 'add-product'; payload: CartLine }
  | { type: 'remove-product'; payload: CartLine }
  | { type: 'editing-add-product'; payload: CartLine }
  | { type: 'editing-remove-product'; payload: CartLine };

/**
 * Keeps the entry's position but takes its other fields from the given line, so data such as the
 * price follows the latest payload. Only the count comes from the caller.
 */
function replaceEntry(products: CartLine[], line: CartLine, count: number): CartLine[] {
  return products.map((entry) => (entry.skuId === line.skuId ? { ...line, count } : entry));
}

/**
 * A new entry starts at 1 whatever the line's own count: a cart line of 7 is appended as 1, and
 * adding it again makes 2.
 */
function addUnit(products: CartLine[], line: CartLine): CartLine[] {
  const entry = products.find((p) => p.skuId === line.skuId);
  if (!entry) return [...products, { ...line, count: 1 }];
  return replaceEntry(products, line, entry.count + 1);
}

function removeUnit(products: CartLine[], line: CartLine): CartLine[] {
  const entry = products.find((p) => p.skuId === line.skuId);
  if (!entry) return products;
  // The last unit takes the entry with it, so the bag being built does not keep a product at 0.
  if (entry.count === 1) return products.filter((p) => p.skuId !== line.skuId);
  return replaceEntry(products, line, entry.count - 1);
}

/** A saved bag gains no new product while edited, and an entry may reach 0 and stay. */
function editUnit(products: CartLine[], line: CartLine, delta: 1 | -1): CartLine[] {
  // The entry at 0 matters later: applyGiftBagEdit loops over the edited entries to return units
  // to the cart. With 1 saved and 0 edited it gives 1 back, whereas a dropped entry would give
  // nothing back. Zero entries are filtered out only when the bag is stored.
  const entry = products.find((p) => p.skuId === line.skuId);
  if (!entry) return products;
  return replaceEntry(products, line, entry.count + delta);
}

export function giftBagReducer(state: GiftBagState, action: GiftBagAction): GiftBagState {
  switch (action.type) {
    case 'set-gift-bag':
      return { ...state, giftBag: action.payload };
    case 'set-editing-gift-bag':
      return { ...state, editingGiftBag: action.payload };
    case 'reset-gift-bag':
      // Resets everything at once, so the sheet is also closed, out of editing and back on the
      // package step.
      return GIFT_BAG_INITIAL_STATE;
    case 'set-is-editing':
      return { ...state, isEditing: action.payload };
    case 'set-modal-status':
      return { ...state, isModalOpened: action.payload };
    case 'set-gift-bag-step':
      return { ...state, step: action.payload };
    case 'select-bag':
      // Choosing again replaces the earlier package and keeps the products. The count is forced to
      // 1 because a bag has one package.
      return { ...state, giftBag: { ...state.giftBag, bag: { ...action.payload, count: 1 } } };
    case 'remove-bag': {
      // Rest syntax leaves the key out altogether instead of setting it to undefined.
      const { bag: _bag, ...rest } = state.giftBag;
      return { ...state, giftBag: rest };
    }
    case 'add-product':
      return {
        ...state,
        giftBag: { ...state.giftBag, products: addUnit(state.giftBag.products, action.payload) },
      };
    case 'remove-product':
      return {
        ...state,
        giftBag: {
          ...state.giftBag,
          products: removeUnit(state.giftBag.products, action.payload),
        },
      };
    // Both actions share one path and differ only in the sign. The bag being built is not touched,
    // so it keeps the counts from before the edit.
    case 'editing-add-product':
    case 'editing-remove-product':
      return {
        ...state,
        editingGiftBag: {
          ...state.editingGiftBag,
          products: editUnit(
            state.editingGiftBag.products,
            action.payload,
            action.type === 'editing-add-product' ? 1 : -1,
          ),
        },
      };
    default:
      return state;
  }
}

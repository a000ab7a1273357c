/*
 * Holds the wizard's state in one reducer and shares it, together with the functions that change
 * it, through a context. A component calls an operation, which dispatches an action to
 * giftBagReducer; the new state then reaches the context's consumers as one merged record. The
 * hooks at the end read that record.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { CartLine, GiftBag } from '@/core/models';

import {
  GIFT_BAG_INITIAL_STATE,
  giftBagReducer,
  type GiftBagState,
  type GiftBagStep,
} from './giftBagReducer';

export interface GiftBagOperations {
  setGiftBag: (bag: GiftBag) => void;
  setEditingGiftBag: (bag: GiftBag) => void;
  resetGiftBag: () => void;
  setIsEditing: (editing: boolean) => void;
  setModalOpened: (opened: boolean) => void;
  setStep: (step: GiftBagStep) => void;
  selectBag: (bag: CartLine) => void;
  removeBag: () => void;
  addProduct: (line: CartLine) => void;
  removeProduct: (line: CartLine) => void;
  editingAddProduct: (line: CartLine) => void;
  editingRemoveProduct: (line: CartLine) => void;
}

/**
 * State fields and operations end up in one flat object, so their names must not clash: an
 * operation would overwrite a state field of the same name.
 */
export type GiftBagContextValue = GiftBagState & GiftBagOperations;

/**
 * The empty default is what useGiftBag returns without a provider, hence Partial.
 */
const GiftBagContext = createContext<Partial<GiftBagContextValue>>({});

/** The gift-bag wizard's state, alive while the cart's shopping list is shown. */
export function GiftBagProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(giftBagReducer, GIFT_BAG_INITIAL_STATE);
  // dispatch keeps its identity for the provider's life, so the empty dependency list holds and
  // the operations stay the same functions across renders.
  const operations = useMemo<GiftBagOperations>(
    () => ({
      setGiftBag: (payload) => dispatch({ type: 'set-gift-bag', payload }),
      setEditingGiftBag: (payload) => dispatch({ type: 'set-editing-gift-bag', payload }),
      resetGiftBag: () => dispatch({ type: 'reset-gift-bag' }),
      setIsEditing: (payload) => dispatch({ type: 'set-is-editing', payload }),
      setModalOpened: (payload) => dispatch({ type: 'set-modal-status', payload }),
      setStep: (payload) => dispatch({ type: 'set-gift-bag-step', payload }),
      selectBag: (payload) => dispatch({ type: 'select-bag', payload }),
      removeBag: () => dispatch({ type: 'remove-bag' }),
      addProduct: (payload) => dispatch({ type: 'add-product', payload }),
      removeProduct: (payload) => dispatch({ type: 'remove-product', payload }),
      editingAddProduct: (payload) => dispatch({ type: 'editing-add-product', payload }),
      editingRemoveProduct: (payload) => dispatch({ type: 'editing-remove-product', payload }),
    }),
    [],
  );
  // Rebuilt when the state changes; without the memo, each render of the provider would re-render
  // the consumers too.
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <GiftBagContext.Provider value={value}>{children}</GiftBagContext.Provider>;
}

/** The wizard's state and operations; an empty record outside a provider. */
export function useGiftBag(): Partial<GiftBagContextValue> {
  return useContext(GiftBagContext);
}

/** For components that live only inside the provider. */
export function useGiftBagWizard(): GiftBagContextValue {
  // The cast checks nothing at run time: outside a provider the operations are undefined and
  // calling one throws.
  return useContext(GiftBagContext) as GiftBagContextValue;
}

import { createContext } from 'react';

import type { CartLine, CartTotals, GiftSet, ProductItem } from '@/core/models';
import { initialTotal } from '@/core/utils/cartTotals';

export type BagSelection = 'no-select' | 'is-select' | 'is-no-select';

export interface GiftPerfectValue {
  /** The set being assembled. */
  gift: GiftSet;
  dataTotal: CartTotals;
  /** A package is chosen, or an existing set is being edited. */
  isAddBag: boolean;
  /** SKU and new count of the last product line added or removed (0 after a removal). */
  updateProduct?: string;
  updateCount?: number;
  addProduct: (line: CartLine) => void;
  removeProduct: (line: CartLine) => void;
  addBag: (line: CartLine) => void;
  removeBag: () => void;
  isBagSelect: (sku: string) => BagSelection;
  findCount: (product: Pick<ProductItem, 'skuId'>) => number;
  /** Starts over with the given set, or with an empty one. */
  setDefaultGift: (gift?: GiftSet) => void;
}

export function emptyGift(): GiftSet {
  return { type: 'perfect-gift', products: [] };
}

const noop = () => undefined;

// Only reached without a provider above the caller, which the app never does.
export const GiftPerfectContext = createContext<GiftPerfectValue>({
  gift: emptyGift(),
  dataTotal: initialTotal,
  isAddBag: false,
  addProduct: noop,
  removeProduct: noop,
  addBag: noop,
  removeBag: noop,
  isBagSelect: () => 'no-select',
  findCount: () => 0,
  setDefaultGift: noop,
});

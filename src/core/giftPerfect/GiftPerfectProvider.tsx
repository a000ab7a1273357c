/*
 * Keeps the gift set and its flags in one state object and hands them, with the operations on
 * them, to the components below. The operations replace the state and keep their identity across
 * renders. The lookups and totals are derived from the current gift, so they change identity with
 * it.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { CartLine, GiftSet, ProductItem } from '@/core/models';
import { calculateTotalCart } from '@/core/utils/cartTotals';

import { GiftPerfectContext, emptyGift, type GiftPerfectValue } from './GiftPerfectContext';

/**
 * One state object, so a changed set and the updateProduct and updateCount that describe the
 * change reach readers in the same render.
 */
interface HolderState {
  gift: GiftSet;
  isAddBag: boolean;
  updateProduct?: string;
  updateCount?: number;
}

const initialHolder = (): HolderState => ({ gift: emptyGift(), isAddBag: false });

/**
 * Leaves the bag key out instead of setting it to undefined, and returns a copy, so a set already
 * handed out keeps its package.
 */
function withoutBag({ bag: _bag, ...rest }: GiftSet): GiftSet {
  return rest;
}

/** Holds the gift set being assembled, shared by the gift-set screen and the product page. */
export function GiftPerfectProvider({ children }: { children: ReactNode }) {
  const [holder, setHolder] = useState<HolderState>(initialHolder);
  const { gift, isAddBag, updateProduct, updateCount } = holder;

  const addProduct = useCallback((line: CartLine) => {
    // The updater form lets several calls in one batch build on each other.
    setHolder((prev) => {
      const { products } = prev.gift;
      // The set holds one line per SKU. A known SKU has its line replaced in place, count
      // included: A with 1, then A with 3, leaves 3.
      const exists = products.some((item) => item.skuId === line.skuId);
      return {
        ...prev,
        updateProduct: line.skuId,
        updateCount: line.count,
        gift: {
          ...prev.gift,
          products: exists
            ? products.map((item) => (item.skuId === line.skuId ? line : item))
            : [...products, line],
        },
      };
    });
  }, []);

  const removeProduct = useCallback((line: CartLine) => {
    // The update is recorded with count 0 even when no line has this SKU.
    setHolder((prev) => ({
      ...prev,
      updateProduct: line.skuId,
      updateCount: 0,
      gift: {
        ...prev.gift,
        products: prev.gift.products.filter((item) => item.skuId !== line.skuId),
      },
    }));
  }, []);

  const addBag = useCallback((line: CartLine) => {
    // There is room for one package, so a second call replaces the first.
    setHolder((prev) => ({ ...prev, isAddBag: true, gift: { ...prev.gift, bag: line } }));
  }, []);

  const removeBag = useCallback(() => {
    setHolder((prev) => ({ ...prev, isAddBag: false, gift: withoutBag(prev.gift) }));
  }, []);

  const setDefaultGift = useCallback((next?: GiftSet) => {
    // Nothing is carried over from the previous state, which clears updateProduct and updateCount.
    // A given set turns isAddBag on even if it has no package.
    setHolder({ gift: next ?? emptyGift(), isAddBag: next !== undefined });
  }, []);

  const isBagSelect = useCallback(
    (sku: string) => {
      if (!gift.bag) return 'no-select' as const;
      return gift.bag.skuId === sku ? ('is-select' as const) : ('is-no-select' as const);
    },
    [gift],
  );

  const findCount = useCallback(
    (product: Pick<ProductItem, 'skuId'>) => {
      // The package is looked up before the products and counts as 1, whatever count its line has.
      if (gift.bag?.skuId === product.skuId) return 1;
      return gift.products.find((item) => item.skuId === product.skuId)?.count ?? 0;
    },
    [gift],
  );

  // Recomputed with the set itself, so readers never see the totals of an earlier set.
  const dataTotal = useMemo(
    () => calculateTotalCart(gift.bag ? [gift.bag, ...gift.products] : gift.products),
    [gift],
  );

  const value = useMemo<GiftPerfectValue>(
    () => ({
      gift,
      dataTotal,
      isAddBag,
      updateProduct,
      updateCount,
      addProduct,
      removeProduct,
      addBag,
      removeBag,
      isBagSelect,
      findCount,
      setDefaultGift,
    }),
    [
      gift,
      dataTotal,
      isAddBag,
      updateProduct,
      updateCount,
      addProduct,
      removeProduct,
      addBag,
      removeBag,
      isBagSelect,
      findCount,
      setDefaultGift,
    ],
  );

  return <GiftPerfectContext.Provider value={value}>{children}</GiftPerfectContext.Provider>;
}

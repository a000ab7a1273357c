/*
 * Gives the add-to-cart bar one shape of count, limit and handlers for two sources. In cart mode
 * it passes on what `useCart` returns; in gift mode it keeps a local count and reports each change
 * to the gift context. The hooks for both modes run on every render, because React needs the same
 * hooks in the same order, and the mode only picks the result.
 */
import { useCallback, useEffect, useState } from 'react';

import { useGiftPerfectContext } from '@/core/giftPerfect';
import type { ProductItem } from '@/core/models';
import { readTypedCount } from '@/core/cart/quantity';

import { useCart } from '../hooks/useCart';
import { useStock } from '../hooks/useStock';

export type CartDetailsMode = 'cart' | 'gift';

/** The add-to-cart bar's count: the cart's through `useCart`, or the gift set's being built. */
export function useProductCartDetails({
  data,
  type = 'cart',
}: {
  data: ProductItem;
  type?: CartDetailsMode;
}) {
  const cart = useCart(data);
  const gift = useGiftPerfectContext();
  const sku = data.skuId;
  const { stock: withoutGifts } = useStock(sku, data.stock, true);
  const { stock: leftForGift } = useStock(sku, data.stock);

  // `findCount` runs on the first render only; later counts come from the bar itself or from the
  // effect below.
  const [giftCount, setGiftCount] = useState(() => gift.findCount(data));
  // Follows a count set elsewhere in the gift context, but only when the update names this SKU.
  useEffect(() => {
    if (gift.updateProduct === sku && gift.updateCount !== undefined)
      setGiftCount(gift.updateCount);
  }, [gift.updateProduct, gift.updateCount, sku]);

  const { addProduct, removeProduct } = gift;
  const setGift = useCallback(
    (value: number) => {
      // Has a floor but no ceiling, so callers check the stock first. Minus at 0 asks for -1,
      // which becomes 0 and takes the removal path.
      const count = Math.max(0, value);
      setGiftCount(count);
      if (count === 0) removeProduct({ ...data, count: 0 });
      else addProduct({ ...data, count });
    },
    [addProduct, removeProduct, data],
  );

  const onGiftChange = useCallback(
    (text: string) => {
      const typed = readTypedCount(text, leftForGift);
      // A null reading leaves the count as it is.
      if (typed !== null) setGift(typed);
    },
    [leftForGift, setGift],
  );

  if (type === 'gift') {
    return {
      myCount: giftCount,
      stock: leftForGift,
      disabledButton: giftCount >= leftForGift || cart.disabledButton,
      onChange: onGiftChange,
      moreProduct: () => {
        // With 3 left and a count of 3, the press does nothing.
        if (giftCount < leftForGift) setGift(giftCount + 1);
      },
      minusProduct: () => setGift(giftCount - 1),
    };
  }
  return {
    myCount: cart.myCount,
    stock: withoutGifts,
    disabledButton: cart.myCount >= withoutGifts || cart.disabledButton,
    onChange: cart.onChange,
    moreProduct: cart.moreProduct,
    minusProduct: cart.minusProduct,
  };
}

import type { CartLine, GiftBag, GiftSet, ProductItem } from '@/core/models';
import type { CartLists } from '@/core/store/store/storeTypes';

interface CartNow {
  productsShoppingList: CartLine[];
  giftBagsShoppingList: GiftBag[];
  giftPerfectList: GiftSet[];
}

/** The SKUs to ask for: cart lines, then each gift's products followed by its package. */
export function cartSkus(cart: CartNow): string[] {
  const skus = cart.productsShoppingList.map((line) => line.skuId);
  for (const gift of [...cart.giftBagsShoppingList, ...cart.giftPerfectList]) {
    for (const line of gift.products) skus.push(line.skuId);
    if (gift.bag) skus.push(gift.bag.skuId);
  }
  return skus;
}

/**
 * The cart with fresh products, applied to the cart as it is when the answer arrives: a line
 * stays, with fresh prices and its count, only while the store has at least that count; a line
 * the answer lacks goes; a line added after the question was asked stays untouched.
 */
export function refreshedCart(cart: CartNow, asked: string[], answer: ProductItem[]): CartLists {
  const bySku = new Map(answer.map((item) => [item.skuId, item]));
  const wasAsked = new Set(asked);
  const lines = (list: CartLine[]) =>
    list.flatMap((line): CartLine[] => {
      if (!wasAsked.has(line.skuId)) return [line];
      const fresh = bySku.get(line.skuId);
      const count = line.count ?? 0;
      return fresh && fresh.stock >= count ? [{ ...fresh, count }] : [];
    });
  const gift = <G extends GiftBag | GiftSet>(item: G): G => {
    const freshBag = item.bag && bySku.get(item.bag.skuId);
    return {
      ...item,
      bag: item.bag && freshBag ? { ...freshBag, count: item.bag.count } : item.bag,
      products: lines(item.products),
    };
  };
  return {
    shoppingList: lines(cart.productsShoppingList),
    gitfBag: cart.giftBagsShoppingList.map(gift),
    giftPerfect: cart.giftPerfectList.map(gift),
  };
}

/*
 * Builds the one list of products the checkout shows, out of the priced order and the three cart
 * lists. Lines from the cart come through mapProductsFromOrder with an empty observation, while
 * gift lines are copied straight from the gifts and marked with the kind and number of their gift.
 */
import { mapProductsFromOrder, type PricedOrderLine } from '@/cart';
import type { CartLine, GiftBag, GiftSet } from '@/core/models';
import type { CheckoutProduct } from '@/checkout/types';

export interface CartListsIn {
  shoppingList: readonly CartLine[];
  giftBags: readonly GiftBag[];
  giftSets: readonly GiftSet[];
}

/**
 * The number is the gift's position plus one, so the second bag's lines all read 'Regalo 2'. Each
 * line is copied before it is marked, which leaves the cart's own objects unchanged.
 */
function giftLines(
  gifts: ReadonlyArray<GiftBag | GiftSet>,
  word: 'Regalo' | 'Ancheta',
): CheckoutProduct[] {
  return gifts.flatMap((gift, index) => {
    const observation = `${word} ${index + 1}`;
    const lines = gift.bag ? [gift.bag, ...gift.products] : gift.products;
    return lines.map((line) => ({ ...line, observation }));
  });
}

/** The priced cart lines, then each gift bag's lines, then each gift set's, marked by origin. */
export function buildAllProducts(
  orderLines: readonly PricedOrderLine[],
  { shoppingList, giftBags, giftSets }: CartListsIn,
  skuBag: string | undefined,
): CheckoutProduct[] {
  // Answers before the mapping, so that order lines passed along with an empty cart cannot produce
  // products.
  if (shoppingList.length === 0 && giftBags.length === 0 && giftSets.length === 0) return [];
  const { newShoppingList } = mapProductsFromOrder({
    products: orderLines,
    shoppingList,
    giftBags,
    gifPerfect: giftSets,
    skuBag,
  });
  return [
    ...newShoppingList.map((line) => ({ ...line, observation: '' })),
    ...giftLines(giftBags, 'Regalo'),
    ...giftLines(giftSets, 'Ancheta'),
  ];
}

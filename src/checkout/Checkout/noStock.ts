import type { PricedOrderLine } from '@/cart';
import type { CartLine, GiftBag, GiftSet } from '@/core/models';
import type { CartLists } from '@/core/store/store/storeTypes';
import type { CheckoutProduct } from '@/checkout/types';

import type { CartListsIn } from './checkoutProducts';

/**
 * The product-list lines of the SKUs reported without stock, first match per SKU, each
 * carrying its order line's promotion so that lines of the same promotion go with it.
 */
export function markNoStock(
  skus: readonly string[],
  allProducts: readonly CheckoutProduct[],
  orderLines: readonly PricedOrderLine[],
): CheckoutProduct[] {
  return skus.flatMap((sku) => {
    const line = allProducts.find((product) => product.skuId === sku);
    if (!line) return [];
    const orderLine = orderLines.find((candidate) => candidate.sku === line.skuId);
    if (!orderLine) return [line];
    return [{ ...line, infoPrice: { promotionId: orderLine.promotionId } } as CheckoutProduct];
  });
}

const promotionOf = (line: Pick<CartLine, 'infoPrice'>) => line.infoPrice?.promotionId ?? null;

function goesWith(noStock: readonly CheckoutProduct[]) {
  return (line: CartLine) =>
    noStock.some(
      (gone) =>
        gone.skuId === line.skuId ||
        (promotionOf(line) !== null &&
          promotionOf(gone) !== null &&
          promotionOf(line) === promotionOf(gone)),
    );
}

/** Units given back to the cart: joined to the line of their SKU, or a line of their own. */
function giveBack(lines: CartLine[], units: readonly CartLine[]): CartLine[] {
  const result = [...lines];
  for (const unit of units) {
    const index = result.findIndex((line) => line.skuId === unit.skuId);
    if (index < 0) result.push({ ...unit });
    else result[index] = { ...result[index], count: result[index].count + unit.count };
  }
  return result;
}

/**
 * The cart without the lines that have no stock. A gift keeps its other products; one left
 * without products goes. A gift whose package has no stock goes, and its products that still
 * have stock go back among the cart lines.
 */
export function removeNoStock(
  { shoppingList, giftBags, giftSets }: CartListsIn,
  noStock: readonly CheckoutProduct[],
): CartLists {
  const goes = goesWith(noStock);
  let lines = shoppingList.filter((line) => !goes(line));
  function keep<T extends GiftBag | GiftSet>(gifts: readonly T[]): T[] {
    return gifts.flatMap((gift) => {
      const products = gift.products.filter((line) => !goes(line));
      if (gift.bag && goes(gift.bag)) {
        lines = giveBack(lines, products);
        return [];
      }
      return products.length ? [{ ...gift, products }] : [];
    });
  }
  const gitfBag = keep(giftBags);
  const giftPerfect = keep(giftSets);
  return { shoppingList: lines, gitfBag, giftPerfect };
}

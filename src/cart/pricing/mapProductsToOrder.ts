import type { CartLine, GiftBag, GiftSet } from '@/core/models';

import type { OrderLine } from './types';

export interface CartLists {
  shoppingList: readonly CartLine[];
  giftBags: readonly GiftBag[];
  gifPerfect: readonly GiftSet[];
}

function orderLine(item: CartLine): OrderLine {
  return {
    sku: item.skuId,
    unitPrice: item.totalPrice,
    iva: item.iva,
    ico: item.ico,
    promotionId: item.infoPrice ? (item.infoPrice.promotionId ?? null) : null,
    promotionType: item.infoPrice ? (item.infoPrice.promotionType ?? null) : null,
    totalQuantity: item.count,
    stock: item.stock,
    especialItem: false,
    productWithStaggeredPromotion: item.productWithStaggeredPromotion,
    regalos: [],
    anchetas: [],
  };
}

/** Gift items in order: the package first (when there is one), then the products. */
export function giftItems(gift: GiftBag | GiftSet): CartLine[] {
  return gift.bag ? [gift.bag, ...gift.products] : gift.products;
}

/**
 * The cart as order lines, one per SKU: the cart's lines first, then SKUs first met in gift
 * bags, then those first met in gift sets; each gift's units are listed under its number.
 */
export function mapProductsToOrder({ shoppingList, giftBags, gifPerfect }: CartLists): OrderLine[] {
  const lines = shoppingList.map(orderLine);
  const bySku = new Map(lines.map((line) => [line.sku, line]));

  const allocate = (gifts: readonly (GiftBag | GiftSet)[], key: 'regalos' | 'anchetas') => {
    gifts.forEach((gift, index) => {
      for (const item of giftItems(gift)) {
        const entry = { number: index + 1, quantity: item.count };
        const line = bySku.get(item.skuId);
        if (line) {
          line.totalQuantity += item.count;
          line[key].push(entry);
        } else {
          const created = orderLine(item);
          created[key].push(entry);
          bySku.set(created.sku, created);
          lines.push(created);
        }
      }
    });
  };
  allocate(giftBags, 'regalos');
  allocate(gifPerfect, 'anchetas');
  return lines;
}

/** The carrier-bag line sent with every pricing request, priced once at quantity 1. */
export function carrierBagLine(skuBolsa: string, impuestoBolsa: number): OrderLine {
  return {
    sku: skuBolsa,
    unitPrice: impuestoBolsa,
    iva: 0,
    ico: 0,
    promotionId: null,
    promotionType: null,
    totalQuantity: 1,
    especialItem: true,
    regalos: [],
    anchetas: [],
  };
}

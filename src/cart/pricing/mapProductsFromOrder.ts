/*
 * Turns the backend's priced lines into the lines the cart shows, together with a count of all
 * priced units. Lines whose SKU is in the cart take their price and count from the reply; the rest
 * are copied, reduced by the units packed in gifts, and whatever remains becomes an extra line.
 * The gift items serve twice, first to subtract units and then to name and picture the extras.
 */
import { SKU_BAG, SKU_SHIPPING } from '@/core/constants';
import { getNoImage } from '@/core/constants/urls';
import type { CartLine, GiftBag, GiftSet } from '@/core/models';
import { withAssetScheme } from '@/core/utils/assetUrl';

import { giftItems } from './mapProductsToOrder';
import type { PricedCartLine, PricedOrderLine } from './types';

export interface PricedLists {
  products: readonly PricedOrderLine[];
  shoppingList: readonly CartLine[];
  giftBags: readonly GiftBag[];
  gifPerfect: readonly GiftSet[];
  /**
   * Falls back to the constant SKU; a caller with a configured bag SKU must pass it, or the bag
   * shows up as a product line.
   */
  skuBag?: string;
}

const SHIPPING_NAME = 'Envio';

function matchedLine(cartLine: CartLine, priced: PricedOrderLine): PricedCartLine {
  const inGifts = priced.regalos?.length > 0 || priced.anchetas?.length > 0;
  // With units in gifts, totalQuantity also covers those, so the cart's own count is kept.
  // Otherwise the priced quantity is used, which may differ from what the cart held.
  const count = inGifts ? cartLine.count : priced.totalQuantity;
  const showPromotion = priced.discount != null && priced.discount.totalDiscount !== 0;
  // The promotion's price covers every priced unit, those packed in gifts included.
  const price =
    showPromotion && priced.discount
      ? priced.discount.totalPrice / priced.totalQuantity
      : priced.unitPrice;
  return { ...cartLine, count, price, gift: priced.gift, showPromotion };
}

/**
 * A missing Picture and a Picture without an image differ: the first leads to the placeholder
 * image, the second to an empty one.
 */
interface Picture {
  image?: string;
  name?: string;
}

function pictureOf(line: PricedOrderLine, items: readonly CartLine[]): Picture | undefined {
  if (line.sku === SKU_SHIPPING) return { name: SHIPPING_NAME };
  if (!line.productGiftInfo) {
    // A unit beyond what the gifts hold looks like the gift item of the same SKU, or has no
    // picture when no gift contains it.
    const item = items.find((candidate) => candidate.skuId === line.sku);
    return item ? { image: item.imageUrlProduct, name: item.productFullName } : undefined;
  }
  const { image, name } = line.productGiftInfo;
  return { image: image ? withAssetScheme(image) : undefined, name };
}

function extraLine(line: PricedOrderLine, picture: Picture | undefined): PricedCartLine {
  const image = picture ? picture.image : getNoImage();
  return {
    skuId: line.sku,
    productId: line.sku,
    productFullName: picture?.name ?? '',
    imageUrlProduct: image ?? '',
    imageUrlCategory: '',
    type: '',
    category: '',
    categoryFullPath: [],
    price: line.unitPrice,
    totalPrice: 0,
    discount: 0,
    subTotal: 0,
    discountPercent: null,
    iva: line.iva,
    ico: line.ico,
    stock: line.totalQuantity,
    maximoAVender: 0,
    customTags: [],
    isExclusiv: false,
    favorite: false,
    count: line.totalQuantity,
    gift: line.gift,
  };
}

/**
 * Priced lines back to cart lines for display: the cart's own lines with their priced count
 * and price, then lines the cart does not hold (free gifts, shipping, gift units beyond what
 * the gifts take), all in SKU order. The given lines are never changed.
 */
export function mapProductsFromOrder({
  products,
  shoppingList,
  giftBags,
  gifPerfect,
  skuBag = SKU_BAG,
}: PricedLists): { count: number; newShoppingList: PricedCartLine[] } {
  // Counted before anything is subtracted or filtered, so units in gifts, shipping and the carrier
  // bag are all included.
  const count = products.reduce((sum, line) => sum + (line.totalQuantity ?? 0), 0);
  const matched: PricedCartLine[] = [];
  const working: PricedOrderLine[] = [];
  for (const priced of products) {
    const cartLine = shoppingList.find((line) => line.skuId === priced.sku);
    // Unmatched lines are copied because the gift subtraction below lowers totalQuantity in place.
    if (cartLine) matched.push(matchedLine(cartLine, priced));
    else working.push({ ...priced });
  }

  const items = [...giftBags, ...gifPerfect].flatMap(giftItems);
  let left = working;
  for (const item of items) {
    const line = left.find((candidate) => candidate.sku === item.skuId);
    if (!line) continue;
    // With 5 units priced and gift items of 2 and 2, the line drops to 3 and then to 1. An item
    // that takes all remaining units removes the line, so no extra with zero units is left.
    if (item.count < line.totalQuantity) line.totalQuantity -= item.count;
    else left = left.filter((candidate) => candidate !== line);
  }

  const extras = left
    .filter((line) => line.sku !== skuBag)
    .map((line) => extraLine(line, pictureOf(line, items)));
  // Plain comparison orders by character code, independent of the device's language.
  const newShoppingList = [...matched, ...extras].sort((a, b) =>
    a.skuId < b.skuId ? -1 : a.skuId > b.skuId ? 1 : 0,
  );
  return { count, newShoppingList };
}

/*
 * Checks how priced order lines turn back into display lines: which count and price a cart line
 * takes, which units are left over once gifts have taken theirs, and how lines outside the cart
 * get a name and picture. The helpers build minimal priced lines and gift bags, and a local
 * wrapper calls the mapper with no gift sets, so gift units here come from bags alone.
 */
import { getNoImage } from '@/core/constants/urls';
import type { CartLine, GiftBag } from '@/core/models';
import { cartLine } from '@/core/store/testFixtures';

import { mapProductsFromOrder } from './mapProductsFromOrder';
import type { PricedOrderLine } from './types';

/**
 * Defaults describe a paid product at 10000 with no promotion and no units in gifts; each test
 * overrides just the fields it is about.
 */
const priced = (
  sku: string,
  totalQuantity: number,
  extra: Partial<PricedOrderLine> = {},
): PricedOrderLine => ({
  sku,
  unitPrice: 10000,
  iva: 0,
  ico: 0,
  promotionId: null,
  promotionType: null,
  totalQuantity,
  especialItem: false,
  regalos: [],
  anchetas: [],
  discount: null,
  gift: false,
  productGiftInfo: null,
  ...extra,
});
const bagOf = (products: CartLine[]): GiftBag => ({ type: 'gift-bag', products });
const map = (
  products: PricedOrderLine[],
  shoppingList: CartLine[] = [],
  giftBags: GiftBag[] = [],
) => mapProductsFromOrder({ products, shoppingList, giftBags, gifPerfect: [] });

describe('mapProductsFromOrder', () => {
  it('counts every priced unit and sorts the lines by SKU', () => {
    const { count, newShoppingList } = map(
      [
        priced('B', 2),
        priced('FLE002', 1, { unitPrice: 6000 }),
        priced('A', 1),
        priced('BOL993010', 1),
      ],
      [cartLine('B', 2), cartLine('A', 1)],
    );
    // The count includes shipping and the carrier bag, 2 + 1 + 1 + 1, although the bag is then
    // left out of the displayed lines.
    expect(count).toBe(5);
    expect(newShoppingList.map((l) => l.skuId)).toEqual(['A', 'B', 'FLE002']);
    expect(newShoppingList[2]).toMatchObject({ productFullName: 'Envio', price: 6000, count: 1 });
  });

  // The cart holds 1 unit but 3 were priced, so the priced quantity wins. A discount of 0 is
  // treated like none and keeps the unit price; a real one gives 27000 / 3 = 9000.
  it.each([
    ['no discount', null, 3, 10000, false],
    ['a discount of 0', { totalDiscount: 0, totalPrice: 30000 }, 3, 10000, false],
    ['a discount', { totalDiscount: 3000, totalPrice: 27000 }, 3, 9000, true],
  ])('a matched line with %s', (_name, discount, count, price, showPromotion) => {
    const [line] = map([priced('A', 3, { discount })], [cartLine('A', 1)]).newShoppingList;
    expect(line).toMatchObject({ count, price, showPromotion });
  });

  it('keeps the cart count of a line with units in gifts and its per-unit promotion price', () => {
    // 5 units priced, 2 in the cart line and 3 in a bag: the unit price divides by all 5.
    const [line] = map(
      [
        priced('A', 5, {
          regalos: [{ number: 1, quantity: 3 }],
          discount: { totalDiscount: 5000, totalPrice: 45000 },
        }),
      ],
      [cartLine('A', 2)],
      [bagOf([cartLine('A', 3)])],
    ).newShoppingList;
    // The price is 45000 / 5, while the count stays at the cart's own 2, because the other 3 units
    // belong to the bag.
    expect(line).toMatchObject({ count: 2, price: 9000, showPromotion: true });
  });

  it.each([
    ['hold all its units', 3, []],
    ['hold fewer units', 2, [1]],
  ])('a SKU only in gift bags that %s', (_name, inBag, extraCounts) => {
    // Three units are priced and none is in the cart. A bag holding 3 uses up the line, and a bag
    // holding 2 leaves one extra unit to show.
    const products = [priced('G', 3)];
    const { newShoppingList } = map(products, [], [bagOf([cartLine('G', inBag)])]);
    expect(newShoppingList.map((l) => l.count)).toEqual(extraCounts);
    // The subtraction works on copies, so the reply's own line must still say 3; the checkout
    // record is built from those same lines.
    expect(products[0].totalQuantity).toBe(3);
  });

  // R1 has a scheme-less image and gains https, while R2 keeps its http. R3 has gift info without
  // an image and gets an empty picture; R4 has no source at all and gets the placeholder image
  // with an empty name.
  it('builds free gifts from their gift info, adding a scheme only where there is none', () => {
    const { newShoppingList } = map([
      priced('R1', 1, {
        gift: true,
        unitPrice: 0,
        productGiftInfo: { name: 'Bolsa', image: '//cdn/b.png' },
      }),
      priced('R2', 1, { gift: true, productGiftInfo: { name: 'Caja', image: 'http://cdn/c.png' } }),
      priced('R3', 2, { productGiftInfo: { name: 'Sin foto' } }),
      priced('R4', 1),
    ]);
    expect(newShoppingList).toEqual([
      expect.objectContaining({
        skuId: 'R1',
        productFullName: 'Bolsa',
        imageUrlProduct: 'https://cdn/b.png',
        gift: true,
        count: 1,
        stock: 1,
        price: 0,
      }),
      expect.objectContaining({ imageUrlProduct: 'http://cdn/c.png' }),
      expect.objectContaining({ productFullName: 'Sin foto', imageUrlProduct: '', count: 2 }),
      expect.objectContaining({ productFullName: '', imageUrlProduct: getNoImage() }),
    ]);
  });

  it('names an extra line after the gift item of its SKU', () => {
    const inBag = {
      ...cartLine('G', 1),
      productFullName: 'Vino G',
      imageUrlProduct: 'http://x/g.png',
    };
    // One of the three units sits in the bag, so two remain. Without gift info on the priced line,
    // the bag item of the same SKU supplies name and picture.
    const [extra] = map([priced('G', 3)], [], [bagOf([inBag])]).newShoppingList;
    expect(extra).toMatchObject({
      productFullName: 'Vino G',
      imageUrlProduct: 'http://x/g.png',
      count: 2,
    });
  });
});

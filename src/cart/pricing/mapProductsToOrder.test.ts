/*
 * Checks how the cart, gift bags and gift sets merge into order lines, one for each SKU, and how
 * the separate carrier-bag line is built. The cases cover summed quantities, the numbering of
 * gifts, the order of the lines and the price and promotion fields that are sent.
 */
import type { CartLine, GiftBag, GiftSet } from '@/core/models';
import { cartLine } from '@/core/store/testFixtures';

import { carrierBagLine, mapProductsToOrder } from './mapProductsToOrder';

/**
 * The optional pack becomes the gift's bag, which is mapped as an item ahead of the products.
 */
const bag = (products: CartLine[], pack?: CartLine): GiftBag => ({
  type: 'gift-bag',
  bag: pack,
  products,
});
const set = (products: CartLine[], pack?: CartLine): GiftSet => ({
  type: 'perfect-gift',
  bag: pack,
  products,
});

describe('mapProductsToOrder', () => {
  it('gives one line per SKU with the units of the cart, the gift bags and the gift sets', () => {
    const lines = mapProductsToOrder({
      shoppingList: [cartLine('A', 2)],
      giftBags: [bag([cartLine('B', 1)]), bag([cartLine('A', 1)])],
      gifPerfect: [set([cartLine('A', 3)])],
    });
    expect(lines.map((l) => l.sku)).toEqual(['A', 'B']);
    // The units of A add up to 2 + 1 + 3 = 6. Its bag is the second one, hence number 2, while
    // sets are numbered separately from 1.
    expect(lines[0]).toMatchObject({
      totalQuantity: 6,
      regalos: [{ number: 2, quantity: 1 }],
      anchetas: [{ number: 1, quantity: 3 }],
    });
  });

  it('keeps the order: cart lines, then SKUs first met in bags, then in sets', () => {
    const lines = mapProductsToOrder({
      shoppingList: [cartLine('C', 1)],
      giftBags: [bag([cartLine('B', 1)], cartLine('PACK', 1))],
      gifPerfect: [set([cartLine('D', 1), cartLine('B', 2)]), set([cartLine('E', 1)])],
    });
    // The package precedes the contents of its bag. B appears again in the first set but keeps the
    // place it got from the bag, and D and E follow as new SKUs.
    expect(lines.map((l) => l.sku)).toEqual(['C', 'PACK', 'B', 'D', 'E']);
    expect(lines[1]).toMatchObject({ regalos: [{ number: 1, quantity: 1 }], anchetas: [] });
    // B has 1 unit from the bag and 2 from the set, and the set's share is recorded under
    // anchetas.
    expect(lines[2]).toMatchObject({ totalQuantity: 3, anchetas: [{ number: 1, quantity: 2 }] });
  });

  it('sends the list price and the promotion the product carries', () => {
    const promoted: CartLine = {
      ...cartLine('P', 1, 8000),
      totalPrice: 10000,
      iva: 900,
      ico: 300,
      stock: 7,
      productWithStaggeredPromotion: true,
      infoPrice: {
        totalPrice: 8000,
        subTotalPrice: 7000,
        promotionId: 'X1',
        promotionType: 'DISCOUNT',
      },
    };
    // Different amounts in totalPrice and infoPrice show which one is sent: unitPrice must be
    // 10000 from the line's own totalPrice, not the promotion's 8000.
    const [line, plain] = mapProductsToOrder({
      shoppingList: [promoted, cartLine('Q', 1)],
      giftBags: [],
      gifPerfect: [],
    });
    expect(line).toEqual({
      sku: 'P',
      unitPrice: 10000,
      iva: 900,
      ico: 300,
      promotionId: 'X1',
      promotionType: 'DISCOUNT',
      totalQuantity: 1,
      stock: 7,
      especialItem: false,
      productWithStaggeredPromotion: true,
      regalos: [],
      anchetas: [],
    });
    // Without a promotion both fields must be null rather than undefined, which JSON would drop
    // from the request.
    expect(plain).toMatchObject({ promotionId: null, promotionType: null });
  });

  it('builds the carrier-bag line from the configured SKU and charge', () => {
    // Strict equality also shows that the bag carries no stock figure, unlike product lines.
    expect(carrierBagLine('BOL1', 700)).toEqual({
      sku: 'BOL1',
      unitPrice: 700,
      iva: 0,
      ico: 0,
      promotionId: null,
      promotionType: null,
      totalQuantity: 1,
      especialItem: true,
      regalos: [],
      anchetas: [],
    });
  });
});

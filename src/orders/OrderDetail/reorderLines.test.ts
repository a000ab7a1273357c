/*
 * Checks the two pure steps of a re-order: which SKUs are asked for, and which cart lines come out
 * of today's products, the ordered counts and the units held by gifts.
 */
import type { GiftBag } from '@/core/models';
import { product } from '@/storefront/testing/storefrontFixtures';
import { orderLine } from '@/orders/testing/orderFixtures';

import { reorderLines, reorderSkus } from './reorderLines';

/**
 * The count comes after the spread so that it replaces any count the product fixture might carry.
 */
const giftWith = (sku: string, count: number): GiftBag => ({
  id: `bag-${sku}`,
  type: 'gift-bag',
  products: [{ ...product(sku), count }],
});

describe('re-order', () => {
  // BOL993010 has a price and is dropped for the BOL in its SKU; 001019 is dropped for its price
  // of 0.
  it('asks for neither carrier bags nor free gifts, in order', () => {
    expect(
      reorderSkus([
        orderLine('001003', 1),
        orderLine('BOL993010', 2, 550),
        orderLine('001019', 1, 0),
        orderLine('001026', 2),
      ]),
    ).toEqual(['001003', '001026']);
  });

  // The columns are the title, the units ordered, today's stock and limit, the gifts and the
  // expected count, where null means no line at all. With stock 4, no limit and 2 units in a gift,
  // 4 - 2 leaves 2 of the 6 ordered.
  it.each([
    ['stock 4, limit 3', 6, { stock: 4, maximoAVender: 3 }, [], 3],
    ['stock 4, no limit', 6, { stock: 4, maximoAVender: 0 }, [], 4],
    ['stock 10, no limit', 6, { stock: 10, maximoAVender: 0 }, [], 6],
    ['limit above stock', 6, { stock: 5, maximoAVender: 8 }, [], 5],
    ['two units held by a gift', 6, { stock: 4, maximoAVender: 0 }, [giftWith('X', 2)], 2],
    ['a gift holds all', 6, { stock: 4, maximoAVender: 0 }, [giftWith('X', 4)], null],
    [
      'a gift holds more than the stock',
      1,
      { stock: 4, maximoAVender: 0 },
      [giftWith('X', 9)],
      null,
    ],
    ['no stock', 2, { stock: 0, maximoAVender: 0 }, [], null],
  ])('%s', (_, ordered, today, gifts, count) => {
    const lines = reorderLines([orderLine('X', ordered)], [product('X', today)], gifts);
    expect(lines.map((line) => line.count)).toEqual(count === null ? [] : [count]);
  });

  it('takes today’s record and price, and leaves out what the catalogue no longer has', () => {
    const lines = reorderLines(
      [orderLine('A', 2, 40000), orderLine('RETIRED', 1)],
      [product('A', { price: 45000, stock: 9 })],
      [],
    );
    expect(lines).toEqual([{ ...product('A', { price: 45000, stock: 9 }), count: 2 }]);
  });
});

/*
 * Checks the arithmetic around carrier bags and the validation of pricing replies. The first part
 * covers how many bags a set of priced lines needs, the second how the totals replace the single
 * priced bag with the bags really charged, and which replies are refused.
 */
import type { PricedOrderLine, PricingReply } from './types';
import { bagCount, pricedTotals, readPricingReply } from './pricedTotals';

const line = (sku: string, totalQuantity: number) =>
  ({ sku, totalQuantity, unitPrice: 0 }) as PricedOrderLine;
const BAG = line('BOL993010', 1);

describe('carrier bags', () => {
  // The cases sit on both sides of each step: up to 4 units fit in one bag, and the 5th and 9th
  // each open another.
  it.each([
    [0, 0],
    [1, 1],
    [4, 1],
    [5, 2],
    [8, 2],
    [9, 3],
  ])('%i product units give %i bags', (units, bags) => {
    // The bag line is present even with no products, which shows that it does not count itself as
    // a unit.
    const lines = units ? [line('A', units), BAG] : [BAG];
    expect(bagCount(lines)).toBe(bags);
  });

  it('leaves the shipping line out and counts free gifts', () => {
    // Counting shipping would make 5 units and 2 bags; in the next case 3 units plus 2 gifts do
    // reach 5.
    expect(bagCount([line('A', 4), line('FLE002', 1), BAG])).toBe(1);
    expect(bagCount([line('A', 3), line('GIFT', 2), BAG])).toBe(2);
  });
});

describe('priced totals', () => {
  const reply: PricingReply = {
    productsToOrder: [],
    subTotal: 40000.5,
    totalDiscount: 2000,
    totalToPay: 52550,
    ico: 3000,
    iva: 9000,
  };

  it('carries the bags charged in place of the one priced bag, nothing rounded', () => {
    // With one bag of 550 priced and two charged, the subtotal is 41450.5, the bag tax 1100 and
    // the total 53100.
    expect(pricedTotals(reply, { count: 7, bags: 2, impuestoBolsa: 550 })).toEqual({
      count: 7,
      subtotal: 40000.5 + 2000 - 550,
      total: 52550 - 550 + 1100,
      discount: 2000,
      ico: 3000,
      iva: 9000,
      taxBag: 1100,
    });
  });

  it.each([
    ['no data', undefined],
    ['a text', '{"status": 200'],
    ['no line list', { ...reply, productsToOrder: undefined }],
    ['a sum that is no number', { ...reply, totalToPay: '52550' }],
    ['a line without SKU', { ...reply, productsToOrder: [{ totalQuantity: 1, unitPrice: 1 }] }],
  ])('refuses a reply with %s', (_name, data) => {
    // Bad input gives null rather than an exception, even for a sum sent as text.
    expect(readPricingReply(data)).toBeNull();
  });
});

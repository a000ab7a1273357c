/*
 * Checks cart sums, including lines with missing values and an empty cart.
 */
import { calculateTotalCart, initialTotal } from './cartTotals';

describe('calculateTotalCart', () => {
  it('sums unit values times counts, a missing tax counting 0', () => {
    const lines = [
      { price: 10000, subTotal: 8403, iva: 1597, ico: 0, discount: 0, count: 2 },
      { price: 5000, subTotal: 5000, discount: 1000, count: 1 },
    ];
    // Total is 10000 × 2 + 5000 = 25000 and iva is 1597 × 2 = 3194; the second line has no iva and
    // adds 0.
    expect(calculateTotalCart(lines)).toEqual({
      count: 3,
      total: 25000,
      subtotal: 21806,
      iva: 3194,
      ico: 0,
      discount: 1000,
    });
  });

  it('counts a line without count as no units', () => {
    expect(calculateTotalCart([{ price: 5000, subTotal: 4000, iva: 1000 }])).toEqual(initialTotal);
  });

  it('gives all zeros for an empty cart, without sharing the initial record', () => {
    const totals = calculateTotalCart([]);
    expect(totals).toEqual(initialTotal);
    // A shared record would let a change to one result alter the starting zeros.
    expect(totals).not.toBe(initialTotal);
  });
});

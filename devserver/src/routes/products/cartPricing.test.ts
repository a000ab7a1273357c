/*
 * Exercises priceCart against a small in-memory catalogue, without a server or seed data. One
 * product stands for each promotion kind, and nearly every price is 10000, so expected sums can be
 * worked out by hand. Each case builds order lines with the line helper and checks the returned
 * lines, the totals or both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Product } from '../../seed/catalogue.js';
import { priceCart, type OrderLineIn } from './cartPricing.js';

const base = {
  productId: 'x',
  brand: 'b',
  slug: 's',
  categoryId: 'c',
  subcategoryId: 's',
  iva: 1000,
  ico: 500,
};
/**
 * Each entry overrides the shared base, so all products carry 1000 iva and 500 ico per unit. The
 * cast lets entries leave out Product fields that pricing does not read.
 */
const catalogue = new Map<string, Product>(
  (
    [
      {
        sku: 'DTO',
        price: 10000,
        promo: { kind: 'DISCOUNT', id: 'd', percent: 20, price: 8000, subTotal: 1 },
      },
      { sku: 'ESC', price: 10000, promo: { kind: 'STAGGERED', id: 'e', secondUnitOff: 50 } },
      { sku: 'REG', price: 10000, promo: { kind: 'GIFT', id: 'g', giftSku: 'BAG', every: 2 } },
      { sku: 'BAG', price: 5000, images: ['//host/bag.png'], name: 'Bolsa' },
      { sku: 'PLAIN', price: 10000 },
    ] as Array<Partial<Product>>
  ).map((p) => [p.sku!, { ...base, images: [], name: p.sku, ...p } as Product]),
);
/**
 * Unknown SKUs give undefined, the case in which a line keeps its sent price. Stock is 9 for every
 * SKU.
 */
const lookup = { product: (sku: string) => catalogue.get(sku), stock: () => 9 };
const line = (
  sku: string,
  totalQuantity: number,
  extra: Partial<OrderLineIn> = {},
): OrderLineIn => ({
  sku,
  totalQuantity,
  regalos: [],
  anchetas: [],
  ...extra,
});
/**
 * especialItem skips the catalogue lookup, so this line counts 550 towards the total but adds no
 * discount and no taxes.
 */
const BAG_LINE = line('BOL993010', 1, { unitPrice: 550, especialItem: true });

describe('cart pricing', () => {
  it('discounts running promotions per line', () => {
    // DTO saves 2000 on each of 3 units, 6000 in all. ESC takes half off every second unit: 3
    // units hold one pair, so 5000 once. The six catalogue units bring 6000 iva and 3000 ico.
    const r = priceCart({ productsToOrder: [line('DTO', 3), line('ESC', 3), BAG_LINE] }, lookup);
    assert.deepEqual(r.productsToOrder[0].discount, { totalDiscount: 6000, totalPrice: 24000 });
    assert.deepEqual(r.productsToOrder[1].discount, { totalDiscount: 5000, totalPrice: 25000 });
    assert.equal(r.totalDiscount, 11000);
    assert.equal(r.totalToPay, 24000 + 25000 + 550);
    assert.equal(r.iva, 6000);
    assert.equal(r.ico, 3000);
    // The app's cost card adds the taxes back: subtotal + iva + ico = total to pay.
    assert.equal(r.subTotal, r.totalToPay - r.iva - r.ico);
  });

  it('adds one free gift per two units, and none for one unit', () => {
    // Five units at one gift per two give floor(5 / 2) = 2 gifts, on a separate line right after
    // the product that earned them.
    const two = priceCart({ productsToOrder: [line('REG', 5)] }, lookup).productsToOrder;
    assert.equal(two.length, 2);
    assert.deepEqual(
      { sku: two[1].sku, q: two[1].totalQuantity, gift: two[1].gift, price: two[1].unitPrice },
      { sku: 'BAG', q: 2, gift: true, price: 0 },
    );
    assert.deepEqual(two[1].productGiftInfo, { image: '//host/bag.png', name: 'Bolsa' });
    assert.equal(
      priceCart({ productsToOrder: [line('REG', 1)] }, lookup).productsToOrder.length,
      1,
    );
  });

  it('charges shipping only below the free-shipping value', () => {
    const cart = (qty: number) =>
      priceCart(
        { productsToOrder: [line('PLAIN', qty)], shippingCost: 6000, freeShippingValue: 30000 },
        lookup,
      );
    // Two units make 20000, under 30000, so 6000 shipping is added. Three make exactly 30000, and
    // reaching the threshold is enough to ship free.
    const below = cart(2);
    assert.equal(below.productsToOrder.at(-1)?.sku, 'FLE002');
    assert.equal(below.totalToPay, 26000);
    const above = cart(3);
    assert.equal(
      above.productsToOrder.some((l) => l.sku === 'FLE002'),
      false,
    );
    assert.equal(above.totalToPay, 30000);
  });

  it('prices from the catalogue and keeps unknown lines as sent', () => {
    const r = priceCart(
      {
        productsToOrder: [line('PLAIN', 1, { unitPrice: 1 }), line('GONE', 2, { unitPrice: 700 })],
      },
      lookup,
    );
    // The sent price of 1 is ignored for a known SKU. GONE has no catalogue entry, so its 2 x 700
    // is added to 10000, giving 11400.
    assert.equal(r.productsToOrder[0].unitPrice, 10000);
    assert.equal(r.productsToOrder[1].unitPrice, 700);
    assert.equal(r.totalToPay, 11400);
  });

  it('gives each line the larger of its promotion and the club discount', () => {
    const club = { id: 'CLUB-3', percent: 15, covers: () => true };
    const r = priceCart({ productsToOrder: [line('DTO', 1), line('PLAIN', 2)] }, lookup, club);
    // 20 % promotion beats 15 % club; the plain line gets the club's 15 %.
    assert.deepEqual(r.productsToOrder[0].discount, { totalDiscount: 2000, totalPrice: 8000 });
    assert.equal(r.productsToOrder[0].promotionType, 'DISCOUNT');
    assert.deepEqual(r.productsToOrder[1].discount, { totalDiscount: 3000, totalPrice: 17000 });
    assert.equal(r.productsToOrder[1].promotionType, 'CLUB');
    assert.equal(r.totalDiscount, 5000);
    // A club that does not cover the product yields a zero discount, which is reported as null and
    // not as an object of zeros.
    const outside = { ...club, covers: () => false };
    const none = priceCart({ productsToOrder: [line('PLAIN', 2)] }, lookup, outside);
    assert.equal(none.productsToOrder[0].discount, null);
  });

  it('prices units beyond the stock and reports the stock per line', () => {
    // All 12 units are charged although the stock is 9; pricing reports the stock and leaves the
    // limit to the caller.
    const r = priceCart({ productsToOrder: [line('PLAIN', 12)] }, lookup);
    assert.equal(r.productsToOrder[0].stock, 9);
    assert.equal(r.totalToPay, 120000);
  });
});

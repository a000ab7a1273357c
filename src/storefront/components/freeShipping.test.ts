/*
 * Lays a few fields at a time over a plain delivery with an empty cart and a threshold of 100000,
 * and checks the free-delivery answer at the edges.
 */
import { isFreeShipping, type FreeShippingInput } from './freeShipping';

const base: FreeShippingInput = {
  shippingMethod: 'delivery',
  clubFreeShipping: false,
  threshold: 100000,
  cartValue: 0,
};

// 99000 is 99 % of 100000, and the comparison is strict.
it.each<[string, Partial<FreeShippingInput>, boolean]>([
  ['exactly 99 % of the threshold', { cartValue: 99000 }, false],
  ['just above 99 %', { cartValue: 99001 }, true],
  ['store pickup, whatever the value', { shippingMethod: 'pickup-in-point' }, true],
  ['a club level with free shipping', { clubFreeShipping: true }, true],
  ['no threshold', { threshold: undefined, cartValue: 500000 }, false],
  ['a threshold of 0', { threshold: 0, cartValue: 500000 }, false],
])('%s: free %s', (_case, input, free) => {
  expect(isFreeShipping({ ...base, ...input })).toBe(free);
});

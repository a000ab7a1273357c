/*
 * Checks the gift-bag reducer against one shared starting state, then the price total. The table
 * applies each action once, reads the part of the result that matters and confirms that the input
 * was not changed. Separate cases cover an unknown action and the independence of the two bags.
 */
import { cartLine } from '@/core/store/testFixtures';

import { getGiftTotalPrice } from './getGiftTotalPrice';
import {
  GIFT_BAG_INITIAL_STATE,
  giftBagReducer,
  type GiftBagAction,
  type GiftBagState,
} from './giftBagReducer';

/**
 * These counts of 5 and 9 differ from the counts in the bags below, so a reducer that copied a
 * payload's count instead of working out its own would fail.
 */
const A = cartLine('A', 5, 1000);
const B = cartLine('B', 5, 2000);
const box = cartLine('BOX', 9, 500);

/**
 * Both bags start as A1,B2 and the sheet starts open, so every change shows against a known value.
 * Only the bag being built has a package.
 */
const filled: GiftBagState = {
  ...GIFT_BAG_INITIAL_STATE,
  isModalOpened: true,
  step: 'selecting-products',
  giftBag: {
    type: 'gift-bag',
    bag: { ...box, count: 1 },
    products: [
      { ...A, count: 1 },
      { ...B, count: 2 },
    ],
  },
  editingGiftBag: {
    id: '1',
    type: 'gift-bag',
    products: [
      { ...A, count: 1 },
      { ...B, count: 2 },
    ],
  },
};

/**
 * Turns a bag into text such as A1,B2, so one comparison covers the SKUs, their counts and their
 * order.
 */
const counts = (bag: { products: { skuId: string; count: number }[] }) =>
  bag.products.map((p) => `${p.skuId}${p.count}`).join(',');

describe('giftBagReducer', () => {
  // Each row holds a name, an action, a reader for the result and the expected value. The
  // remove-bag row tests for the key itself, so setting the package to undefined would not pass.
  // The two bags differ at zero: removing A drops it from the bag being built but leaves A0 in the
  // edited one.
  test.each<[string, GiftBagAction, (s: GiftBagState) => unknown, unknown]>([
    [
      'set-gift-bag',
      { type: 'set-gift-bag', payload: { type: 'gift-bag', products: [] } },
      (s) => counts(s.giftBag),
      '',
    ],
    [
      'set-editing-gift-bag',
      { type: 'set-editing-gift-bag', payload: { type: 'gift-bag', products: [A] } },
      (s) => counts(s.editingGiftBag),
      'A5',
    ],
    ['reset-gift-bag', { type: 'reset-gift-bag' }, (s) => s, GIFT_BAG_INITIAL_STATE],
    ['set-is-editing', { type: 'set-is-editing', payload: true }, (s) => s.isEditing, true],
    [
      'set-modal-status',
      { type: 'set-modal-status', payload: false },
      (s) => s.isModalOpened,
      false,
    ],
    [
      'set-gift-bag-step',
      { type: 'set-gift-bag-step', payload: 'gift-bags-list' },
      (s) => s.step,
      'gift-bags-list',
    ],
    [
      'select-bag gives the package one unit',
      { type: 'select-bag', payload: box },
      (s) => s.giftBag.bag?.count,
      1,
    ],
    ['remove-bag', { type: 'remove-bag' }, (s) => 'bag' in s.giftBag, false],
    [
      'add-product appends with 1',
      { type: 'add-product', payload: cartLine('C', 7) },
      (s) => counts(s.giftBag),
      'A1,B2,C1',
    ],
    [
      'add-product adds in place',
      { type: 'add-product', payload: A },
      (s) => counts(s.giftBag),
      'A2,B2',
    ],
    [
      'remove-product drops an entry of 1',
      { type: 'remove-product', payload: A },
      (s) => counts(s.giftBag),
      'B2',
    ],
    [
      'remove-product takes one in place',
      { type: 'remove-product', payload: B },
      (s) => counts(s.giftBag),
      'A1,B1',
    ],
    [
      'remove-product without an entry',
      { type: 'remove-product', payload: cartLine('C', 1) },
      (s) => counts(s.giftBag),
      'A1,B2',
    ],
    [
      'editing-add-product in place',
      { type: 'editing-add-product', payload: B },
      (s) => counts(s.editingGiftBag),
      'A1,B3',
    ],
    [
      'editing-add-product adds no new product',
      { type: 'editing-add-product', payload: cartLine('C', 1) },
      (s) => counts(s.editingGiftBag),
      'A1,B2',
    ],
    [
      'editing-remove-product keeps a 0',
      { type: 'editing-remove-product', payload: A },
      (s) => counts(s.editingGiftBag),
      'A0,B2',
    ],
    [
      'editing-remove-product without an entry',
      { type: 'editing-remove-product', payload: cartLine('C', 1) },
      (s) => counts(s.editingGiftBag),
      'A1,B2',
    ],
  ])('%s', (_name, action, read, expected) => {
    // The state is shared by all the rows, so a change made in place would leak into later ones.
    // The text taken before and after catches that at any depth.
    const before = JSON.stringify(filled);
    const next = giftBagReducer(filled, action);
    expect(read(next)).toEqual(expected);
    expect(JSON.stringify(filled)).toBe(before);
    // This also holds for actions that find no entry: the products stay equal, but the state
    // object is a new one.
    expect(next).not.toBe(filled);
  });

  it('leaves the state as it is for an unknown action, such as the store action of the same name', () => {
    // The cast is needed because the union does not contain this type. The names differ in case
    // and separators, so the action reaches the default branch, which returns the very same
    // object.
    const unknown = { type: 'SET_GIFT_BAG', payload: {} } as unknown as GiftBagAction;
    expect(giftBagReducer(filled, unknown)).toBe(filled);
  });

  it('edits leave the untouched copy alone', () => {
    const next = giftBagReducer(filled, { type: 'editing-add-product', payload: A });
    // Identity is checked, not equality: the edit must not even copy the bag as it was before.
    expect(next.giftBag).toBe(filled.giftBag);
  });
});

describe('getGiftTotalPrice', () => {
  it('adds one package unit and each product times its count', () => {
    // One package at 500, one A at 1000 and two B at 2000 each make 5500.
    expect(getGiftTotalPrice(filled.giftBag)).toBe(500 + 1000 + 2 * 2000);
    // Without a package the sum starts at 0, so three units at 1000 give 3000.
    expect(getGiftTotalPrice({ type: 'perfect-gift', products: [{ ...A, count: 3 }] })).toBe(3000);
  });
});

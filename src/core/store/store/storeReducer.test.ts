/*
 * Drives the store slice through real dispatches and checks the resulting state, its object
 * identities and the entries written to device storage. Each test builds its own store, while
 * AsyncStorage is shared and therefore cleared before each one. State is readable right after
 * dispatch; stored entries need a settle() first, because the reducer doesn't wait for its writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createGlobalStore } from '../store';
import { address, cartLine } from '../testFixtures';
import {
  addProduct,
  addProductList,
  deleteGiftBag,
  emptyCart,
  loadingChange,
  removeGiftPerfect,
  resetStore,
  setGiftBag,
  setGiftPerfect,
  setPickupPoint,
  setShippingAddress,
  setShippingMethod,
  setWhitelabelId,
  showTabCoverageModal,
  toggleCoverageModal,
  updateCart,
  updateDeliveryTime,
  updateFreeShipping,
  updateShipping,
} from './storeActions';
import { initialStoreState } from './storeReducer';
import { UPDATE_FAVORITES } from './storeTypes';

// The reducer's writes are started and not awaited; let them land before reading back.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const store = createGlobalStore();
  // slice is a function because a change produces a new slice object; a value read earlier stays a
  // snapshot of that moment.
  return { store, slice: () => store.getState().store };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('cart-line upsert', () => {
  it('takes only the new count for a SKU already in the cart and keeps its price', async () => {
    const { store, slice } = setup();
    store.dispatch(await addProduct(cartLine('A', 1, 10000)));
    // The second line differs in both count and price, so the expected 3 at 10000 shows that the
    // count was taken and 99999 ignored.
    store.dispatch(await addProduct(cartLine('A', 3, 99999)));

    expect(slice().productsShoppingList).toEqual([cartLine('A', 3, 10000)]);
    expect(slice().updateProduct).toBe('A');
    expect(slice().updateProductCount).toBe(3);
  });

  it('removes the line with count 0 and appends new SKUs at the end', async () => {
    const { store, slice } = setup();
    for (const line of [cartLine('A', 1), cartLine('B', 2), cartLine('C', 1)]) {
      store.dispatch(await addProduct(line));
    }
    // The removed line sits in the middle, so the check also shows that A and C keep their order.
    store.dispatch(await addProduct(cartLine('B', 0)));

    expect(slice().productsShoppingList.map((l) => [l.skuId, l.count])).toEqual([
      ['A', 1],
      ['C', 1],
    ]);
    // The signal fields name the removed SKU with count 0, even though its line is gone.
    expect(slice().updateProduct).toBe('B');
    expect(slice().updateProductCount).toBe(0);
  });

  it('count 0 for a SKU that is not in the cart changes no list', async () => {
    const { store, slice } = setup();
    store.dispatch(await addProduct(cartLine('A', 1)));
    const before = slice().productsShoppingList;
    store.dispatch(await addProduct(cartLine('Z', 0)));
    // toBe compares identity: the very same array must come back, so components reading the list
    // aren't drawn again.
    expect(slice().productsShoppingList).toBe(before);
  });

  it('keeps the other lines as the same records, and never mutates state or payload', async () => {
    const { store, slice } = setup();
    store.dispatch(await addProduct(cartLine('A', 1)));
    store.dispatch(await addProduct(cartLine('B', 1)));
    // These are the records held before the change, kept to compare against afterwards.
    const [lineA, lineB] = slice().productsShoppingList;
    const frozenA = { ...lineA };
    // Frozen, so a write to the caller's line would throw instead of passing unnoticed.
    const incoming = Object.freeze(cartLine('B', 4));

    store.dispatch(await addProduct(incoming));

    expect(slice().productsShoppingList[0]).toBe(lineA);
    expect(lineA).toEqual(frozenA);
    // The old record of B still says 1, because the new count goes into a fresh copy of the line.
    expect(lineB.count).toBe(1);
    expect(incoming.count).toBe(4);
  });

  it('addProduct hands over a copy of the line', async () => {
    const line = cartLine('A', 2);
    const action = await addProduct(line);
    expect(action.payload.product).toEqual(line);
    // Equal content but another object, so the caller may go on changing its own line.
    expect(action.payload.product).not.toBe(line);
  });

  it('"add-product-list" applies each line in order: the second of one SKU wins', () => {
    const { store, slice } = setup();
    // The list grows as A×2, then A×2 and B×1; the last line then sets A to 5 in its first
    // position instead of adding a third entry.
    store.dispatch(addProductList([cartLine('A', 2), cartLine('B', 1), cartLine('A', 5)]));
    expect(slice().productsShoppingList.map((l) => [l.skuId, l.count])).toEqual([
      ['A', 5],
      ['B', 1],
    ]);
  });
});

describe('whole-cart changes', () => {
  it('"update-cart" replaces the three lists and marks "updateall"; "empty-cart" marks "removeall"', async () => {
    const { store, slice } = setup();
    // An earlier line is needed to tell replacing from merging: OLD must be absent afterwards.
    store.dispatch(await addProduct(cartLine('OLD', 1)));
    const shoppingList = [cartLine('A', 2)];
    // The payload key is spelled gitfBag; its list lands in giftBagsShoppingList.
    const gitfBag = [{ id: '1', type: 'gift-bag' as const, products: [cartLine('B', 1)] }];
    const giftPerfect = [{ id: '2', type: 'perfect-gift' as const, products: [] }];

    store.dispatch(updateCart({ shoppingList, gitfBag, giftPerfect }));
    expect(slice()).toMatchObject({
      productsShoppingList: shoppingList,
      giftBagsShoppingList: gitfBag,
      giftPerfectList: giftPerfect,
      updateProduct: 'updateall',
    });

    store.dispatch(emptyCart());
    expect(slice()).toMatchObject({
      productsShoppingList: [],
      giftBagsShoppingList: [],
      giftPerfectList: [],
      updateProduct: 'removeall',
    });
  });
});

describe('gift bags', () => {
  // Fake timers left on would stop settle() in later tests, since its setTimeout would not fire.
  afterEach(() => jest.useRealTimers());

  it('appends a bag under a time-based id, whatever id it carried, and replaces one by id in place', async () => {
    // With the clock frozen, two bags are appended in the same millisecond. The first takes
    // 1700000000000; the second finds that id taken and moves on to 1700000000001.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const { store, slice } = setup();
    store.dispatch(await setGiftBag({ type: 'gift-bag', products: [] }));
    // An id that matches no bag is discarded and a time-based one is given in its place.
    store.dispatch(await setGiftBag({ id: 'not-there', type: 'gift-bag', products: [] }));
    expect(slice().giftBagsShoppingList.map((b) => b.id)).toEqual([
      '1700000000000',
      '1700000000001',
    ]);

    const edited = { id: '1700000000000', type: 'gift-bag' as const, products: [cartLine('A', 1)] };
    store.dispatch(await setGiftBag(edited));
    // Identity shows that the incoming bag itself takes the old one's position, with no merge of
    // their fields.
    expect(slice().giftBagsShoppingList[0]).toBe(edited);
    expect(slice().giftBagsShoppingList).toHaveLength(2);

    store.dispatch(await deleteGiftBag(edited));
    expect(slice().giftBagsShoppingList.map((b) => b.id)).toEqual(['1700000000001']);
  });
});

describe('gift sets', () => {
  afterEach(() => jest.useRealTimers());

  it('appends a set without id, replaces one by id, and ignores an unknown id', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const { store, slice } = setup();
    store.dispatch(setGiftPerfect({ type: 'perfect-gift', products: [] }));
    store.dispatch(setGiftPerfect({ type: 'perfect-gift', products: [cartLine('A', 1)] }));
    const ids = slice().giftPerfectList.map((s) => s.id);
    // Sets follow the same id rule as bags: the second one steps past the taken millisecond.
    expect(ids).toEqual(['1700000000000', '1700000000001']);

    const before = slice();
    store.dispatch(setGiftPerfect({ id: 'nope', type: 'perfect-gift', products: [] }));
    // The whole slice keeps its identity here, which is stricter than an unchanged list: an
    // unknown id causes no update at all.
    expect(slice()).toBe(before);

    // The edit targets the second set, so the check on index 1 also proves that the position is
    // kept.
    const edited = { id: ids[1], type: 'perfect-gift' as const, products: [cartLine('B', 2)] };
    store.dispatch(setGiftPerfect(edited));
    expect(slice().giftPerfectList[1]).toBe(edited);

    store.dispatch(removeGiftPerfect(edited));
    expect(slice().giftPerfectList.map((s) => s.id)).toEqual([ids[0]]);
  });
});

describe('flags and signals', () => {
  it('favourite changes flip favoriteIsUpdate each time', () => {
    const { store, slice } = setup();
    store.dispatch({ type: UPDATE_FAVORITES, payload: { favorite: 'A', type: 'add' } });
    expect(slice()).toMatchObject({ favorite: 'A', favoriteType: 'add', favoriteIsUpdate: true });
    // The same SKU is used twice on purpose: favorite stays 'A', and the flag going from true to
    // false is what tells a watcher that something happened.
    store.dispatch({ type: UPDATE_FAVORITES, payload: { favorite: 'A', type: 'remove' } });
    expect(slice()).toMatchObject({ favoriteType: 'remove', favoriteIsUpdate: false });
  });

  it('the coverage sheet opens on a tab and closes with the tab cleared', () => {
    const { store, slice } = setup();
    store.dispatch(showTabCoverageModal('pickup'));
    expect(slice()).toMatchObject({
      isCoverageModalOpened: true,
      tabCoverageModalSelect: 'pickup',
    });
    // Closing must also clear the tab, or 'pickup' would still be selected after the sheet is
    // gone.
    store.dispatch(toggleCoverageModal(false));
    expect(slice().isCoverageModalOpened).toBe(false);
    expect(slice().tabCoverageModalSelect).toBeUndefined();
  });

  it('two "loading-change" show and then hide the loading layer', () => {
    const { store, slice } = setup();
    store.dispatch(loadingChange());
    expect(slice().isLoading).toBe(true);
    store.dispatch(loadingChange());
    expect(slice().isLoading).toBe(false);
  });

  // The creators are wrapped in functions so that each action is built inside its own test.
  it.each([
    ['update-shipping', () => updateShipping(7000), { shippingCost: 7000 }],
    ['free-shipping', () => updateFreeShipping(true), { isFreeShipping: true }],
    ['update-delivery-time', () => updateDeliveryTime('30 min'), { deliveryTime: '30 min' }],
  ])('"%s" sets its field', (_type, create, expected) => {
    const { store, slice } = setup();
    store.dispatch(create());
    expect(slice()).toMatchObject(expected);
  });
});

describe('fulfilment choice and its key-value entries', () => {
  it('writes whitelabel, shippingMethod, pickupPoint and shippingAddress as it applies them', async () => {
    const { store, slice } = setup();
    // A cost of 5000 is set first so that the 0 expected below must come from the later fulfilment
    // actions and not from the initial state.
    store.dispatch(updateShipping(5000));
    store.dispatch(setWhitelabelId('WL-1'));
    store.dispatch(setShippingMethod('pickup-in-point'));
    store.dispatch(setPickupPoint('Medellín, Tienda Centro'));
    store.dispatch(setShippingAddress(address()));
    await settle();

    expect(slice()).toMatchObject({
      whitelabelId: 'WL-1',
      shippingMethod: 'pickup-in-point',
      pickupPoint: 'Medellín, Tienda Centro',
      shippingCost: 0,
      shippingAddress: address(),
    });
    expect(await AsyncStorage.multiGet(['whitelabel', 'shippingMethod', 'pickupPoint'])).toEqual([
      ['whitelabel', 'WL-1'],
      ['shippingMethod', 'pickup-in-point'],
      ['pickupPoint', 'Medellín, Tienda Centro'],
    ]);
    // The address is stored as JSON text. If the entry is missing, the empty fallback makes
    // JSON.parse throw, so the test fails instead of passing silently.
    expect(JSON.parse((await AsyncStorage.getItem('shippingAddress')) ?? '')).toEqual(address());
  });

  it('a cleared shipping method clears the field and leaves the stored entry', async () => {
    const { store, slice } = setup();
    store.dispatch(setShippingMethod('delivery'));
    store.dispatch(setShippingMethod(undefined));
    await settle();
    expect(slice().shippingMethod).toBeUndefined();
    // The value from the first dispatch remains, because clearing neither overwrites nor removes
    // it.
    expect(await AsyncStorage.getItem('shippingMethod')).toBe('delivery');
  });

  it('"reset-store" empties the slice and leaves the stored entries in place', async () => {
    const { store, slice } = setup();
    store.dispatch(await addProduct(cartLine('A', 1)));
    store.dispatch(setWhitelabelId('WL-1'));
    store.dispatch(setShippingMethod('pickup-in-point'));
    store.dispatch(setPickupPoint('Bogotá, Tienda 93'));
    // Reset is dispatched before the writes are given time to land, and they must still complete.
    store.dispatch(resetStore());
    await settle();

    // Compared with the exported initial state as a whole, so a field left over from the earlier
    // dispatches would fail the test.
    expect(slice()).toEqual(initialStoreState);
    expect(await AsyncStorage.multiGet(['whitelabel', 'shippingMethod', 'pickupPoint'])).toEqual([
      ['whitelabel', 'WL-1'],
      ['shippingMethod', 'pickup-in-point'],
      ['pickupPoint', 'Bogotá, Tienda 93'],
    ]);
  });

  it('a failing device write does not stop the change', async () => {
    // The rejection applies to a single setItem call; later calls reach the normal implementation
    // again.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, slice } = setup();
    store.dispatch(setWhitelabelId('WL-2'));
    // Waiting gives the rejected write time to surface, so an unhandled rejection would show up
    // within this test.
    await settle();
    expect(slice().whitelabelId).toBe('WL-2');
    spy.mockRestore();
  });
});

it('an action whose type no reducer knows leaves every slice unchanged', () => {
  const { store } = setup();
  const before = store.getState();
  store.dispatch({ type: 'nobody-knows', payload: 1 });
  const after = store.getState();
  // combineReducers returns the previous root object when no slice has changed identity, so this
  // one check covers the four slices.
  expect(after).toBe(before);
});

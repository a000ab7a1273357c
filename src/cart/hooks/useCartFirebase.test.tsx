/*
 * Runs the cart's cloud hook against a real Redux store and the cloud store, reading documents
 * back to see what was saved. The cases follow a cart through its life: a guest, a stored copy to
 * load, a broken copy, later changes and logout. Since loading and saving are asynchronous, most
 * checks wait for a result instead of expecting it at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NAME_COLLECTION_CART } from '@/core/constants';
import { getCloudStore, terminateCloudStore } from '@/core/platform/firestore';
import { FirebaseServices } from '@/core/services/FirebaseServices';
import type { AppStore } from '@/core/store/store';
import { AUTH_LOGOUT } from '@/core/store/auth/authTypes';
import { addProduct, emptyCart, resetStore } from '@/core/store/store/storeActions';
import { cartLine, user } from '@/core/store/testFixtures';
import { storeWith } from '@/storefront/testing/storefrontFixtures';

import { useCartFirebase } from './useCartFirebase';

/**
 * A fresh address for each call gives each test its own document, so leftovers from one cannot
 * affect another.
 */
const email = () => `copy-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
/**
 * Reads the raw document, where the product list is still JSON text. Assertions therefore look for
 * substrings or parse it first.
 */
const stored = (who: string) =>
  getCloudStore().get<Record<string, string>>(NAME_COLLECTION_CART, who);

async function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useCartFirebase(), { wrapper });
}

/**
 * The local cart holds one LOCAL line by default, a marker that shows whether the local or the
 * stored cart won.
 */
const signedIn = (who: string, cart = [cartLine('LOCAL', 1)]) =>
  storeWith({ cart, auth: { isLogin: true, user: user({ email: who }) } });

// Removes the spies on saveCart so that one test's calls are not counted in another.
afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(async () => {
  await terminateCloudStore();
});

describe('useCartFirebase', () => {
  it('keeps a guest cart out of the cloud', async () => {
    const save = jest.spyOn(FirebaseServices, 'saveCart');
    // The login flag is on but there is no user, and so no address to store under. The flag alone
    // must not start a save.
    const store = storeWith({ auth: { isLogin: true, user: undefined } });
    await mount(store);
    await act(async () => store.dispatch(await addProduct(cartLine('A', 1))));
    expect(save).not.toHaveBeenCalled();
  });

  it('replaces the cart with the stored copy, also what was added while it loaded', async () => {
    const who = email();
    // Puts the copy in place before the hook mounts. Its SKU differs from LOCAL, so a merge would
    // show up as two lines.
    await FirebaseServices.saveCart({
      email: who,
      products: [cartLine('STORED', 3)],
      giftBags: [{ id: '7', type: 'gift-bag', products: [cartLine('G', 1)] }],
      giftPerfect: [{ id: '8', type: 'perfect-gift', products: [] }],
    });
    const store = signedIn(who);
    const { result } = await mount(store);
    // Loaded only once the copy is in place: what waits for it then sees the stored cart.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // Only the stored line remains: LOCAL is replaced, not merged.
    expect(store.getState().store.productsShoppingList.map((l) => l.skuId)).toEqual(['STORED']);
    expect(store.getState().store.giftBagsShoppingList).toHaveLength(1);
    expect(store.getState().store.giftPerfectList).toHaveLength(1);
    expect(store.getState().store.updateProduct).toBe('updateall');
  });

  it('treats a broken copy as none and then writes every change whole', async () => {
    const who = email();
    // Writes the document directly instead of through saveCart, because the products must be text
    // that does not parse as JSON.
    await getCloudStore().set(NAME_COLLECTION_CART, who, {
      email: who,
      products: 'no json',
      giftBags: '[]',
      giftPerfect: '[]',
    });
    const store = signedIn(who);
    await mount(store);
    // The unreadable text is overwritten with the local cart, so one broken document does not keep
    // the customer from having a stored copy.
    await waitFor(async () => expect((await stored(who))?.products).toContain('LOCAL'));
    expect(store.getState().store.productsShoppingList.map((l) => l.skuId)).toEqual(['LOCAL']);

    // Two lines in the document show that the whole cart is written, not just the added product.
    // Emptying the cart is then saved as an empty list, not skipped.
    await act(async () => store.dispatch(await addProduct(cartLine('B', 2))));
    await waitFor(async () => expect(JSON.parse((await stored(who))!.products)).toHaveLength(2));
    await act(async () => store.dispatch(emptyCart()));
    await waitFor(async () => expect((await stored(who))?.products).toBe('[]'));
  });

  it('writes nothing at logout, when the cart is cleared after the user', async () => {
    const who = email();
    const store = signedIn(who);
    await mount(store);
    // Waits for the first save before spying, so any call counted afterwards must come from the
    // logout.
    await waitFor(async () => expect((await stored(who))?.products).toContain('LOCAL'));
    const save = jest.spyOn(FirebaseServices, 'saveCart');
    // The user goes first and the cart second. If the cleared cart were still saved for the old
    // user, the stored copy would be lost.
    await act(async () => {
      store.dispatch({ type: AUTH_LOGOUT });
      store.dispatch(resetStore());
    });
    expect(save).not.toHaveBeenCalled();
    // The document still holds the cart, ready to be loaded at the next sign-in.
    expect((await stored(who))?.products).toContain('LOCAL');
  });
});

/*
 * Exercises saving and reading the cart copy through the cloud store itself, with no mock in
 * between. One test saves a cart, inspects the raw document and reads it back; the others write
 * broken documents directly and expect getCart to give nothing. The store is shared, so each test
 * works under its own e-mail, and it is closed once at the end.
 */
import { NAME_COLLECTION_CART } from '@/core/constants';
import { getCloudStore, terminateCloudStore } from '@/core/platform/firestore';
import { cartLine } from '@/core/store/testFixtures';

import { FirebaseServices } from './FirebaseServices';

const email = () => `cart-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;

afterAll(async () => {
  await terminateCloudStore();
});

describe('FirebaseServices cart copy', () => {
  it('stores the three lists as texts under the e-mail and reads them back', async () => {
    const who = email();
    // The undefined member is there to be dropped: JSON.stringify omits it, so the stored text
    // must not mention infoPrice.
    const products = [{ ...cartLine('A', 2), infoPrice: undefined }];
    const giftBags = [{ id: '1', type: 'gift-bag' as const, products: [cartLine('B', 1)] }];
    await FirebaseServices.saveCart({ email: who, products, giftBags, giftPerfect: [] });

    const stored = await getCloudStore().get<Record<string, unknown>>(NAME_COLLECTION_CART, who);
    expect(stored).toMatchObject({ email: who, giftPerfect: '[]', date: expect.any(Date) });
    expect(stored?.products).not.toContain('infoPrice');
    await expect(FirebaseServices.getCart(who)).resolves.toEqual({
      products: [cartLine('A', 2)],
      giftBags,
      giftPerfect: [],
    });
  });

  it.each([
    ['no document', null],
    ['a text that is not JSON', { products: '[{', giftBags: '[]', giftPerfect: '[]' }],
    ['JSON that is not a list', { products: '{}', giftBags: '[]', giftPerfect: '[]' }],
    ['a missing list', { products: '[]', giftBags: '[]' }],
  ])('gives nothing for %s', async (_name, doc) => {
    const who = email();
    if (doc) await getCloudStore().set(NAME_COLLECTION_CART, who, { email: who, ...doc });
    await expect(FirebaseServices.getCart(who)).resolves.toBeUndefined();
  });
});

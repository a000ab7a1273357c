/*
 * Round-trips entries through the key-value store and checks how unreadable, missing and
 * platform-prefixed ones are treated.
 */
import * as storage from './storage';

// Under Jest the key-value store is the in-memory AsyncStorage mock.
describe('key-value store', () => {
  it('reads JSON back and gives null for a missing or broken entry', async () => {
    await storage.setJSON('shippingAddress', { id: 'a1', favorite: true });
    // Stored as raw text, the lone brace makes `getJSON` fail to parse, while `multiGet` returns
    // it untouched.
    await storage.setItem('broken', '{');
    expect(await storage.getJSON('shippingAddress')).toEqual({ id: 'a1', favorite: true });
    expect(await storage.getJSON('broken')).toBeNull();
    expect(await storage.getJSON('missing')).toBeNull();
    expect(await storage.multiGet(['broken', 'missing'])).toEqual({ broken: '{', missing: null });
  });

  it('clears its entries but never the platform layer’s own', async () => {
    await storage.setItem('whitelabel', '7');
    await storage.setItem('@platform/secure/TOKEN_INFO', 'kept');
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
    // `getItem` applies no prefix filter, so it can still see what `getAllKeys` hides.
    expect(await storage.getItem('@platform/secure/TOKEN_INFO')).toBe('kept');
  });
});

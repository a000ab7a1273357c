/*
 * Checks what survives the end of a session: three named keys stay in the key-value store,
 * everything else there goes, and the session tokens are removed even if clearing that store
 * fails.
 */
import * as secureStore from '@/core/platform/secureStore';
import * as storage from '@/core/platform/storage';

import { clearStorage } from './clearStorage';
import { getTokenInfo, setTokenInfo } from './tokenStorage';

describe('clearStorage', () => {
  beforeEach(() => storage.clear());

  it('keeps exactly the push token, the API key and the open payments, and removes the session tokens', async () => {
    // Kept as text so that the later comparison shows the stored value comes back unchanged.
    const open = JSON.stringify([
      { reference: 'B2CAPP-7', id: '13', method: 'pse', email: 'ana@correo.co' },
    ]);
    await storage.setItem('TOKEN_NOTIFICATION', 'push-1');
    await storage.setItem('API_KEY', 'key-1');
    await storage.setItem('openPayments', open);
    await storage.setItem('user', 'ana@correo.co');
    await storage.setItem('whitelabel', 'WL1');
    await storage.setItem('map', 'true');
    await setTokenInfo({ idToken: 'id', refreshToken: 'refresh' });

    await clearStorage();

    const keys = await storage.getAllKeys();
    // Sorted because the order of keys is not part of the rule; the default sort puts capitals
    // before lower case, hence openPayments last.
    expect([...keys].sort()).toEqual(['API_KEY', 'TOKEN_NOTIFICATION', 'openPayments']);
    await expect(storage.getItem('API_KEY')).resolves.toBe('key-1');
    // A payment made before the session ended is still settled at that account's next entry.
    await expect(storage.getItem('openPayments')).resolves.toBe(open);
    await expect(getTokenInfo()).resolves.toBeNull();
  });

  it('removes the session tokens even when the key-value store fails, then rejects', async () => {
    await setTokenInfo({ idToken: 'id', refreshToken: 'refresh' });
    const broken = jest.spyOn(storage, 'clear').mockRejectedValue(new Error('disk full'));
    await expect(clearStorage()).rejects.toThrow('disk full');
    // Puts the real clear back, which beforeEach needs for the next test.
    broken.mockRestore();
    await expect(getTokenInfo()).resolves.toBeNull();
  });

  it('writes nothing back when there was nothing to keep', async () => {
    await storage.setItem('pickupPoint', 'Medellín, El Poblado');
    await clearStorage();
    // Even a kept key rewritten with an empty value would show up in this list.
    await expect(storage.getAllKeys()).resolves.toEqual([]);
    await expect(secureStore.getItem('TOKEN_INFO')).resolves.toBeNull();
  });
});

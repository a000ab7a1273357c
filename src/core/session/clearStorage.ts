import { TOKEN_NOTIFICATION } from '@/core/notifications/tokenNotification';
import * as storage from '@/core/platform/storage';

import { OPEN_PAYMENTS } from './openPaymentsKey';
import { API_KEY, removeTokenInfo } from './tokenStorage';

/**
 * Ends the session on the device; only the push token, the API key and the open payments
 * survive. The tokens go even when the key-value store fails; the first failure is thrown
 * afterwards.
 */
export async function clearStorage(): Promise<void> {
  const clearValues = async () => {
    const kept = await storage.multiGet([TOKEN_NOTIFICATION, API_KEY, OPEN_PAYMENTS]);
    await storage.clear();
    for (const [key, value] of Object.entries(kept)) {
      if (value) await storage.setItem(key, value);
    }
  };
  const [values, tokens] = await Promise.allSettled([clearValues(), removeTokenInfo()]);
  if (values.status === 'rejected') throw values.reason;
  if (tokens.status === 'rejected') throw tokens.reason;
}

import { TOKEN_NOTIFICATION } from '@/core/notifications/tokenNotification';
import * as storage from '@/core/platform/storage';

import { API_KEY, removeTokenInfo } from './tokenStorage';

/** Ends the session on the device; only the push token and the API key survive. */
export async function clearStorage(): Promise<void> {
  const kept = await storage.multiGet([TOKEN_NOTIFICATION, API_KEY]);
  await storage.clear();
  await removeTokenInfo();
  for (const [key, value] of Object.entries(kept)) {
    if (value) await storage.setItem(key, value);
  }
}

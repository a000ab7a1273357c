import { endDroppedTokens } from '@/core/http/refreshToken';

import { clearStorage } from './clearStorage';
import { getTokenInfo } from './tokenStorage';

/**
 * Ends the session on the device, as `clearStorage` does, and tells the backend, without
 * waiting for it, that the stored pair is dropped: the customer is never held back by it.
 */
export async function dropSession(): Promise<void> {
  const tokens = await getTokenInfo().catch(() => null);
  try {
    await clearStorage();
  } finally {
    if (tokens) void endDroppedTokens(tokens);
  }
}

import { clearStorage } from './clearStorage';
import { getTokenInfo, type TokenInfo } from './tokenStorage';

// Loaded with the first pair to end: a visitor's start does without the HTTP code.
const endAtBackend = (tokens: TokenInfo) =>
  import('@/core/http/refreshToken')
    .then(({ endDroppedTokens }) => endDroppedTokens(tokens))
    .catch(() => undefined);

/**
 * Ends the session on the device, as `clearStorage` does, and tells the backend, without
 * waiting for it, that the stored pair is dropped: the customer is never held back by it.
 */
export async function dropSession(): Promise<void> {
  const tokens = await getTokenInfo().catch(() => null);
  try {
    await clearStorage();
  } finally {
    if (tokens?.refreshToken) void endAtBackend(tokens);
  }
}

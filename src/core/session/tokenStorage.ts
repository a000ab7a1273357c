import * as secureStore from '@/core/platform/secureStore';
import * as storage from '@/core/platform/storage';

/** Protected entry with the session tokens, as JSON. */
export const TOKEN_INFO = 'TOKEN_INFO';
/** Key-value entry with the backend API key. */
export const API_KEY = 'API_KEY';

/** The session's tokens; a guest holds an empty `idToken` and no refresh token. */
export interface TokenInfo {
  idToken: string;
  refreshToken?: string;
}

/** The stored tokens, or null when there are none or the entry is not a token record. */
export async function getTokenInfo(): Promise<TokenInfo | null> {
  const text = await secureStore.getItem(TOKEN_INFO);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as TokenInfo) : null;
  } catch {
    return null;
  }
}

export function setTokenInfo(tokens: TokenInfo): Promise<void> {
  return secureStore.setItem(TOKEN_INFO, JSON.stringify(tokens));
}

export function removeTokenInfo(): Promise<void> {
  return secureStore.removeItem(TOKEN_INFO);
}

export function getApiKey(): Promise<string | null> {
  return storage.getItem(API_KEY);
}

export function setApiKey(key: string): Promise<void> {
  return storage.setItem(API_KEY, key);
}

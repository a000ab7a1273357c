import * as secureStore from '@/core/platform/secureStore';
import * as storage from '@/core/platform/storage';

import { API_KEY, TOKEN_INFO } from './sessionKeys';

export { API_KEY, TOKEN_INFO };

/** The session's tokens; a guest holds an empty `idToken` and no refresh token. */
export interface TokenInfo {
  idToken: string;
  refreshToken?: string;
}

// Token writes run one after another, so that a check followed by a write (a refresh keeping
// its answer) never interleaves with a logout or a sign-in.
let writes: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = writes.then(task, task);
  writes = run.catch(() => undefined);
  return run;
}

// Id tokens this session held before its refreshes: a request sent with one of them still
// belongs to the session stored now. A sign-in or a logout starts over.
let earlierIdTokens = new Set<string>();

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

/** Stores the tokens of a new session (a sign-in, a guest entry). */
export function setTokenInfo(tokens: TokenInfo): Promise<void> {
  return serial(async () => {
    earlierIdTokens = new Set();
    await secureStore.setItem(TOKEN_INFO, JSON.stringify(tokens));
  });
}

export function removeTokenInfo(): Promise<void> {
  return serial(async () => {
    earlierIdTokens = new Set();
    await secureStore.removeItem(TOKEN_INFO);
  });
}

/**
 * Keeps the tokens that a refresh token was swapped for, only while the stored session is still
 * the one that sent it. True when they are stored now (also when an earlier swap of the same
 * token already stored the very same pair); false when the session ended or changed meanwhile.
 */
export function replaceTokenInfo(sentRefreshToken: string, tokens: TokenInfo): Promise<boolean> {
  return serial(async () => {
    const stored = await getTokenInfo();
    if (stored?.refreshToken === sentRefreshToken) {
      earlierIdTokens.add(stored.idToken);
      await secureStore.setItem(TOKEN_INFO, JSON.stringify(tokens));
      return true;
    }
    return stored?.idToken === tokens.idToken && stored.refreshToken === tokens.refreshToken;
  });
}

/** True when the id token is one this session held before a refresh. */
export function isEarlierIdToken(idToken: string): boolean {
  return earlierIdTokens.has(idToken);
}

export function getApiKey(): Promise<string | null> {
  return storage.getItem(API_KEY);
}

export function setApiKey(key: string): Promise<void> {
  return storage.setItem(API_KEY, key);
}

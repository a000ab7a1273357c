import type { AxiosInstance } from 'axios';

import { getSettings } from '@/core/config/settings';
import { getIpv4Address } from '@/core/platform/network';
import { getUniqueId } from '@/core/platform/deviceInfo';
import { replaceTokenInfo, type TokenInfo } from '@/core/session/tokenStorage';
import { logs } from '@/core/telemetry/logs';

import { LOGOUT, SIGN_IN_TOKEN } from './endpoints';
import { applyHeaders } from './headers';
import { loadAxios } from './loadAxios';
import type { ApiEnvelope } from './types';

export const REQUEST_TIMEOUT_MS = 20000;

// A bare instance: the refresh goes without the client's headers and its 401 rule.
let bare: AxiosInstance | undefined;

/** The instance that refreshes go through (tests hold its answers). */
export async function refreshTransport(): Promise<AxiosInstance> {
  const axios = await loadAxios();
  bare ??= axios.create();
  return bare;
}

/** True for a reply's client tokens that hold both tokens. */
export function isTokenPair(value: unknown): value is Required<TokenInfo> {
  const tokens = value as Partial<TokenInfo> | undefined;
  return typeof tokens?.idToken === 'string' && typeof tokens.refreshToken === 'string';
}

/** Ends a pair at the backend: a logout that carries the pair's own tokens. */
async function postLogout(tokens: Required<TokenInfo>, timeout: number): Promise<void> {
  const device = await getUniqueId();
  const { AxiosHeaders } = await loadAxios();
  const config = await applyHeaders({
    headers: new AxiosHeaders({
      RefreshToken: tokens.refreshToken,
      'Content-Type': 'multipart/form-data',
    }),
    refreshedIdToken: tokens.idToken,
  });
  const form = new FormData();
  form.append('device', device);
  await (
    await refreshTransport()
  ).post(`${getSettings().API_URL}${LOGOUT}?device-firebase=${encodeURIComponent(device)}`, form, {
    headers: config.headers,
    timeout,
  });
}

/** The pair a refresh token is swapped for, not stored; null when the backend gives none. */
async function swapRefreshToken(
  refreshToken: string,
  timeout: number,
): Promise<Required<TokenInfo> | null> {
  const ip = await getIpv4Address();
  const form = new FormData();
  form.append('refreshToken', refreshToken);
  const { data } = await (
    await refreshTransport()
  ).post<ApiEnvelope<{ clientTokens?: unknown }>>(
    `${getSettings().API_URL}${SIGN_IN_TOKEN}`,
    form,
    { headers: { 'Ip-Address': ip ?? '', 'Content-Type': 'multipart/form-data' }, timeout },
  );
  const tokens = data?.data?.clientTokens;
  return data?.status === 200 && isTokenPair(tokens) ? tokens : null;
}

/**
 * Ends, at the backend, a pair that came back for a session that is no longer stored: nobody
 * holds it any more, so it must not stay usable.
 */
async function revokeDiscarded(tokens: Required<TokenInfo>, timeout: number): Promise<void> {
  try {
    await postLogout(tokens, timeout);
  } catch (error) {
    void logs.error('error in revoke discarded tokens', error);
  }
}

const isUnauthorized = (error: unknown) =>
  (error as { response?: { status?: number } })?.response?.status === 401;

/**
 * Tells the backend, once, that the device drops this pair, so that it does not stay usable.
 * A logout refused as unauthorised (a stale id token) swaps the refresh token for a fresh pair
 * and ends that one; `refused` says such a logout was already sent. A refresh token that the
 * backend no longer knows is already ended. Best effort: failures are only logged.
 */
export async function endDroppedTokens(
  tokens: TokenInfo,
  { refused = false, timeout = REQUEST_TIMEOUT_MS } = {},
): Promise<void> {
  const { idToken, refreshToken } = tokens;
  if (!refreshToken) return;
  try {
    if (!refused) {
      try {
        await postLogout({ idToken, refreshToken }, timeout);
        return;
      } catch (error) {
        if (!isUnauthorized(error)) throw error;
      }
    }
    const fresh = await swapRefreshToken(refreshToken, timeout);
    if (fresh) await postLogout(fresh, timeout);
  } catch (error) {
    if (!isUnauthorized(error)) void logs.error('error in end dropped tokens', error);
  }
}

/**
 * Stores the pair that `sentRefreshToken` was swapped for, as received, while the stored session
 * is still the one that sent it. Otherwise nothing is stored, the pair is ended at the backend
 * and the answer is false.
 */
export async function keepRefreshedTokens(
  sentRefreshToken: string,
  tokens: Required<TokenInfo>,
  timeout = REQUEST_TIMEOUT_MS,
): Promise<boolean> {
  if (await replaceTokenInfo(sentRefreshToken, tokens)) return true;
  void revokeDiscarded(tokens, timeout);
  return false;
}

/**
 * Swaps the refresh token of `stored` for a new pair and stores it. Yields the new id token, or
 * null when there is no refresh token, the backend gives no new pair, or the session stored
 * changed while the answer was on its way; a failed refresh leaves the stored tokens as they
 * were.
 */
export async function refreshAccessToken(
  stored: TokenInfo,
  timeout = REQUEST_TIMEOUT_MS,
): Promise<string | null> {
  let start: Date | undefined;
  try {
    const { refreshToken } = stored;
    if (!refreshToken) return null;
    const ip = await getIpv4Address();
    const form = new FormData();
    form.append('refreshToken', refreshToken);
    start = new Date();
    // Same time-out as every other request: a hung refresh would hang the request waiting on it.
    const { data } = await (
      await refreshTransport()
    ).post<ApiEnvelope<{ clientTokens?: unknown }>>(
      `${getSettings().API_URL}${SIGN_IN_TOKEN}`,
      form,
      { headers: { 'Ip-Address': ip ?? '', 'Content-Type': 'multipart/form-data' }, timeout },
    );
    const tokens = data?.data?.clientTokens;
    if (data?.status !== 200 || !isTokenPair(tokens)) return null;
    return (await keepRefreshedTokens(refreshToken, tokens, timeout)) ? tokens.idToken : null;
  } catch (error) {
    void logs.error('error in refresh token', error);
    return null;
  } finally {
    if (start) logs.duration('common refreshAccessToken', start);
  }
}

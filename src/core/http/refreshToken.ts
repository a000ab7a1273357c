import axios, { type AxiosInstance } from 'axios';

import { getSettings } from '@/core/config/settings';
import { getIpv4Address } from '@/core/platform/network';
import { getTokenInfo, setTokenInfo, type TokenInfo } from '@/core/session/tokenStorage';
import { logs } from '@/core/telemetry/logs';

import { SIGN_IN_TOKEN } from './endpoints';
import type { ApiEnvelope } from './types';

export const REQUEST_TIMEOUT_MS = 20000;

// A bare instance: the refresh goes without the client's headers and its 401 rule.
let bare: AxiosInstance | undefined;

function isTokenPair(value: unknown): value is TokenInfo {
  const tokens = value as Partial<TokenInfo> | undefined;
  return typeof tokens?.idToken === 'string' && typeof tokens.refreshToken === 'string';
}

/**
 * Swaps the stored refresh token for a new pair and stores it. Yields the new id token, or
 * null when there is no refresh token or the backend does not give a new pair; a failed refresh
 * leaves the stored tokens as they were.
 */
export async function refreshAccessToken(timeout = REQUEST_TIMEOUT_MS): Promise<string | null> {
  let start: Date | undefined;
  try {
    const stored = await getTokenInfo();
    if (!stored?.refreshToken) return null;
    const ip = await getIpv4Address();
    const form = new FormData();
    form.append('refreshToken', stored.refreshToken);
    bare ??= axios.create();
    start = new Date();
    // Same time-out as every other request: a hung refresh would hang the request waiting on it.
    const { data } = await bare.post<ApiEnvelope<{ clientTokens?: unknown }>>(
      `${getSettings().API_URL}${SIGN_IN_TOKEN}`,
      form,
      { headers: { 'Ip-Address': ip ?? '', 'Content-Type': 'multipart/form-data' }, timeout },
    );
    const tokens = data?.data?.clientTokens;
    if (data?.status !== 200 || !isTokenPair(tokens)) return null;
    await setTokenInfo({ idToken: tokens.idToken, refreshToken: tokens.refreshToken });
    return tokens.idToken;
  } catch (error) {
    void logs.error('error in refresh token', error);
    return null;
  } finally {
    if (start) logs.duration('common refreshAccessToken', start);
  }
}

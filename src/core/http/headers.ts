import type { InternalAxiosRequestConfig } from 'axios';

import { getIpv4Address } from '@/core/platform/network';
import { getApiKey, getTokenInfo } from '@/core/session/tokenStorage';

import { loadAxios } from './loadAxios';

/** What `Ip-Address` carries when the device reports no IPv4 address. */
export const NO_IP_ADDRESS = '0.0.0.0';

const FAILED = Symbol('failed');

async function attempt<T>(read: () => Promise<T>): Promise<T | typeof FAILED> {
  try {
    return await read();
  } catch {
    return FAILED;
  }
}

export interface RetriedConfig extends InternalAxiosRequestConfig {
  /** Set once the 401 rule has refreshed the tokens for this request. */
  retried?: boolean;
  /** The id token that the refresh gave, sent in place of the stored one. */
  refreshedIdToken?: string;
  /** A 401 goes to the caller as it came. */
  withoutRefresh?: boolean;
}

/**
 * Stamps a request with the device's address, the API key and the session's id token. Each is
 * read on its own: a failed read leaves out that header only and never stops the request.
 */
export async function applyHeaders(config: RetriedConfig): Promise<RetriedConfig> {
  const [ip, apiKey, tokens, { AxiosHeaders }] = await Promise.all([
    attempt(getIpv4Address),
    attempt(getApiKey),
    attempt(getTokenInfo),
    loadAxios(),
  ]);
  const headers = AxiosHeaders.from(config.headers);
  if (ip !== FAILED) headers.set('Ip-Address', ip ?? NO_IP_ADDRESS);
  if (apiKey !== FAILED && apiKey !== null) headers.set('X-API-Key', apiKey);
  if (config.refreshedIdToken !== undefined) headers.set('authorization', config.refreshedIdToken);
  else if (tokens !== FAILED && tokens !== null) headers.set('authorization', tokens.idToken ?? '');
  config.headers = headers;
  return config;
}

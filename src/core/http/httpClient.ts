import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
} from 'axios';
import { defer, map, type Observable } from 'rxjs';

import { getSettings } from '@/core/config/settings';
import { getTokenInfo, isEarlierIdToken } from '@/core/session/tokenStorage';

import { applyHeaders, type RetriedConfig } from './headers';
import { loadAxios } from './loadAxios';
import { REQUEST_TIMEOUT_MS, refreshAccessToken } from './refreshToken';
import type { ApiEnvelope, DeleteOptions, QueryParams, RequestOptions } from './types';

export interface HttpClient {
  get<T = ApiEnvelope>(path: string, query?: QueryParams): Observable<T>;
  post<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Observable<T>;
  put<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Observable<T>;
  patch<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Observable<T>;
  delete<T = ApiEnvelope>(path: string, options?: DeleteOptions): Observable<T>;
}

function isAbortSignal(value: unknown): value is AbortSignal {
  return typeof value === 'object' && value !== null && 'aborted' in value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function carriedIdToken(axios: AxiosStatic, config: RetriedConfig): string | undefined {
  const value = axios.AxiosHeaders.from(config.headers).get('authorization');
  return typeof value === 'string' ? value : undefined;
}

/**
 * The id token to repeat a request with after its 401. Only a request of the session stored now
 * gets one: with the stored id token it refreshes; with an id token the session held before a
 * refresh it takes the stored one. A request of an ended or another session gets none.
 */
async function renewedIdToken(carried: string | undefined, timeout: number) {
  const stored = await getTokenInfo();
  if (!stored || carried === undefined) return null;
  if (carried === stored.idToken) return refreshAccessToken(stored, timeout);
  return isEarlierIdToken(carried) ? stored.idToken : null;
}

/**
 * Every backend reply is a JSON object: the envelope, or the bare club segment and pre-order.
 * axios hands a body it cannot parse on as text; that, an HTML page or a bare value fails the
 * call, so that no service reads it as an answer holding nothing.
 */
function readableReply(axios: AxiosStatic) {
  return (response: AxiosResponse) => {
    if (response.status === 204 || isPlainObject(response.data)) return response;
    const { config, request } = response;
    const code = axios.AxiosError.ERR_BAD_RESPONSE;
    throw new axios.AxiosError('unreadable reply', code, config, request, response);
  };
}

function createInstance(axios: AxiosStatic, timeout: number): AxiosInstance {
  const instance = axios.create({
    baseURL: getSettings().API_URL,
    timeout,
    responseType: 'json',
    headers: { 'Content-Type': 'application/json' },
    // Lists as repeated pairs (skus=A&skus=B), not axios's skus[]=A.
    paramsSerializer: { indexes: null },
  });
  instance.interceptors.request.use(applyHeaders);
  instance.interceptors.response.use(readableReply(axios));
  // On a 401, refresh the tokens once and send the request again; its answer goes to the caller.
  instance.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RetriedConfig | undefined;
    if (!config || error.response?.status !== 401 || config.retried || config.withoutRefresh) {
      throw error;
    }
    config.retried = true;
    const idToken = await renewedIdToken(carriedIdToken(axios, config), timeout);
    if (!idToken) throw error;
    config.refreshedIdToken = idToken;
    return instance.request(config);
  });
  return instance;
}

/** `timeout` is for tests; the app uses the one client below. */
export function createHttpClient({ timeout = REQUEST_TIMEOUT_MS } = {}): HttpClient {
  let instance: AxiosInstance | undefined;

  // Nothing is sent before the stream is subscribed; each subscription sends the request anew.
  function send<T>(config: AxiosRequestConfig): Observable<T> {
    return defer(async () => {
      const axios = await loadAxios();
      instance ??= createInstance(axios, timeout);
      return instance.request<T>(config);
    }).pipe(map((response) => response.data));
  }

  function withBody<T>(method: string, path: string, body: unknown, options: RequestOptions = {}) {
    let data = body;
    let signal = options.signal;
    // A signal handed over inside a JSON body aborts the request; it is never sent.
    if (isPlainObject(body) && 'signal' in body) {
      const { signal: bodySignal, ...rest } = body;
      data = rest;
      if (!signal && isAbortSignal(bodySignal)) signal = bodySignal;
    }
    return send<T>({
      method,
      url: path,
      data,
      headers: options.headers,
      params: options.params,
      signal,
      withoutRefresh: options.withoutRefresh,
    } as RetriedConfig);
  }

  return {
    get<T>(path: string, query: QueryParams = {}) {
      const { signal, ...params } = query;
      return send<T>({ method: 'get', url: path, params, signal });
    },
    post: (path, body, options) => withBody('post', path, body, options),
    put: (path, body, options) => withBody('put', path, body, options),
    patch: (path, body, options) => withBody('patch', path, body, options),
    delete<T>(path: string, options: DeleteOptions = {}) {
      const { data, headers, params, signal } = options;
      return send<T>({ method: 'delete', url: path, data, headers, params, signal });
    },
  };
}

/** The backend client: base API_URL, JSON, 20 s time-out, session headers and the 401 rule. */
export const httpClient = createHttpClient();

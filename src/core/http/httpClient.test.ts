import { firstValueFrom } from 'rxjs';

import { getSettings } from '@/core/config/settings';
import * as network from '@/core/platform/network';
import {
  getTokenInfo,
  removeTokenInfo,
  setApiKey,
  setTokenInfo,
  type TokenInfo,
} from '@/core/session/tokenStorage';
import * as storage from '@/core/platform/storage';

import { devServer } from '../../../jest/devServer';
import { SIGN_IN_TOKEN } from './endpoints';
import { createHttpClient, httpClient } from './httpClient';
import type { ApiEnvelope, HttpError } from './types';

interface Echo {
  method: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

const echo = (stream: ReturnType<typeof httpClient.get>) =>
  firstValueFrom(stream) as Promise<ApiEnvelope<Echo>>;

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: HttpError) => error,
  );

async function signIn(email = 'cliente@brevalunta.co'): Promise<TokenInfo> {
  const tokens = (await devServer.post('/session', { email })) as TokenInfo;
  await setTokenInfo(tokens);
  return tokens;
}

const refreshRequests = () => devServer.requests(SIGN_IN_TOKEN);
const delayed = (delayMs: number) => ({ 'x-dev-fault': JSON.stringify({ delayMs }) });

beforeEach(async () => {
  await devServer.reset();
  await removeTokenInfo();
  await storage.clear();
  jest.restoreAllMocks();
});

describe('httpClient headers', () => {
  it('sends the address, the API key and the bare id token', async () => {
    const tokens = await signIn();
    await setApiKey('api-key-1');
    jest.spyOn(network, 'getIpv4Address').mockResolvedValue('10.1.2.3');

    const { status, data } = await echo(httpClient.get('/dev/echo'));

    expect(status).toBe(200);
    expect(data.headers).toMatchObject({
      'ip-address': '10.1.2.3',
      'x-api-key': 'api-key-1',
      authorization: tokens.idToken,
      'content-type': 'application/json',
    });
  });

  it('sends "0.0.0.0" and neither key nor token when nothing is stored', async () => {
    const { data } = await echo(httpClient.get('/dev/echo'));

    expect(data.headers['ip-address']).toBe('0.0.0.0');
    expect(data.headers).not.toHaveProperty('x-api-key');
    expect(data.headers).not.toHaveProperty('authorization');
  });

  it('sends an empty authorization for a guest', async () => {
    await setTokenInfo({ idToken: '' });
    const { data } = await echo(httpClient.get('/dev/echo'));
    expect(data.headers.authorization).toBe('');
  });

  it('keeps the key and the token when the address lookup fails', async () => {
    const tokens = await signIn();
    await setApiKey('api-key-1');
    jest.spyOn(network, 'getIpv4Address').mockRejectedValue(new Error('no network module'));

    const { data } = await echo(httpClient.get('/dev/echo'));

    expect(data.headers).not.toHaveProperty('ip-address');
    expect(data.headers['x-api-key']).toBe('api-key-1');
    expect(data.headers.authorization).toBe(tokens.idToken);
  });

  it('adds a call of its own headers to the session headers', async () => {
    await setApiKey('api-key-1');
    const { data } = await echo(
      httpClient.post('/dev/echo', { a: 1 }, { headers: { vss: 'opaque-vss' } }),
    );
    expect(data.headers).toMatchObject({ vss: 'opaque-vss', 'x-api-key': 'api-key-1' });
  });
});

describe('httpClient requests', () => {
  it('sends nothing before the stream is subscribed', async () => {
    const stream = httpClient.get('/dev/echo');
    expect(await devServer.requests('/dev/echo')).toHaveLength(0);
    await firstValueFrom(stream);
    expect(await devServer.requests('/dev/echo')).toHaveLength(1);
  });

  it('writes the query but never its signal', async () => {
    const controller = new AbortController();
    const { data } = await echo(
      httpClient.get('/dev/echo', { page: 0, q: 'ron', signal: controller.signal }),
    );
    expect(data.query).toEqual({ page: '0', q: 'ron' });
  });

  it.each(['post', 'put', 'patch'] as const)(
    '%s sends the JSON body without a signal inside it',
    async (method) => {
      const controller = new AbortController();
      const { data } = await echo(
        httpClient[method](
          '/dev/echo',
          { skus: ['A1'], signal: controller.signal },
          { params: { whitelabel: '7' } },
        ),
      );
      expect(data).toMatchObject({
        method: method.toUpperCase(),
        query: { whitelabel: '7' },
        body: { skus: ['A1'] },
      });
    },
  );

  it('deletes with query values, a body and headers', async () => {
    const { data } = await echo(
      httpClient.delete('/dev/echo', {
        params: { id: 'x9' },
        data: { reason: 'duplicate' },
        headers: { vss: 'v' },
      }),
    );
    expect(data).toMatchObject({
      method: 'DELETE',
      query: { id: 'x9' },
      body: { reason: 'duplicate' },
      headers: { vss: 'v' },
    });
  });

  it('accepts the full address as well as the path', async () => {
    const { data } = await echo(httpClient.get(`${getSettings().API_URL}/dev/echo`));
    expect(data.method).toBe('GET');
  });

  it('fails with ERR_CANCELED when aborted, by query or by a signal inside the body', async () => {
    const byQuery = new AbortController();
    const get = failure(
      firstValueFrom(createHttpClient().get('/dev/echo', { signal: byQuery.signal })),
    );
    byQuery.abort();

    const inBody = new AbortController();
    const post = failure(
      firstValueFrom(
        httpClient.post('/dev/echo', { signal: inBody.signal }, { headers: delayed(2000) }),
      ),
    );
    setTimeout(() => inBody.abort(), 50);

    expect((await get).code).toBe('ERR_CANCELED');
    expect((await post).code).toBe('ERR_CANCELED');
  });

  it('fails without a response when no answer comes in time, and refreshes nothing', async () => {
    await signIn();
    const client = createHttpClient({ timeout: 200 });
    const slow401 = { 'x-dev-fault': JSON.stringify({ delayMs: 1500, status: 401 }) };

    const error = await failure(
      firstValueFrom(client.post('/dev/protected', {}, { headers: slow401 })),
    );

    expect(error.response).toBeUndefined();
    expect(error.code).toMatch(/ECONNABORTED|ETIMEDOUT/);
    expect(await refreshRequests()).toHaveLength(0);
  });
});

describe('httpClient 401 rule', () => {
  const protectedCall = () =>
    firstValueFrom(httpClient.get<ApiEnvelope<{ email: string }>>('/dev/protected'));

  it('refreshes once, stores the new tokens and repeats the request with them', async () => {
    const old = await signIn();
    await devServer.post('/expire-tokens');

    const reply = await protectedCall();

    expect(reply).toEqual({ status: 200, data: { email: 'cliente@brevalunta.co', method: 'GET' } });
    const stored = await getTokenInfo();
    expect(stored?.idToken).not.toBe(old.idToken);
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    const calls = await devServer.requests('/dev/protected');
    expect(calls.map((call) => call.headers.authorization)).toEqual([old.idToken, stored?.idToken]);

    const [refresh] = await refreshRequests();
    expect(await refreshRequests()).toHaveLength(1);
    expect(refresh.body).toEqual({ refreshToken: old.refreshToken });
    expect(refresh.headers['ip-address']).toBe('');
    expect(refresh.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers).not.toHaveProperty('x-api-key');
  });

  it('hands a second 401 to the caller without refreshing again', async () => {
    await signIn();
    await devServer.fault({ path: '/dev/protected', status: 401, times: 2 });

    const error = await failure(protectedCall());

    expect(error.response?.status).toBe(401);
    expect(await devServer.requests('/dev/protected')).toHaveLength(2);
    expect(await refreshRequests()).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', { status: 500 }],
    ['an envelope status other than 200', { status: 200, body: { status: 403, data: null } }],
    ['a 200 without tokens', { status: 200, body: { status: 200, data: {} } }],
  ])('keeps the old tokens when the refresh gets %s', async (_case, reply) => {
    const old = await signIn();
    await devServer.post('/expire-tokens');
    await devServer.fault({ path: SIGN_IN_TOKEN, ...reply });

    const error = await failure(protectedCall());

    expect(error.response?.status).toBe(401);
    expect(await getTokenInfo()).toEqual(old);
    expect(await devServer.requests('/dev/protected')).toHaveLength(1);
  });

  it('hands a guest its 401 without a refresh', async () => {
    await setTokenInfo({ idToken: '' });
    const error = await failure(protectedCall());
    expect(error.response?.status).toBe(401);
    expect(await refreshRequests()).toHaveLength(0);
  });

  it('runs one refresh for each request that fails with 401 at the same time', async () => {
    await signIn();
    await devServer.post('/expire-tokens');

    await Promise.allSettled([protectedCall(), protectedCall()]);

    expect(await refreshRequests()).toHaveLength(2);
  });

  it('gives up on a refresh that does not answer in time', async () => {
    const old = await signIn();
    await devServer.post('/expire-tokens');
    await devServer.fault({ path: SIGN_IN_TOKEN, delayMs: 2000 });
    const client = createHttpClient({ timeout: 300 });
    const started = Date.now();

    const error = await failure(firstValueFrom(client.get('/dev/protected')));

    expect(error.response?.status).toBe(401);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(await getTokenInfo()).toEqual(old);
  });
});

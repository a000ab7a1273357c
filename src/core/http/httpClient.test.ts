/*
 * Runs the HTTP client against a development server and checks both what reaches that server and
 * what comes back to the caller: session headers, request shape, aborts and time-outs, unreadable
 * replies, and the refresh that follows a 401. A typical 401 case signs a new user in, has the
 * server expire the tokens, makes a call, then compares the stored tokens with the server's
 * request log. The cases on changing sessions also hold back an address lookup or a refresh
 * answer, so that the session changes at a known moment of the request. Stored state and spies are
 * reset before each test.
 */
import { waitFor } from '@testing-library/react-native';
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
import { refreshTransport } from './refreshToken';
import type { ApiEnvelope, HttpError } from './types';

interface Echo {
  method: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * Subscribing is what sends the request, so firstValueFrom both starts the call and waits for its
 * reply.
 */
const echo = (stream: ReturnType<typeof httpClient.get>) =>
  firstValueFrom(stream) as Promise<ApiEnvelope<Echo>>;

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on an unexpected success is not caught by the second handler and still fails the
 * test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: HttpError) => error,
  );

let users = 0;
/**
 * The process id keeps test processes that run side by side apart, and the counter keeps the users
 * of one process apart: the first address ends in -1, the next in -2.
 */
const newEmail = () => `http-client-${process.pid}-${++users}@brevalunta.co`;

/** A live session of a user of its own, stored as the app stores it. */
async function signIn(email = newEmail()): Promise<TokenInfo & { email: string }> {
  const tokens = (await devServer.post('/session', { email })) as TokenInfo;
  // Replaces whatever session was stored, so a second signIn within a test also plays the part of
  // another customer taking over the device.
  await setTokenInfo(tokens);
  return { ...tokens, email };
}

/**
 * Changes the server's side only. The app still stores the old pair, so its next protected call
 * carries a stale id token and meets a 401.
 */
const expire = (email: string) => devServer.post('/expire-tokens', { email });
/**
 * The fault travels with the request that carries it, so calls from other tests are untouched,
 * unlike devServer.fault, which is set on a path.
 */
const headerFault = (fault: object) => ({ 'x-dev-fault': JSON.stringify(fault) });

// Other test files share the server: count only the requests that carry this test's tokens.
const refreshesWith = async (tokens: TokenInfo) =>
  (await devServer.requests(SIGN_IN_TOKEN)).filter(
    (request) => (request.body as { refreshToken?: string }).refreshToken === tokens.refreshToken,
  );
/**
 * Matches the whole authorization value, since the client sends the id token without a prefix. An
 * undefined argument would match calls that carried no authorization at all.
 */
const protectedCallsWith = async (...idTokens: Array<string | undefined>) =>
  (await devServer.requests('/dev/protected')).filter((request) =>
    idTokens.includes(request.headers.authorization),
  );
const delayed = (delayMs: number) => ({ 'x-dev-fault': JSON.stringify({ delayMs }) });
const livePairs = (email: string) =>
  devServer.get(`/sessions?email=${encodeURIComponent(email)}`) as Promise<TokenInfo[]>;

/** Holds a promise open until the test lets it go. */
function deferred<T = void>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Refresh answers reach the app only once released: the backend has swapped the token already. */
async function holdRefreshAnswers() {
  const arrived = deferred();
  const gate = deferred();
  const transport = await refreshTransport();
  // Must be in place before the call under test, because axios collects the interceptors when a
  // request starts. `arrived` tells the test that the answer is here, and the answer then waits on
  // `gate` before refreshAccessToken sees it.
  const id = transport.interceptors.response.use(async (response) => {
    arrived.resolve();
    await gate.promise;
    return response;
  });
  return {
    arrived: arrived.promise,
    release: () => {
      gate.resolve();
      // The refresh instance lives as long as the module, so an interceptor left on it would also
      // run in later tests.
      transport.interceptors.response.eject(id);
    },
  };
}

// The cases that expect no key or token rely on this wipe, as earlier ones store both. Restoring
// the mocks brings back the real address lookup.
beforeEach(async () => {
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
    // toMatchObject lets the other headers that axios adds pass unnoticed.
    expect(data.headers).toMatchObject({
      'ip-address': '10.1.2.3',
      'x-api-key': 'api-key-1',
      authorization: tokens.idToken,
      'content-type': 'application/json',
    });
  });

  // With no session stored, getTokenInfo yields null and applyHeaders leaves authorization out
  // altogether.
  it('sends "0.0.0.0" and neither key nor token when nothing is stored', async () => {
    const { data } = await echo(httpClient.get('/dev/echo'));

    expect(data.headers['ip-address']).toBe('0.0.0.0');
    expect(data.headers).not.toHaveProperty('x-api-key');
    expect(data.headers).not.toHaveProperty('authorization');
  });

  // A guest has a stored session, so the header is present but empty, unlike the case with nothing
  // stored, where it is absent.
  it('sends an empty authorization for a guest', async () => {
    await setTokenInfo({ idToken: '' });
    const { data } = await echo(httpClient.get('/dev/echo'));
    expect(data.headers.authorization).toBe('');
  });

  it('keeps the key and the token when the address lookup fails', async () => {
    const tokens = await signIn();
    await setApiKey('api-key-1');
    // A rejected lookup drops the header, whereas a lookup that yields null sends NO_IP_ADDRESS.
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
    // These calls carry no token to be recognised by, so a query value of their own picks them out
    // of the shared request log.
    const probe = `lazy-${Date.now()}`;
    const sent = async () =>
      (await devServer.requests('/dev/echo')).filter((request) => request.query.probe === probe);
    // Building the stream sends nothing, so the count is 0. Two subscriptions to the same stream
    // then make it 2, since `defer` runs the request anew for each.
    const stream = httpClient.get('/dev/echo', { probe });
    expect(await sent()).toHaveLength(0);
    await firstValueFrom(stream);
    await firstValueFrom(stream);
    expect(await sent()).toHaveLength(2);
  });

  // Query values arrive as text, so page 0 comes back as '0' and is not dropped as empty, while an
  // undefined value is left out. The list travels as skus=A1&skus=B2.
  it('writes the query but never its signal', async () => {
    const controller = new AbortController();
    const { data } = await echo(
      httpClient.get('/dev/echo', {
        page: 0,
        q: 'ron',
        skus: ['A1', 'B2'],
        empty: undefined,
        signal: controller.signal,
      }),
    );
    expect(data.query).toEqual({ page: '0', q: 'ron', skus: ['A1', 'B2'] });
  });

  it.each(['post', 'put', 'patch'] as const)(
    '%s sends the JSON body without a signal inside it',
    async (method) => {
      // The signal is moved from the body to the request config, so the server sees only `skus`.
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

  // axios puts baseURL in front of relative paths only, so a full address is used as it stands.
  it('accepts the full address as well as the path', async () => {
    const { data } = await echo(httpClient.get(`${getSettings().API_URL}/dev/echo`));
    expect(data.method).toBe('GET');
  });

  it('fails with ERR_CANCELED when aborted, by query or by a signal inside the body', async () => {
    const byQuery = new AbortController();
    const get = failure(
      firstValueFrom(createHttpClient().get('/dev/echo', { signal: byQuery.signal })),
    );
    // Aborts while the client is still loading axios, so the request meets a signal that is
    // already aborted.
    byQuery.abort();

    const inBody = new AbortController();
    const post = failure(
      firstValueFrom(
        httpClient.post('/dev/echo', { signal: inBody.signal }, { headers: delayed(2000) }),
      ),
    );
    // The server holds its answer for 2000 ms, so an abort after 50 ms comes well before any
    // reply.
    setTimeout(() => inBody.abort(), 50);

    expect((await get).code).toBe('ERR_CANCELED');
    expect((await post).code).toBe('ERR_CANCELED');
  });

  it('fails without a response when no answer comes in time, and refreshes nothing', async () => {
    const session = await signIn();
    const client = createHttpClient({ timeout: 200 });
    // The 401 would come after 1500 ms, but the client gives up at 200 ms. The error therefore has
    // no response, and the 401 rule passes it on without a refresh.
    const slow401 = headerFault({ delayMs: 1500, status: 401 });

    const error = await failure(
      firstValueFrom(client.post('/dev/protected', {}, { headers: slow401 })),
    );

    expect(error.response).toBeUndefined();
    expect(error.code).toMatch(/ECONNABORTED|ETIMEDOUT/);
    expect(await refreshesWith(session)).toHaveLength(0);
  });
});

describe('httpClient unreadable replies', () => {
  // Yields code and status together, to show that the error for an unreadable 2xx still holds the
  // reply it came from.
  const rejected = (path: string) =>
    failure(firstValueFrom(httpClient.get(path))).then((error) => ({
      code: error.code,
      status: error.response?.status,
    }));

  // Every backend reply is a JSON object; with a 2xx anything else is a failed call.
  it.each([
    ['a body cut off', { malformed: true }],
    ['a bare text', { status: 200, body: 'Servicio en mantenimiento' }],
    ['a list', { status: 200, body: [] }],
  ])('fails on %s', async (_case, fault) => {
    await devServer.fault({ path: '/dev/echo', times: 1, ...fault });
    expect(await rejected('/dev/echo')).toEqual({ code: 'ERR_BAD_RESPONSE', status: 200 });
  });

  it('fails on an HTML page', async () => {
    expect(await rejected('/gateway/payments')).toEqual({ code: 'ERR_BAD_RESPONSE', status: 200 });
  });

  // axios rejects a 409 by its status before readableReply gets to look at the body, so the caller
  // sees the real status and not a 200-style unreadable reply.
  it('keeps the status of an error reply whose body is cut off', async () => {
    await devServer.fault({ path: '/dev/echo', times: 1, malformed: true, status: 409 });
    const error = await failure(firstValueFrom(httpClient.get('/dev/echo')));
    expect(error.response?.status).toBe(409);
  });

  // A 204 is the one status that readableReply lets through without a JSON object.
  it('takes an empty 204 as it comes', async () => {
    await expect(firstValueFrom(httpClient.post('/telemetry/probe', {}))).resolves.toBe('');
  });
});

describe('httpClient 401 rule', () => {
  const protectedCall = (headers?: Record<string, string>, client = httpClient) =>
    firstValueFrom(client.post<ApiEnvelope<{ email: string }>>('/dev/protected', {}, { headers }));

  it('refreshes once, stores the new tokens and repeats the request with them', async () => {
    const old = await signIn();
    await expire(old.email);

    const reply = await protectedCall();

    expect(reply).toEqual({ status: 200, data: { email: old.email, method: 'POST' } });
    const stored = await getTokenInfo();
    expect(stored?.idToken).not.toBe(old.idToken);
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    // The log keeps the order of arrival: first the call with the old id token, which got the 401,
    // then its repeat with the new one.
    const calls = await protectedCallsWith(old.idToken, stored?.idToken);
    expect(calls.map((call) => call.headers.authorization)).toEqual([old.idToken, stored?.idToken]);

    const refreshes = await refreshesWith(old);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refreshToken: old.refreshToken });
    // The refresh writes a missing address as an empty string, where applyHeaders would write
    // NO_IP_ADDRESS.
    expect(refreshes[0].headers['ip-address']).toBe('');
    expect(refreshes[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(refreshes[0].headers).not.toHaveProperty('authorization');
    expect(refreshes[0].headers).not.toHaveProperty('x-api-key');
  });

  it('hands a second 401 to the caller without refreshing again', async () => {
    const old = await signIn();

    // The fault sits in the request's own headers, so the repeat carries it too and gets a second
    // 401. By then `retried` is set, which ends the matter at two calls and one refresh.
    const error = await failure(protectedCall(headerFault({ status: 401 })));

    expect(error.response?.status).toBe(401);
    const stored = await getTokenInfo();
    expect(await protectedCallsWith(old.idToken, stored?.idToken)).toHaveLength(2);
    expect(await refreshesWith(old)).toHaveLength(1);
  });

  it('keeps the old tokens when the refresh is refused', async () => {
    const stale = { idToken: 'id.stale', refreshToken: 'rt.unknown' };
    await setTokenInfo(stale);

    const error = await failure(protectedCall());

    expect(error.response?.status).toBe(401);
    expect(await refreshesWith(stale)).toHaveLength(1);
    expect(await getTokenInfo()).toEqual(stale);
    expect(await protectedCallsWith(stale.idToken)).toHaveLength(1);
  });

  // These switch a fault on the shared refresh route, for one request only.
  it.each([
    ['an envelope status other than 200', { status: 200, body: { status: 403, data: null } }],
    ['a 200 without tokens', { status: 200, body: { status: 200, data: {} } }],
  ])('keeps the old tokens when the refresh gets %s', async (_case, reply) => {
    // Splits the email off, because storage holds only the tokens and `old` is compared with it
    // whole.
    const { email, ...old } = await signIn();
    await expire(email);
    await devServer.fault({ path: SIGN_IN_TOKEN, method: 'POST', times: 1, ...reply });

    const error = await failure(protectedCall());

    expect(error.response?.status).toBe(401);
    expect(await getTokenInfo()).toEqual(old);
    expect(await protectedCallsWith(old.idToken)).toHaveLength(1);
  });

  it('gives up on a refresh that does not answer in time', async () => {
    const { email, ...old } = await signIn();
    await expire(email);
    await devServer.fault({ path: SIGN_IN_TOKEN, method: 'POST', times: 1, delayMs: 2000 });
    const started = Date.now();

    // The client's 300 ms also limits the refresh. The server would answer it after 2000 ms, so
    // ending within 1500 ms proves that the call did not wait for it.
    const error = await failure(protectedCall(undefined, createHttpClient({ timeout: 300 })));

    expect(error.response?.status).toBe(401);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(await getTokenInfo()).toEqual(old);
  });

  it('hands a guest its 401 without a refresh', async () => {
    await setTokenInfo({ idToken: '' });
    const error = await failure(protectedCall());
    expect(error.response?.status).toBe(401);
    // With no refresh token given, the filter counts refresh requests that carry none, which is
    // what a mistaken guest refresh would look like.
    expect(await refreshesWith({ idToken: '' })).toHaveLength(0);
  });

  it('runs one refresh for each request that fails with 401 at the same time', async () => {
    const old = await signIn();
    await expire(old.email);

    // Refreshes are not joined: both calls get their 401 while the old pair is stored, and each
    // sends its own. allSettled reports both outcomes even if one fails.
    const replies = await Promise.allSettled([protectedCall(), protectedCall()]);

    expect(await refreshesWith(old)).toHaveLength(2);
    // The backend gives both the same new pair: the one stored first serves both repeats.
    expect(replies.map((reply) => reply.status)).toEqual(['fulfilled', 'fulfilled']);
  });
});

describe('httpClient 401 rule across sessions', () => {
  const protectedCall = () =>
    firstValueFrom(httpClient.post<ApiEnvelope<{ email: string }>>('/dev/protected', {}));

  // Each row gives a session change made while the refresh answer is held, and what storage must
  // hold afterwards, worked out from what that change returned.
  it.each([
    ['a logout', async () => removeTokenInfo(), () => null],
    [
      "another customer's sign-in",
      () => signIn(),
      (other: TokenInfo & { email: string }) => ({
        idToken: other.idToken,
        refreshToken: other.refreshToken,
      }),
    ],
  ])(
    'a refresh answered after %s stores nothing and ends the pair it brought',
    async (_case, meanwhile, expected) => {
      const first = await signIn();
      await expire(first.email);
      const hold = await holdRefreshAnswers();

      const call = failure(protectedCall());
      // By now the server has swapped the first user's token but the app has not seen the answer.
      // Changing the session before this point could stop the refresh from being sent at all.
      await hold.arrived;
      const other = await meanwhile();
      hold.release();

      expect((await call).response?.status).toBe(401);
      expect(await getTokenInfo()).toEqual(other ? expected(other) : null);
      // The pair the held answer brought is ended, not left usable by nobody.
      await waitFor(async () => expect(await livePairs(first.email)).toEqual([]));
      // The logout must carry the discarded pair's own tokens; sent with the stored ones, it would
      // end the new customer's session instead.
      if (other) expect(await livePairs(other.email)).toHaveLength(1);
    },
  );

  it("hands an ended session's 401 to the caller, never refreshing the next customer", async () => {
    const sent = deferred<string>();
    // Only the first lookup waits on the promise; later ones, such as those of a refresh or a
    // second call, go through as usual.
    jest.spyOn(network, 'getIpv4Address').mockImplementationOnce(() => sent.promise);
    const first = await signIn();

    // The request reads its id token at once and leaves only when the address comes.
    const call = failure(protectedCall());
    // Once the lookup has been called, the token read has been started alongside it. Removing the
    // session earlier could leave the request without the first user's id token.
    await waitFor(() => expect(network.getIpv4Address).toHaveBeenCalled());
    await devServer.post('/expire-tokens', { email: first.email });
    await removeTokenInfo();
    const next = await signIn();
    sent.resolve('10.1.2.3');

    expect((await call).response?.status).toBe(401);
    expect(await refreshesWith(next)).toHaveLength(0);
    expect(await protectedCallsWith(next.idToken)).toHaveLength(0);
    expect(await getTokenInfo()).toEqual({
      idToken: next.idToken,
      refreshToken: next.refreshToken,
    });
  });

  it('repeats a request sent before its own session was refreshed with the new id token', async () => {
    const sent = deferred<string>();
    jest.spyOn(network, 'getIpv4Address').mockImplementationOnce(() => sent.promise);
    const old = await signIn();

    const late = protectedCall();
    await waitFor(() => expect(network.getIpv4Address).toHaveBeenCalled());
    await expire(old.email);
    // This second call meets the 401 first, refreshes and stores the new pair, while `late` still
    // waits for its address with the old id token.
    await protectedCall();
    const refreshed = await getTokenInfo();
    sent.resolve('10.1.2.3');

    await expect(late).resolves.toMatchObject({ data: { email: old.email } });
    expect(await refreshesWith(old)).toHaveLength(1);
    // Both repeats carry the new id token: that of the second call and that of `late`, which found
    // its token replaced and took the stored one without a refresh.
    expect(await protectedCallsWith(refreshed?.idToken)).toHaveLength(2);
  });

  it('stores the client tokens whole, as the refresh answer holds them', async () => {
    const { email } = await signIn();
    await expire(email);
    // `expiresIn` stands for a field that isTokenPair does not check; it must reach storage along
    // with the two tokens.
    const clientTokens = { idToken: 'id.next', refreshToken: 'rt.next', expiresIn: 3600 };
    await devServer.fault({
      path: SIGN_IN_TOKEN,
      times: 1,
      status: 200,
      body: { status: 200, data: { clientTokens } },
    });

    // The refresh succeeds, but the server never issued 'id.next', so the repeated call is refused
    // and a failure is expected here.
    await failure(protectedCall());

    expect(await getTokenInfo()).toEqual(clientTokens);
  });
});

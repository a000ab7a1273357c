/*
 * Checks the life of token pairs over HTTP against a running server. Sessions are opened through
 * the control route, swapped or logged out through the public ones, and then judged by the
 * protected route or the list of live pairs. Each test signs in its own e-mail, so sessions left
 * by one do not show up in another's list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveForTests } from '../../testing/serveForTests.js';

const server = serveForTests();

type Tokens = { idToken: string; refreshToken: string };

/**
 * Needs no password or code; the control route answers the bare pair, without the envelope that
 * `refresh` unwraps.
 */
const session = async (email: string): Promise<Tokens> =>
  (await (
    await fetch(`${server.url}/__control/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    })
  ).json()) as Tokens;

/**
 * Sends the token as a multipart form and sets no Content-Type, since `fetch` must add the
 * boundary itself. `tokens` is undefined when the reply holds no `data`.
 */
async function refresh(refreshToken: string): Promise<{ status: number; tokens?: Tokens }> {
  const body = new FormData();
  body.append('refreshToken', refreshToken);
  const reply = await fetch(`${server.url}/b2c/authentication/api/v1/token`, {
    method: 'POST',
    body,
  });
  const json = (await reply.json()) as { data?: { clientTokens: Tokens } };
  return { status: reply.status, tokens: json.data?.clientTokens };
}

/**
 * The header is the bare id token without a "Bearer" prefix, because `userOf` looks up the whole
 * header value.
 */
const protectedStatus = async (idToken: string) =>
  (await fetch(`${server.url}/dev/protected`, { headers: { authorization: idToken } })).status;

describe('token refresh', () => {
  it('gives two refreshes sent together the same new pair', async () => {
    const { refreshToken } = await session('reserva@brevalunta.co');
    // Whichever request is handled second finds its token already swapped; within the ten-second
    // reuse window it is given the stored pair instead of a 401.
    const [first, second] = await Promise.all([refresh(refreshToken), refresh(refreshToken)]);
    assert.equal(first.status, 200);
    assert.equal(second.status, 200);
    assert.deepEqual(first.tokens, second.tokens);
  });

  it("keeps other devices' sessions when one device refreshes or logs out", async () => {
    const phone = await session('crianza@brevalunta.co');
    const tablet = await session('crianza@brevalunta.co');
    // A swap finds its session by refresh token, not by e-mail, so only the phone's old id token
    // dies.
    await refresh(phone.refreshToken);
    assert.equal(await protectedStatus(phone.idToken), 401);
    assert.equal(await protectedStatus(tablet.idToken), 200);

    const logout = await fetch(`${server.url}/b2c/authentication/api/v1/logout`, {
      method: 'POST',
      headers: { RefreshToken: tablet.refreshToken },
      body: new FormData(),
    });
    assert.equal(logout.status, 200);
    assert.equal(await protectedStatus(tablet.idToken), 401);
  });

  it('lists the live pairs of a user until a refresh or a logout ends them', async () => {
    const live = async () =>
      (await (
        await fetch(`${server.url}/__control/sessions?email=granreserva@brevalunta.co`)
      ).json()) as Tokens[];
    const first = await session('granreserva@brevalunta.co');
    assert.deepEqual(
      (await live()).map((pair) => pair.refreshToken),
      [first.refreshToken],
    );
    const { tokens } = await refresh(first.refreshToken);
    assert.deepEqual(
      (await live()).map((pair) => pair.refreshToken),
      [tokens?.refreshToken],
    );
    // Logs out with the swapped token, the only one still live for this user.
    await fetch(`${server.url}/b2c/authentication/api/v1/logout`, {
      method: 'POST',
      headers: { RefreshToken: tokens?.refreshToken ?? '' },
      body: new FormData(),
    });
    assert.deepEqual(await live(), []);
  });
});

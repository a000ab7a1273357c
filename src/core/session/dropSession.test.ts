/*
 * Runs `dropSession` against the dev server, with the tokens that `loginUser` or `setTokenInfo`
 * put on the device. Each test drops the session, then checks both sides: the device through
 * `getTokenInfo`, the backend through its session list or its log of logout requests.
 * `dropSession` resolves before its logout request has finished, so the backend checks poll or
 * wait a moment.
 */
import { getSettings } from '@/core/config/settings';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';

import { devServer } from '../../../jest/devServer';
import { dropSession } from './dropSession';
import { getTokenInfo, removeTokenInfo, setTokenInfo } from './tokenStorage';

const LOGOUT = '/b2c/authentication/api/v1/logout';
const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();

const livePairs = () =>
  devServer.get(`/sessions?email=${encodeURIComponent(LOGIN_DEV_USER)}`) as Promise<unknown[]>;

/** The backend's live pairs of the account, once they are `count` or after a while. */
async function settledLivePairs(count: number, waitMs = 3000) {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const pairs = await livePairs();
    // Past the deadline the last list is returned rather than thrown, so the caller's assertion
    // shows which pairs were left.
    if (pairs.length === count || Date.now() > deadline) return pairs;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

beforeEach(async () => {
  await devServer.reset();
  await removeTokenInfo();
});

describe('dropSession', () => {
  it.each([
    ['a live pair', undefined],
    ['a logout refused with a stale id token', { status: 401, times: 1 }],
  ])('clears the device and ends %s at the backend', async (_case, fault) => {
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    expect(await livePairs()).toHaveLength(1);
    // Set after the login and for one request only: the first logout gets the 401, a later one
    // passes.
    if (fault) await devServer.fault({ path: LOGOUT, ...fault });

    await dropSession();

    await expect(getTokenInfo()).resolves.toBeNull();
    expect(await settledLivePairs(0)).toEqual([]);
  });

  it('never waits for the backend', async () => {
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    await devServer.fault({ path: LOGOUT, delayMs: 2000, times: 1 });
    const start = Date.now();
    await dropSession();
    // Awaiting the logout would take at least its 2000 ms delay, well over this limit.
    expect(Date.now() - start).toBeLessThan(1000);
    await expect(getTokenInfo()).resolves.toBeNull();
    // The held-back logout still lands; the file ends with no request left open.
    expect(await settledLivePairs(0, 5000)).toEqual([]);
  });

  it("sends nothing for a guest's session", async () => {
    await setTokenInfo({ idToken: '' });
    await dropSession();
    // An unawaited request would need this moment to reach the server's log.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await expect(getTokenInfo()).resolves.toBeNull();
    await expect(devServer.requests(LOGOUT)).resolves.toEqual([]);
  });
});

/*
 * Ends sessions at awkward moments and checks that the device and the backend agree on what is
 * left: a refresh answered too late, a token check refused, a step back from the city choice. The
 * device's side is the pair in `localStorage`; the backend's side is its list of live pairs and
 * its record of requests, both read through `control`. Faults and the held route are set before
 * the action that triggers them. The end of a pair is polled for, since the app reports it in the
 * background.
 */
import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { chooseFirstCity, current, logIn, openLogin } from './flows/publicFlows';
import { guestWelcome, logOutFromProfile, openProfile, profileGreeting } from './flows/storeFlows';

const AUTH = '/b2c/authentication/api/v1';

interface Pair {
  idToken: string;
  refreshToken: string;
}
/**
 * `body` is null for a request without one, which is why the filters below read it with `?.`.
 */
interface Recorded {
  path: string;
  headers: Record<string, string>;
  body: Record<string, string> | null;
}

const livePairs = (email: string) =>
  control(`/sessions?email=${encodeURIComponent(email)}`) as Promise<Pair[]>;
const requests = (path: string) =>
  control(`/requests?path=${encodeURIComponent(path)}`) as Promise<Recorded[]>;
// The 401s these tests switch on are reported by the browser itself; nothing else may be.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.includes('responded with a status of 401'));
/**
 * Runs inside the page and gives null when nothing is stored, which is how a dropped session
 * shows.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('@platform/secure/TOKEN_INFO');
    return text ? (JSON.parse(text) as Pair) : null;
  });

test.describe('a session that ends while an answer is on its way', () => {
  test('a refresh answered after a logout and a new login keeps the new customer', async ({
    page,
    problems,
  }) => {
    // The first club query answers 401: its refresh is held after the backend swapped the token.
    await control('/faults', { path: '/b2c/segment', status: 401, times: 1 });
    // The promise runs its function at once, so `release` already holds the real resolver when the
    // route is set up; the empty function is only a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let refreshes = 0;
    // `route.fetch` lets the request reach the backend, so the swap is done there while the app
    // still waits for its answer. Once `release` is called, later token requests pass without a
    // wait.
    await page.route(`**${AUTH}/token`, async (route) => {
      const response = await route.fetch();
      // Counted after the backend's answer, so a count above zero means that a new pair exists and
      // is being held.
      refreshes += 1;
      await held;
      await route.fulfill({ response });
    });

    await openLogin(page);
    await logIn(page, 'cliente@brevalunta.co');
    await openProfile(page);
    await expect(profileGreeting(page, 'Camila')).toBeVisible();
    // Every request of the old id token meets its 401 while the answer is held.
    await expect.poll(() => refreshes).toBeGreaterThan(0);

    await logOutFromProfile(page);
    await current(page.getByRole('button', { name: 'Iniciar sesión' })).click();
    await logIn(page, 'reserva@brevalunta.co');
    await openProfile(page);
    await expect(profileGreeting(page, 'Santiago')).toBeVisible();
    // Taken while the old answer is still held, so it is the new customer's pair untouched by it.
    const next = await storedTokens(page);
    release();

    // The pair the late answer brought is ended, and the new customer's tokens stay.
    await expect.poll(() => livePairs('cliente@brevalunta.co')).toEqual([]);
    // Compared only after the poll above: the late pair is ended by then, so the app has already
    // dealt with the late answer.
    expect(await storedTokens(page)).toEqual(next);
    // A reload starts from what is stored, so the greeting tests the saved tokens and not only
    // those in memory.
    await page.reload();
    await openProfile(page);
    await expect(profileGreeting(page, 'Santiago')).toBeVisible();
    expect(unexpected(problems.consoleErrors)).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a token check answered 401 ends on the public side, adds no pair and ends the dropped one', async ({
    page,
    problems,
  }) => {
    await openLogin(page);
    await logIn(page, 'cliente@brevalunta.co');
    await openProfile(page);
    await expect(profileGreeting(page, 'Camila')).toBeVisible();
    // Read before the reload, which drops the pair; its refresh token picks out the check below.
    const stored = await storedTokens(page);
    await control('/faults', { path: `${AUTH}/token`, status: 401, times: 1 });

    await page.reload();

    await expect(page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' })).toBeVisible();
    const checks = (await requests(`${AUTH}/token`)).filter(
      (request) => request.body?.refreshToken === stored?.refreshToken,
    );
    // A second entry would mean that the app sent the refused refresh token again.
    expect(checks).toHaveLength(1);
    // The device tells the backend that it drops the pair, as a logout does.
    await expect.poll(() => livePairs('cliente@brevalunta.co')).toEqual([]);
    expect(unexpected(problems.consoleErrors)).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});

test.describe('backing out of the city step', () => {
  test('after a login leaves no session for a reload, a guest or the backend', async ({
    page,
    problems,
  }) => {
    await openLogin(page);
    await logIn(page, 'sinclub@brevalunta.co');
    await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
    const signedIn = await storedTokens(page);
    // Without a token, `carried` would compare undefined with undefined and count requests that
    // have no authorization header.
    expect(signedIn?.idToken).toBeTruthy();

    await current(page.getByRole('button', { name: 'Volver' })).click();
    await expect(page.getByText('Ingresa con tu email y contraseña')).toBeVisible();
    await expect.poll(() => storedTokens(page)).toBeNull();
    // The device told the backend that the pair ends; no later request carries it.
    await expect.poll(() => livePairs('sinclub@brevalunta.co')).toEqual([]);
    const carried = async () =>
      (await requests('/')).filter(
        (request) =>
          request.headers.authorization === signedIn?.idToken && request.path !== `${AUTH}/logout`,
      ).length;
    // Requests made during the login may have carried the token rightly, so the count is compared
    // and not expected to be zero: if it is 3 here, it must still be 3 after the guest's visit.
    const carriedBefore = await carried();

    await page.reload();
    await expect(page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' })).toBeVisible();
    await page.getByText('Ingresar como invitado').click();
    await chooseFirstCity(page, true);
    await openProfile(page);
    await expect(guestWelcome(page)).toBeVisible();

    expect(await carried()).toBe(carriedBefore);
    // Backing out left nothing stored; entering as a guest writes a record again, one without a
    // refresh token.
    await expect.poll(() => storedTokens(page)).toEqual({ idToken: '' });
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });
});

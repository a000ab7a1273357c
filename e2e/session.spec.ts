/*
 * Follows sessions through reloads, a logout and backend failures, and judges the outcome mostly
 * by what the customer sees. The profile greeting proves who is signed in, and the guest welcome
 * proves that nobody is. A fault aimed at an existing session is switched on after the login,
 * while one aimed at the way in is set before the app is opened.
 */
import { control, expect, expectAccessible, openApp, test } from './fixtures';
import { chooseFirstCity, current, logIn, openLogin } from './flows/publicFlows';
import {
  deliveryBar,
  expectStoreHome,
  guestWelcome,
  logOutFromProfile,
  openProfile,
  profileGreeting,
} from './flows/storeFlows';

test.describe('session across reloads', () => {
  test('a stored session comes back with its pickup choice', async ({ page, problems }) => {
    await openLogin(page);
    await logIn(page, 'sinclub@brevalunta.co');
    await chooseFirstCity(page);
    await expectStoreHome(page);
    // The pattern asks for text on both sides of the comma, so a bar without a complete pickup
    // choice does not match.
    const pickup = deliveryBar(page, /^Recoger en tienda .+, .+/);
    await expect(pickup).toBeVisible();
    // Runs of whitespace, line breaks included, become one space, because the label is used again
    // as the name to look for after the reload.
    const chosen = (await pickup.getAttribute('aria-label'))?.replace(/\s+/g, ' ');

    await page.reload();
    await expectStoreHome(page);
    await expect(deliveryBar(page, chosen ?? '')).toBeVisible();
    await openProfile(page);
    await expect(profileGreeting(page, 'Andrés')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
  });

  test('a guest lands on the public side after a reload', async ({ page }) => {
    await openApp(page);
    await page.getByText('Ingresar como invitado').click();
    await chooseFirstCity(page, true);
    await openProfile(page);
    await expect(guestWelcome(page)).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' })).toBeVisible();
    const left = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => !key.startsWith('@platform/')),
    );
    expect(left.filter((key) => !['API_KEY', 'TOKEN_NOTIFICATION'].includes(key))).toEqual([]);
  });

  test('logout shows the public side at once', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'cliente@brevalunta.co');
    await openProfile(page);
    await expect(profileGreeting(page, 'Camila')).toBeVisible();
    await logOutFromProfile(page);
    await expect(page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' })).toBeVisible();
    await expectAccessible(page, 'welcome after a logout');
    // Tells a real logout from one that only changed the view: a session left in storage could
    // bring the customer back here.
    await page.reload();
    await expect(page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' })).toBeVisible();
  });
});

test.describe('a failing backend', () => {
  test('a session the backend cannot check ends on the public side, not on a spinner', async ({
    page,
  }) => {
    await openLogin(page);
    await logIn(page, 'cliente@brevalunta.co');
    await openProfile(page);
    await expect(profileGreeting(page, 'Camila')).toBeVisible();
    // Set once the customer is in, so that the failure meets the check made by the reload and not
    // the login.
    await control('/faults', { path: '/b2c/authentication/api/v1/token', status: 503 });

    await page.reload();
    await expect(page.getByRole('heading', { name: '¡Bienvenido a Brevalunta!' })).toBeVisible();
    await expect(page.getByLabel('Cargando')).toHaveCount(0);
  });

  test('a sign-in that gets no answer shows an error and frees the form', async ({ page }) => {
    // Drops the request instead of answering with a status, so the form has to cope with a lost
    // connection and not with an error response.
    await control('/faults', { path: '/b2c/authentication/api/v1/sign-in', drop: true });
    await openLogin(page);
    await logIn(page, 'cliente@brevalunta.co');
    await expect(
      page.getByText('Lo sentimos, ha ocurrido un error intentalo de nuevo'),
    ).toBeVisible();
    // An enabled button shows that the form has left its waiting state and the customer can try
    // again.
    await expect(
      current(page.getByRole('button', { name: 'Iniciar sesión', exact: true })),
    ).toBeEnabled();
  });

  test('a content index that is down still lets a visitor in', async ({ page }) => {
    // Has to be in place before the app opens, or the first content requests could succeed.
    await control('/faults', { path: '/es/*', status: 500 });
    await openApp(page);
    await page.getByText('Ingresar como invitado').click();
    await chooseFirstCity(page, true);
    await openProfile(page);
    await expect(guestWelcome(page)).toBeVisible();
  });
});

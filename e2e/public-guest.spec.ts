/*
 * Covers the entry without an account: the age box, the city step, the store that follows from the
 * city, and the way back. The tests open the app afresh and judge the result by the delivery bar
 * and the profile's guest welcome. A last test checks that the welcome video really plays.
 */
import { expect, expectAccessible, openApp, test } from './fixtures';
import { deliveryBar, expectStoreHome, guestWelcome, openProfile } from './flows/storeFlows';

test.describe('guest entry', () => {
  test('a guest ticks the 18+ box, keeps the first city and enters with its main store', async ({
    page,
    problems,
  }) => {
    await openApp(page);
    await expect(page.getByText('¡Comienza la mejor experiencia en vinos aquí!')).toBeVisible();
    await page.getByText('Ingresar como invitado').click();

    await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
    await expectAccessible(page, 'guest city step');
    // The locator is evaluated at each use, so the same constant serves for the disabled and the
    // enabled check. Taking the last visible match avoids a strictness error if several screens
    // hold such a button.
    const continueButton = page
      .getByRole('button', { name: 'Continuar' })
      .filter({ visible: true })
      .last();
    await expect(continueButton).toBeDisabled();
    await page
      .getByRole('checkbox', { name: 'Soy mayor de +18 años' })
      .filter({ visible: true })
      .last()
      .click();
    await expect(continueButton).toBeEnabled();
    await continueButton.click();

    await expectStoreHome(page);
    // The bar must name a city and a store, separated by a comma; which ones is left open.
    await expect(deliveryBar(page, /^Recoger en tienda .+, .+/)).toBeVisible();
    await openProfile(page);

    await expect(guestWelcome(page)).toBeVisible();
    // Route parameters never reach the address bar.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test("the device's locality preselects its city, whatever the case of its name", async ({
    page,
    context,
  }) => {
    // Permission and position are set before the app opens, so that they are in place whenever it
    // asks for the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 11.2408, longitude: -74.199 });
    await openApp(page);
    await page.getByText('Ingresar como invitado').click();

    // An exact text match is case-sensitive, so the city must appear with the store list's small
    // m, as 'Santa marta'.
    await expect(page.getByText('Santa marta', { exact: true })).toBeVisible();
    await page
      .getByRole('checkbox', { name: 'Soy mayor de +18 años' })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
    await expectStoreHome(page);
    await expect(deliveryBar(page, /^Recoger en tienda Santa marta, /)).toBeVisible();
  });

  test('going back from the city step leaves nobody logged in', async ({ page }) => {
    await openApp(page);
    await page.getByText('Ingresar como invitado').click();
    await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).last().click();
    await expect(page.getByText('Ingresar como invitado')).toBeVisible();
    // The start screen alone does not prove that the guest session was dropped, so the welcome
    // must be absent too.
    await expect(guestWelcome(page)).toHaveCount(0);
  });

  test('the welcome video plays from the development server', async ({ page }) => {
    await openApp(page);
    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // Polled, because the position leaves 0 only once the video has loaded and begun to play; an
    // element that is merely present would not pass.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0))
      .toBe(true);
    expect(await video.evaluate((element: HTMLVideoElement) => element.src)).toContain(
      '/static/video/onboarding.mp4',
    );
  });
});

/*
 * Checks the password login for three outcomes: straight into the store, through the city step,
 * and refused. Which of the first two happens depends on the account, so the addresses used here
 * must keep their data on the server.
 */
import { expect, expectAccessible, test } from './fixtures';
import { logIn, openLogin } from './flows/publicFlows';
import { deliveryBar, expectStoreHome, openProfile, profileGreeting } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

test.describe('password login', () => {
  test("a user with a favourite address goes straight in with that address's store", async ({
    page,
    problems,
  }) => {
    await openLogin(page);
    await expectAccessible(page, 'login');
    await expectLoadedFonts(page, 'login');
    await logIn(page, 'cliente@brevalunta.co');
    await expectStoreHome(page);
    // No pickup store is set on this path, so the bar still asks for a delivery method, whereas
    // the city step below ends with one.
    await expect(deliveryBar(page, 'Selecciona el método de entrega de tu pedido')).toBeVisible();
    await openProfile(page);
    await expect(profileGreeting(page, 'Camila')).toBeVisible();
    // The lookahead rejects the placeholder: any text after 'Whitelabel: ' passes unless it starts
    // with 'No Seleccionado'.
    await expect(page.getByText(/^Whitelabel: (?!No Seleccionado).+/)).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
  });

  test('a user without favourite address chooses a city first', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'sinclub@brevalunta.co');
    await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
    await expectAccessible(page, 'city step');
    // The age box belongs to the guest's city step; a customer with an account must not see it.
    await expect(page.getByRole('checkbox').filter({ visible: true }).last()).toHaveCount(0);
    await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
    await expectStoreHome(page);
    await expect(deliveryBar(page, /^Recoger en tienda .+, .+/)).toBeVisible();
    await openProfile(page);
    await expect(profileGreeting(page, 'Andrés')).toBeVisible();
  });

  test("a refused password shows the backend's message and keeps the form", async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'sinclub@brevalunta.co', 'Equivocada1');
    await expect(page.getByText('El correo o la contraseña no son correctos')).toBeVisible();
    // The address must survive the refusal, so that only the password has to be typed again.
    await expect(
      page.getByLabel('Correo electrónico').filter({ visible: true }).last(),
    ).toHaveValue('sinclub@brevalunta.co');
  });
});

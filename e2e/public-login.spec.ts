import { expect, expectAccessible, test } from './fixtures';
import { logIn, openLogin } from './flows/publicFlows';
import { openProfile } from './flows/storeFlows';

test.describe('password login', () => {
  test("a user with a favourite address goes straight in with that address's store", async ({
    page,
    problems,
  }) => {
    await openLogin(page);
    await expectAccessible(page, 'login');
    await logIn(page, 'cliente@brevalunta.co');
    await openProfile(page);
    await expect(page.getByText('Hola, Camila')).toBeVisible();
    await expect(page.getByText('Método de entrega: sin elegir')).toBeVisible();
    await expect(page.getByText(/^Tienda: (?!sin elegir).+/)).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
  });

  test('a user without favourite address chooses a city first', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'sinclub@brevalunta.co');
    await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
    await expectAccessible(page, 'city step');
    await expect(page.getByRole('checkbox').filter({ visible: true }).last()).toHaveCount(0);
    await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
    await openProfile(page);
    await expect(page.getByText('Hola, Andrés')).toBeVisible();
    await expect(page.getByText(/^Recoger en tienda: .+, .+/)).toBeVisible();
  });

  test("a refused password shows the backend's message and keeps the form", async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'sinclub@brevalunta.co', 'Equivocada1');
    await expect(page.getByText('El correo o la contraseña no son correctos')).toBeVisible();
    await expect(
      page.getByLabel('Correo electrónico').filter({ visible: true }).last(),
    ).toHaveValue('sinclub@brevalunta.co');
  });
});

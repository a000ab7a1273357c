/*
 * Follows a forgotten password from the request for a code to the logged-in profile. The code and
 * the new password are entered on one screen, and the city step comes before the store. The order
 * matters: the code can be read only after it has been requested.
 */
import { expect, expectAccessible, test } from './fixtures';
import { current, openLogin, typeMailedCode } from './flows/publicFlows';
import { deliveryBar, expectStoreHome, openProfile, profileGreeting } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

/**
 * The login tests show this account entering the store directly, which makes the city step below a
 * difference of the recovery path.
 */
const EMAIL = 'cliente@brevalunta.co';

test('a recovered password logs the customer in after the city step', async ({
  page,
  problems,
}) => {
  await openLogin(page);
  await page.getByText('Olvidé mi contraseña').click();
  await expect(page.getByText('Recuperar contraseña')).toBeVisible();
  await expectAccessible(page, 'recovery');
  await expectLoadedFonts(page, 'recovery');
  await current(page.getByLabel('Correo electrónico')).fill(EMAIL);
  await current(page.getByRole('button', { name: 'Enviar código' })).click();

  await expect(
    page.getByText('Escribe y confirma tu contraseña nueva para reestablecerla'),
  ).toBeVisible();
  await expectAccessible(page, 'new password');
  // The screen asking for the new password is already visible here, so the code has been requested
  // before it is looked up.
  await typeMailedCode(page, EMAIL);
  // Without the exact match, 'Contraseña' would also find 'Confirmación de contraseña', since
  // loose matching ignores case and accepts parts.
  await current(page.getByLabel('Contraseña', { exact: true })).fill('Nueva2024');
  await current(page.getByLabel('Confirmación de contraseña')).fill('Nueva2024');
  await current(page.getByRole('button', { name: 'Reestablecer' })).click();

  await expect(
    page.getByText('Tu contraseña se ha restablecido satisfactoriamente.'),
  ).toBeVisible();
  // A dialog is announced as one once its fade-in ends.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'recovery done');
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
  // Even a user with a favourite address passes through the city step here.
  await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
  await expectStoreHome(page);
  // The store comes from the city step, so the bar names a pickup store even for this account.
  await expect(deliveryBar(page, /^Recoger en tienda .+, .+/)).toBeVisible();
  await openProfile(page);
  await expect(profileGreeting(page, 'Camila')).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});

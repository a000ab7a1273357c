/*
 * Checks the sign-up form twice: with a new address, through the code and city steps to the
 * profile, and with a registered one, which ends in a dialog leading to the login. Both tests fill
 * in every field and tick every box, so the second one is refused for its address and not for an
 * incomplete form. The code is read from the server through control.
 */
import { control, expect, expectAccessible, openApp, test } from './fixtures';
import { openProfile, profileGreeting } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

/**
 * Must not belong to an existing account, or the sign-up would end as in the second test.
 */
const EMAIL = 'lucia.gomez@example.co';

test('a sign-up confirmed by its code logs the new customer in after the city step', async ({
  page,
  problems,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Registrarse' }).filter({ visible: true }).last().click();
  await expect(page.getByText('¡Comienza tu registro!')).toBeVisible();
  await expectAccessible(page, 'sign-up');
  await expectLoadedFonts(page, 'sign-up');

  await page.getByLabel('Nombres').filter({ visible: true }).last().fill('Lucía');
  await page.getByLabel('Apellidos').filter({ visible: true }).last().fill('Gómez');
  await page.getByLabel('Correo electrónico').filter({ visible: true }).last().fill(EMAIL);
  await page.getByLabel('Número de celular').filter({ visible: true }).last().fill('3104445566');
  // The exact match is needed because the confirmation's label contains the same word.
  await page
    .getByLabel('Contraseña', { exact: true })
    .filter({ visible: true })
    .last()
    .fill('Segura123');
  await page
    .getByLabel('Confirmación de contraseña')
    .filter({ visible: true })
    .last()
    .fill('Segura123');
  const register = page
    .getByRole('button', { name: 'Registrarme' })
    .filter({ visible: true })
    .last();
  // All text fields are filled at this point, so only the unticked boxes can still hold the button
  // back.
  await expect(register).toBeDisabled();
  // all() does not wait for elements; it takes those present at that moment. That works here
  // because the form has already been filled in and is on the screen.
  for (const box of await page.getByRole('checkbox').filter({ visible: true }).all()) {
    // Presses near the top left corner of each element instead of at its centre, Playwright's
    // default.
    await box.click({ position: { x: 12, y: 12 } });
  }
  await expect(register).toBeEnabled();
  await register.click();

  await expect(page.getByText('Ingresa el código')).toBeVisible();
  await expectAccessible(page, 'sign-up code entry');
  // Moving to the code step must leave the path bare, as the address and form data have no place
  // in it.
  expect(new URL(page.url()).pathname).toBe('/');
  // Asked for only after the code step is visible, when the sign-up has been sent and a code
  // exists for this address.
  const { code } = (await control(`/otp?email=${EMAIL}`)) as { code: string };
  await page.getByTestId('otp.input').filter({ visible: true }).last().fill(code);
  // The code step's button has the same name as the form's, so the last visible one is taken.
  await page.getByRole('button', { name: 'Registrarme' }).filter({ visible: true }).last().click();

  await expect(page.getByText('¡Qué bien!')).toBeVisible();
  // A dialog is announced as one once its fade-in ends.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'sign-up done');
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
  await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
  await openProfile(page);
  await expect(profileGreeting(page, 'Lucía')).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});

test('an address already registered leads to the login instead', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Registrarse' }).filter({ visible: true }).last().click();
  await page.getByLabel('Nombres').filter({ visible: true }).last().fill('Camila');
  await page.getByLabel('Apellidos').filter({ visible: true }).last().fill('Restrepo');
  // This account already exists on the server; the login tests use it as well.
  await page
    .getByLabel('Correo electrónico')
    .filter({ visible: true })
    .last()
    .fill('cliente@brevalunta.co');
  await page.getByLabel('Número de celular').filter({ visible: true }).last().fill('3005551234');
  await page
    .getByLabel('Contraseña', { exact: true })
    .filter({ visible: true })
    .last()
    .fill('Segura123');
  await page
    .getByLabel('Confirmación de contraseña')
    .filter({ visible: true })
    .last()
    .fill('Segura123');
  for (const box of await page.getByRole('checkbox').filter({ visible: true }).all()) {
    await box.click({ position: { x: 12, y: 12 } });
  }
  await page.getByRole('button', { name: 'Registrarme' }).filter({ visible: true }).last().click();

  // The refusal comes in answer to the form itself, before any code is asked for.
  await expect(page.getByText('El correo ya se encuentra registrado')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'sign-up with a registered address');
  // The dialog's button must open the password login, recognised by its heading below.
  await page
    .getByRole('button', { name: 'Iniciar sesión', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText('Ingresa con tu email y contraseña')).toBeVisible();
});

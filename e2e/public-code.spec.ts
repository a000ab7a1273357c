/*
 * Checks the login by e-mailed code, from the request to the profile greeting, and the refusal of
 * a wrong code. The first test runs on a controlled clock to get past the resend countdown without
 * waiting for it; the second one walks the login screens step by step, to check their
 * accessibility on the way.
 */
import { expect, expectAccessible, test } from './fixtures';
import {
  chooseFirstCity,
  current,
  openLogin,
  requestLoginCode,
  typeMailedCode,
} from './flows/publicFlows';
import { openProfile, profileGreeting } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

const EMAIL = 'sinclub@brevalunta.co';

test('a code login reads the e-mailed code; a resend after 60 s replaces it', async ({
  page,
  problems,
}) => {
  // Must come before the app opens, or its countdown would run on the real clock.
  await page.clock.install();
  await requestLoginCode(page, EMAIL);

  await expect(page.getByText('Ingresa el código')).toBeVisible();
  await expectAccessible(page, 'code entry');
  await expectLoadedFonts(page, 'code entry');
  const resend = current(page.getByRole('button', { name: 'Reenviar codigo' }));
  await expect(resend).toBeDisabled();
  // Unlike a jump, runFor fires every timer on the way, so a countdown ticks through. 61 s is one
  // second beyond the 60 s wait.
  await page.clock.runFor(61000);
  await expect(resend).toBeEnabled();
  await resend.click();
  // A countdown back at its full minute shows that the resend was accepted.
  await expect(page.getByText('01:00')).toBeVisible();

  // Read only after the resend, so the code typed is the replacement.
  await typeMailedCode(page, EMAIL);
  await current(page.getByRole('button', { name: 'Iniciar sesión', exact: true })).click();

  expect(new URL(page.url()).pathname).toBe('/');
  await chooseFirstCity(page);
  await openProfile(page);
  await expect(profileGreeting(page, 'Andrés')).toBeVisible();
  expect(problems.outsideRequests).toEqual([]);
});

test('a wrong code marks the boxes and shows the refusal', async ({ page }) => {
  await openLogin(page);
  await current(page.getByRole('button', { name: 'Iniciar con clave de acceso' })).click();
  await expect(current(page.getByRole('button', { name: 'Enviar código' }))).toBeVisible();
  await expectAccessible(page, 'code login');
  await current(page.getByLabel('Correo electrónico')).fill(EMAIL);
  await current(page.getByRole('button', { name: 'Enviar código' })).click();
  // The last argument asks for a code other than the mailed one.
  await typeMailedCode(page, EMAIL, true);
  await current(page.getByRole('button', { name: 'Iniciar sesión', exact: true })).click();
  await expect(
    page.getByText('El código que ingresaste es incorrecto. Verifícalo e inténtalo nuevamente.'),
  ).toBeVisible();
  await expectAccessible(page, 'code entry with a wrong code');
});

import { control, expect, openApp, test } from './fixtures';

const EMAIL = 'sinclub@brevalunta.co';

test('a code login reads the e-mailed code; a resend after 60 s replaces it', async ({
  page,
  problems,
}) => {
  await page.clock.install();
  await openApp(page);
  await page
    .getByRole('button', { name: 'Iniciar sesión' })
    .filter({ visible: true })
    .last()
    .click();
  await page
    .getByRole('button', { name: 'Iniciar con clave de acceso' })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByLabel('Correo electrónico').filter({ visible: true }).last().fill(EMAIL);
  await page
    .getByRole('button', { name: 'Enviar código' })
    .filter({ visible: true })
    .last()
    .click();

  await expect(page.getByText('Ingresa el código')).toBeVisible();
  const resend = page
    .getByRole('button', { name: 'Reenviar codigo' })
    .filter({ visible: true })
    .last();
  await expect(resend).toBeDisabled();
  await page.clock.runFor(61000);
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect(page.getByText('01:00')).toBeVisible();

  const { code } = (await control(`/otp?email=${EMAIL}`)) as { code: string };
  await page.getByTestId('otp.input').filter({ visible: true }).last().fill(code);
  await page
    .getByRole('button', { name: 'Iniciar sesión', exact: true })
    .filter({ visible: true })
    .last()
    .click();

  await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
  await expect(page.getByText('Hola, Andrés')).toBeVisible();
  expect(problems.outsideRequests).toEqual([]);
});

test('a wrong code marks the boxes and shows the refusal', async ({ page }) => {
  await openApp(page);
  await page
    .getByRole('button', { name: 'Iniciar sesión' })
    .filter({ visible: true })
    .last()
    .click();
  await page
    .getByRole('button', { name: 'Iniciar con clave de acceso' })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByLabel('Correo electrónico').filter({ visible: true }).last().fill(EMAIL);
  await page
    .getByRole('button', { name: 'Enviar código' })
    .filter({ visible: true })
    .last()
    .click();

  const { code } = (await control(`/otp?email=${EMAIL}`)) as { code: string };
  await page
    .getByTestId('otp.input')
    .filter({ visible: true })
    .last()
    .fill(code === '000000' ? '111111' : '000000');
  await page
    .getByRole('button', { name: 'Iniciar sesión', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(
    page.getByText('El código que ingresaste es incorrecto. Verifícalo e inténtalo nuevamente.'),
  ).toBeVisible();
});

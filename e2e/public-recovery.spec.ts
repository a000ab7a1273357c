import { control, expect, openApp, test } from './fixtures';

const EMAIL = 'cliente@brevalunta.co';

test('a recovered password logs the customer in after the city step', async ({
  page,
  problems,
}) => {
  await openApp(page);
  await page
    .getByRole('button', { name: 'Iniciar sesión' })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByText('Olvidé mi contraseña').click();
  await expect(page.getByText('Recuperar contraseña')).toBeVisible();
  await page.getByLabel('Correo electrónico').filter({ visible: true }).last().fill(EMAIL);
  await page
    .getByRole('button', { name: 'Enviar código' })
    .filter({ visible: true })
    .last()
    .click();

  await expect(
    page.getByText('Escribe y confirma tu contraseña nueva para reestablecerla'),
  ).toBeVisible();
  const { code } = (await control(`/otp?email=${EMAIL}`)) as { code: string };
  await page.getByTestId('otp.input').filter({ visible: true }).last().fill(code);
  await page
    .getByLabel('Contraseña', { exact: true })
    .filter({ visible: true })
    .last()
    .fill('Nueva2024');
  await page
    .getByLabel('Confirmación de contraseña')
    .filter({ visible: true })
    .last()
    .fill('Nueva2024');
  await page.getByRole('button', { name: 'Reestablecer' }).filter({ visible: true }).last().click();

  await expect(
    page.getByText('Tu contraseña se ha restablecido satisfactoriamente.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
  // Even a user with a favourite address passes through the city step here.
  await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).last().click();
  await expect(page.getByText('Hola, Camila')).toBeVisible();
  await expect(page.getByText(/^Recoger en tienda: .+, .+/)).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});

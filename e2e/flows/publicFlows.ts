import type { Page } from '@playwright/test';

import { control, expect, openApp } from '../fixtures';

/** The control of the screen on top: earlier screens of the stack stay in the page. */
export const current = (locator: ReturnType<Page['getByRole']>) =>
  locator.filter({ visible: true }).last();

export async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await current(page.getByRole('button', { name: 'Iniciar sesión' })).click();
  await expect(page.getByText('Ingresa con tu email y contraseña')).toBeVisible();
}

export async function logIn(page: Page, email: string, password = 'Clave123*'): Promise<void> {
  await current(page.getByLabel('Correo electrónico')).fill(email);
  await current(page.getByLabel('Contraseña', { exact: true })).fill(password);
  await current(page.getByRole('button', { name: 'Iniciar sesión', exact: true })).click();
}

/** On the city step: confirm the preselected city. */
export async function chooseFirstCity(page: Page, adult = false): Promise<void> {
  await expect(page.getByText('selecciona tu ciudad', { exact: false })).toBeVisible();
  if (adult) {
    await current(page.getByRole('checkbox', { name: 'Soy mayor de +18 años' })).click();
  }
  await current(page.getByRole('button', { name: 'Continuar' })).click();
}

/** From the welcome screen to the code page of a code login for `email`. */
export async function requestLoginCode(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await current(page.getByRole('button', { name: 'Iniciar con clave de acceso' })).click();
  await current(page.getByLabel('Correo electrónico')).fill(email);
  await current(page.getByRole('button', { name: 'Enviar código' })).click();
}

/** Types the code the server e-mailed to `email`, or a wrong one. */
export async function typeMailedCode(page: Page, email: string, wrong = false): Promise<void> {
  const { code } = (await control(`/otp?email=${encodeURIComponent(email)}`)) as { code: string };
  const typed = wrong ? (code === '000000' ? '111111' : '000000') : code;
  await page.getByTestId('otp.input').filter({ visible: true }).last().fill(typed);
}

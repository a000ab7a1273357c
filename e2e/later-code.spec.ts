import { expect, expectAccessible, openApp, test } from './fixtures';
import { current } from './flows/publicFlows';

// The screens after the first are fetched as they are needed; a dropped connection then must
// not take the whole app down.
test('a screen whose code does not arrive offers to try again, and opens once it does', async ({
  page,
  problems,
}) => {
  problems.expected.push(/^error: Failed to load resource: net::ERR_FAILED$/, /LaterCodeError/);
  let offline = true;
  await page.route('**/_expo/static/js/web/screens-*.js', (route) =>
    offline ? route.abort() : route.fallback(),
  );
  await openApp(page);
  await current(page.getByRole('button', { name: 'Iniciar sesión' })).click();

  const failed = page.getByText('No pudimos cargar esta pantalla. Revisa tu conexión.');
  await expect(failed).toBeVisible();
  await expectAccessible(page, 'screen not loaded');
  offline = false;
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByText('Ingresa con tu email y contraseña')).toBeVisible();
  await expect(failed).toBeHidden();
});

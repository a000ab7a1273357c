import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';

const WELCOME = '¡Bienvenido a Brevalunta!';
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/** Holds the app's entry script back until `release()`, so the page shows only its own frame. */
async function holdApp(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

test.describe('the first frame of the page', () => {
  test('a visitor sees the welcome before the app runs, and the last press on it is honoured', async ({
    page,
    problems,
  }) => {
    const release = await holdApp(page);
    const frame = page.locator('#first-frame');
    await expect(frame.getByText(WELCOME)).toBeVisible();
    // The frame is a screen of its own: checked as the app's are.
    await expectAccessible(page, 'first frame');
    await frame.getByText('Iniciar sesión').click();
    await frame.getByText('Registrarse').click();
    // The next screens' files wait for the app: asked for now, they would hold its start back.
    const prefetched = page.locator('link[rel="prefetch"]');
    await expect(prefetched).toHaveCount(0);
    release();

    await expect(page.getByText('¡Comienza tu registro!')).toBeVisible();
    await expect(frame).toHaveCount(0);
    await expect(prefetched).not.toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('a returning customer is never shown the welcome frame', async ({ page }) => {
    await page.addInitScript(() => {
      const tokens = JSON.stringify({ idToken: 'antiguo', refreshToken: 'antiguo' });
      localStorage.setItem('@platform/secure/TOKEN_INFO', tokens);
    });
    const release = await holdApp(page);
    const frame = page.locator('#first-frame');
    await expect(frame).toHaveAttribute('data-kind', 'neutral');
    await expect(frame.getByText(WELCOME)).toBeHidden();
    release();

    // The stored session is refused by the server: the app's own welcome follows, frame gone.
    await expect(page.getByRole('link', { name: 'Ingresar como invitado' })).toBeVisible();
    await expect(frame).toHaveCount(0);
  });

  // Longer than the first draw waits for the API key and the configuration, shorter than the
  // content client's time-out.
  const SLOW_INDEX = { path: '/es/*', delayMs: 8000, times: 2 };

  for (const start of [
    { who: 'a visitor', tokens: null, then: '¡Comienza tu registro!' },
    { who: 'a returning customer', tokens: 'antiguo', then: 'Ingresar como invitado' },
  ]) {
    test(`${start.who} sees the spinner soon when the content index is slow, and the app goes on once it answers`, async ({
      page,
    }) => {
      if (start.tokens) {
        await page.addInitScript((token) => {
          const tokens = JSON.stringify({ idToken: token, refreshToken: token });
          localStorage.setItem('@platform/secure/TOKEN_INFO', tokens);
        }, start.tokens);
      }
      await control('/faults', SLOW_INDEX);
      const release = await holdApp(page);
      const frame = page.locator('#first-frame');
      // Kept through the wait: a visitor's press is still what the app acts on.
      if (!start.tokens) await frame.getByText('Registrarse').click();
      release();

      const spinner = page.getByRole('progressbar', { name: 'Cargando' });
      await expect(spinner).toBeVisible({ timeout: 3500 });
      await expect(frame).toBeHidden();
      await expectAccessible(page, `start-up spinner for ${start.who}`);
      await expect(page.getByText(start.then)).toBeVisible({ timeout: 15000 });
      await expect(frame).toHaveCount(0);
    });
  }

  test('when the app’s scripts do not arrive the frame says so, and trying again loads the app', async ({
    page,
    problems,
  }) => {
    problems.expected.push(/^error: Failed to load resource: net::ERR_FAILED$/);
    let served = false;
    await page.route(APP_SCRIPT, (route) => (served ? route.continue() : route.abort()));
    await page.goto('/');
    const frame = page.locator('#first-frame');
    await expect(page.getByRole('alert')).toHaveText(
      /No pudimos cargar la aplicación\. Revisa tu conexión\./,
    );
    await expect(frame.getByText(WELCOME)).toBeHidden();
    await expectAccessible(page, 'app could not load');

    served = true;
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
    await expect(frame).toHaveCount(0);
  });
});

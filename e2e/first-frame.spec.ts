import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

const WELCOME = '¡Bienvenido a Brevalunta!';

/** Holds the app's entry script back until `release()`, so the page shows only its own frame. */
async function holdApp(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

test.describe('the first frame of the page', () => {
  test('a visitor sees the welcome before the app runs, and a press on it is honoured', async ({
    page,
    problems,
  }) => {
    const release = await holdApp(page);
    const frame = page.locator('#first-frame');
    await expect(frame.getByText(WELCOME)).toBeVisible();
    // The frame is a screen of its own: checked as the app's are.
    await expectAccessible(page, 'first frame');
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
});

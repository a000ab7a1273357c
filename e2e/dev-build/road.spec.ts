/*
 * Walks the development build through its main screens, once as a guest and once as a customer,
 * and reports what the console logged on each. A checker made at the start of each test keeps its
 * place in the growing message lists, and the test calls it after each screen has shown itself.
 * Messages are therefore charged to the screen reached since the previous call.
 */
import type { Page } from '@playwright/test';

import { control, expect, openApp, test } from '../fixtures';
import { closePromotionsWhenShown, deliverTo } from '../flows/coverageFlows';
import { current, openLogin } from '../flows/publicFlows';
import {
  DEV_ACCOUNT,
  enterAsGuest,
  headerButton,
  logInToStore,
  openProfile,
  productSku,
  profileGreeting,
  shown,
} from '../flows/storeFlows';

/**
 * Both lists must only ever grow, because the checker remembers its place in them by length.
 */
type Problems = { consoleErrors: string[]; consoleWarnings: string[] };

const button = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));

/**
 * A check to call on each screen of the road: it fails, naming the screen, on what the page
 * logged as an error or a warning, or threw, since the screen before. Also on react-dom's advert
 * for its DevTools: `npm run web` prints the page's console in the terminal, at every load.
 */
function screenCheck(page: Page, problems: Problems) {
  const thrown: string[] = [];
  const adverts: string[] = [];
  // Uncaught exceptions arrive through their own event and not as console messages. The listeners
  // catch only what happens after they are attached, so the checker has to be made before the
  // first page opens.
  page.on('pageerror', (error) => thrown.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().includes('Download the React DevTools')) adverts.push(message.text());
  });
  // Holds how much of each list has been reported. If welcome left two errors and login adds a
  // third, slice(2) yields just the third.
  let seen = { errors: 0, warnings: 0, thrown: 0, adverts: 0 };
  return (screen: string) => {
    const found = [
      ...problems.consoleErrors.slice(seen.errors).map((text) => `error: ${text}`),
      ...problems.consoleWarnings.slice(seen.warnings).map((text) => `warning: ${text}`),
      ...thrown.slice(seen.thrown).map((text) => `thrown: ${text}`),
      ...adverts.slice(seen.adverts).map((text) => `info: ${text}`),
    ];
    seen = {
      errors: problems.consoleErrors.length,
      warnings: problems.consoleWarnings.length,
      thrown: thrown.length,
      adverts: adverts.length,
    };
    // A soft expectation marks the test as failed but lets it go on, so one run reports on all the
    // screens it reaches.
    expect.soft(found, `console of the development build on ${screen}`).toEqual([]);
  };
}

test.describe('development build', () => {
  // The development build is slow enough for the home's promotion to open after the home page's
  // own wait for it, over the next screen.
  test.beforeEach(async ({ page }) => {
    await closePromotionsWhenShown(page);
  });

  test('a guest walks from the welcome screen to the checkout’s login prompt', async ({
    page,
    problems,
  }) => {
    const check = screenCheck(page, problems);
    await openApp(page);
    await expect(page.getByText('Ingresar como invitado')).toBeVisible();
    // Called after the awaited text, so that the screen's loading messages are included. Anything
    // logged later counts towards the next screen.
    check('welcome');

    await openLogin(page);
    check('login');
    // Opening the app again leaves the login screen for the welcome screen, where the sign-up
    // button is.
    await openApp(page);
    await button(page, 'Registrarse').click();
    await expect(page.getByText('¡Comienza tu registro!')).toBeVisible();
    check('sign-up');

    await enterAsGuest(page);
    check('store home');
    await page.getByRole('button', { name: 'Whisky', exact: true }).click();
    await expect(page.getByTestId('header').getByText('Todos los whisky')).toBeVisible();
    check('category list');

    await current(page.getByRole('link', { name: /^Ver / }))
      .first()
      .click();
    await expect(productSku(page)).toBeVisible();
    check('product page');
    // The cart needs a product in it before the step to payment is tried.
    await button(page, 'Agregar una unidad').click();
    await headerButton(page, /^Carrito/).click();
    await expect(button(page, /^Continuar con el pago/)).toBeVisible();
    check('cart');

    await button(page, /^Continuar con el pago/).click();
    await expect(shown(page, 'Por favor iniciar sesión para continuar')).toBeVisible();
    check('checkout, guest');
  });

  test('a customer opens the profile and the checkout', async ({ page, problems }) => {
    const check = screenCheck(page, problems);
    // The favourite is stored before login, so that the cart's favourites tab has a product to
    // add.
    await control('/favorites', { email: DEV_ACCOUNT, skus: ['001169'] });
    await logInToStore(page);
    check('store home, logged in');
    await deliverTo(page, 'Casa');
    check('delivery-method sheet');
    await openProfile(page);
    await expect(profileGreeting(page, 'Camila')).toBeVisible();
    check('profile');

    await headerButton(page, /^Carrito/).click();
    await page.getByRole('tab', { name: 'Tus favoritos' }).click();
    await button(page, 'Agregar una unidad de Cerveza Cóndor Lager 355 ml').click();
    // Back to the shopping list, where the walk goes on to payment.
    await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
    check('cart, logged in');
    await button(page, /^Continuar con el pago/).click();
    await expect(shown(page, 'Detalles de tu método de entrega')).toBeVisible();
    check('checkout');
  });
});

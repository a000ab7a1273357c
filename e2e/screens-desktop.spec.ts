/*
 * Walks the app at desktop width, from the public pages through home, lists, orders and cart to
 * the checkout, and runs the accessibility check on screens along the way. Tests that enter as a
 * guest or by `logIn` meet an in-app promotion first, and close it through `homeUnderPromotion`
 * before they use the home page. Server state a test needs, a favourite or a failing request, is
 * set with `control` ahead of the step that meets it. The visits in `SCREEN_VISITS` become one
 * test each, and the last test follows the keyboard focus after a toast is closed.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, openApp, test } from './fixtures';
import { chooseFirstCity, current, logIn, openLogin } from './flows/publicFlows';
import { deliverTo } from './flows/coverageFlows';
import {
  checkPaymentDialogs,
  checkProductDescription,
  LAGER,
  SCREEN_VISITS,
} from './flows/screenVisits';
import {
  costRow,
  expectCostRowsMakeTotal,
  expectProductNotFound,
  headerButton,
  logInToStore,
  openProfile,
  productSku,
  shown,
  tab,
} from './flows/storeFlows';

const USER_UPDATE = '/b2capp/account/api/v1/user';

/**
 * A string has to match the whole accessible name; a pattern brings its own anchors, as `exact`
 * has no effect on it.
 */
const button = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The home page under its in-app promotion, which is checked and then closed from the keyboard:
 * on a wide screen its close button may lie out of reach of a pointer.
 */
async function homeUnderPromotion(page: Page): Promise<void> {
  // The selected tab shows that the login or the city step is over, so a missing promotion is not
  // mistaken for a slow entry.
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  const close = page.getByRole('button', { name: 'Cerrar promoción' });
  await expect(close).toBeVisible();
  await expectAccessible(page, 'In-app promotion');
  await close.focus();
  await page.keyboard.press('Enter');
  // Waits until the button has left the accessibility tree; a check of the home page started
  // earlier would still take in the promotion.
  await expect(close).toHaveCount(0);
}

test.describe('on a desktop browser', () => {
  test('the public side: welcome, login and sign-up', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('¡Bienvenido a Brevalunta!')).toBeVisible();
    await expectAccessible(page, 'welcome');
    await openLogin(page);
    await expectAccessible(page, 'login');
    // The login form has replaced the welcome page, so the app is opened again to reach the
    // sign-up button.
    await openApp(page);
    await button(page, 'Registrarse').click();
    await expect(page.getByText('¡Comienza tu registro!')).toBeVisible();
    await expectAccessible(page, 'sign-up');
  });

  test('a guest: the home page, a list and the product page', async ({ page }) => {
    await openApp(page);
    await current(page.getByText('Ingresar como invitado')).click();
    await chooseFirstCity(page, true);
    await homeUnderPromotion(page);
    await expectAccessible(page, 'Home');
    await tab(page, 'Ofertas').click();
    // Waiting for the title keeps the accessibility check from running on the home page just left.
    await expect(page.getByTestId('header')).toContainText('Ofertas');
    await expectAccessible(page, 'Offers');
    await current(page.getByRole('link')).click();
    await expect(productSku(page)).toBeVisible();
    await expectAccessible(page, 'Product');
    await checkProductDescription(page);
  });

  test('an account holder: an order with bags, and a product link that names no SKU', async ({
    page,
  }) => {
    await openLogin(page);
    await logIn(page, 'cliente@brevalunta.co');
    await homeUnderPromotion(page);
    await headerButton(page, 'Perfil').click();
    await button(page, 'Mis pedidos').click();
    await button(page, 'Ver detalles B2CAPP-100203').click();
    // The dot groups thousands, so the bags cost 1650. Seeing this row first makes sure that the
    // sum checked next includes a bag charge.
    await expect(costRow(page, 'Cobro de Bolsa')).toContainText('$1.650');
    await expectCostRowsMakeTotal(page, 'Total pagado');
    await expectAccessible(page, 'Order detail');
    await page.goto('/whisky-glenmoral-etiqueta-roja-ref/p');
    await expectProductNotFound(page);
    await expectAccessible(page, 'Product not found');
  });

  test('an account holder: the profile, the cart and the checkout', async ({ page }) => {
    // Set before the login, so that the cart's favourites tab has a product to add further down.
    await control('/favorites', { email: 'cliente@brevalunta.co', skus: ['001169'] });
    await openLogin(page);
    await logIn(page, 'cliente@brevalunta.co');
    await homeUnderPromotion(page);
    await headerButton(page, 'Perfil').click();
    await expect(button(page, 'Mis datos personales')).toBeVisible();
    await expectAccessible(page, 'profile');
    await page.goBack();
    await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
    await deliverTo(page, 'Casa');
    await headerButton(page, /^Carrito/).click();
    await page.getByRole('tab', { name: 'Tus favoritos' }).click();
    await button(page, `Agregar una unidad de ${LAGER.name}`).click();
    await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
    await expectAccessible(page, 'Carrito');
    await button(page, /^Continuar con el pago/).click();
    await expect(shown(page, 'Detalles de tu método de entrega')).toBeVisible();
    await expectAccessible(page, 'Checkout');
    await checkPaymentDialogs(page, { card: false });
  });

  for (const [name, visit] of SCREEN_VISITS) {
    test(name, async ({ page }) => {
      await visit(page);
    });
  }

  test('a toast, once hidden, is out of the tab order', async ({ page }) => {
    await logInToStore(page);
    await openProfile(page);
    await button(page, 'Mis datos personales').click();
    await button(page, 'Editar datos').click();
    // Armed only once the form is open, so that no request before the save can meet the failure.
    await control('/faults', { path: USER_UPDATE, status: 500 });
    await button(page, 'Guardar cambios').click();
    const toast = page.getByText('Ah ocurrido un error por favor intentelo nuevamente', {
      exact: true,
    });
    await expect(toast).toBeInViewport();
    await button(page, 'Cerrar notificación').focus();
    await page.keyboard.press('Enter');
    // A closed toast may stay in the document, moved off the screen, so its position is what gets
    // checked.
    await expect(toast).not.toBeInViewport();
    // Round the whole tab order: no stop inside the toast, none above the screen.
    const stops: string[] = [];
    // Focus is read after each press; 40 presses have to be enough to go past the last stop, which
    // the check for 'page' below confirms.
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          if (!el || el === document.body) return 'page';
          const inToast = el.closest('[role="alert"]') !== null;
          // A box at top -80 with height 60 ends at -20 and counts as above the screen; one at top
          // -10 with height 44 ends at 34, is partly seen and passes.
          const above = el.getBoundingClientRect().bottom <= 0;
          return inToast || above ? `hidden: ${el.getAttribute('aria-label') ?? el.tagName}` : 'ok';
        }),
      );
    }
    // Focus back on the body proves that the presses got through the page; without it, an empty
    // list of hidden stops would prove little.
    expect(stops).toContain('page');
    expect(stops.filter((stop) => stop.startsWith('hidden'))).toEqual([]);
    await expectAccessible(page, 'Mis datos personales, aviso oculto');
  });
});

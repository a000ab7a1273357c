/*
 * Measures the boxes of elements in the running app at two window sizes and compares them with the
 * window, with the app's column and with each other, so that a cut, shifted or overlapping part
 * fails a test. Each test walks to a screen as a visitor, a guest or a logged-in customer, waits
 * until something on it shows, and then reads boxes. That order matters, because a box is read
 * once and its comparison is not retried. Single readings feed the window check, which in turn
 * serves the check of a whole scope's controls. Rounding or a small tolerance absorbs the
 * fractions of a pixel that layout produces.
 */
import type { Locator, Page } from '@playwright/test';

import { control, expect, openApp, test } from './fixtures';
import { chooseFirstCity, current } from './flows/publicFlows';
import {
  closeInAppPromotion,
  enterAsGuest,
  headerButton,
  logInToStore,
  tab,
} from './flows/storeFlows';

// A phone held upright, and a laptop.
const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];
// The widest the app's column may be on a wide window.
const COLUMN = 480;

/**
 * Same shape as the result of Playwright's boundingBox: x and y are the top left corner in CSS
 * pixels, measured from the window's own corner. A negative x or y therefore means a start left of
 * or above the window.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A string has to be the whole accessible name, so "Descripción" does not match a longer label
 * that contains it. A pattern follows its own rules, as Playwright ignores exact for it.
 */
const button = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));
const sheet = (page: Page) => page.getByTestId('modalBottom.card');
const cards = (page: Page) => page.getByRole('link', { name: /^Ver / });

/**
 * boundingBox gives null for an element that is attached but not visible. The check turns that
 * into a readable failure and makes the non-null assertion below it hold. The locator must match a
 * single element, since Playwright refuses to measure several, so callers narrow with first, last
 * or current.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'shown on the page').not.toBeNull();
  return box!;
}

/** The whole element lies inside the window: nothing cut at an edge. */
async function expectInWindow(page: Page, locator: Locator, what: string): Promise<void> {
  // viewportSize is null only when no fixed viewport is set. The tests here run under test.use
  // with a viewport, so the assertion holds.
  const { width, height } = page.viewportSize()!;
  const box = await boxOf(locator);
  // Edges are rounded before they are compared. In a 412 wide window a right edge of 412.4 counts
  // as 412 and passes, while 412.5 becomes 413 and fails.
  const edges = {
    left: Math.round(box.x),
    top: Math.round(box.y),
    right: Math.round(box.x + box.width),
    bottom: Math.round(box.y + box.height),
  };
  expect(edges.left, `${what}: left edge`).toBeGreaterThanOrEqual(0);
  expect(edges.top, `${what}: top edge`).toBeGreaterThanOrEqual(0);
  expect(edges.right, `${what}: right edge`).toBeLessThanOrEqual(width);
  expect(edges.bottom, `${what}: bottom edge`).toBeLessThanOrEqual(height);
}

/** Every shown field and button of the page lies inside the window. */
async function expectControlsInWindow(page: Page, scope: Locator, what: string): Promise<void> {
  // Both real button elements and other elements given the button role are taken, since the
  // selector reads the markup and not the computed role.
  const controls = scope.locator('input, textarea, select, button, [role="button"]');
  const { width, height } = page.viewportSize()!;
  // all() lists what matches at this moment and does not wait, so the caller must first wait for
  // the screen to show. With no match the loop does not run and the check passes.
  for (const control of await controls.filter({ visible: true }).all()) {
    // Wholly outside, as a toast waits above the top edge, is hidden rather than cut.
    const box = await boxOf(control);
    // A box that just touches an edge from outside counts as outside: at y -60 with height 60 its
    // lower edge is 0 and it is skipped, but at y -59 one pixel shows and the check below fails
    // it. A field further down a scrolling page is skipped in the same way, while one that
    // straddles the lower edge fails.
    if (box.y + box.height <= 0 || box.y >= height || box.x + box.width <= 0 || box.x >= width) {
      continue;
    }
    // The name only serves the failure message. An icon button may have no text, so its aria-label
    // comes first, and the inner text is read just when that attribute is absent.
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    await expectInWindow(page, control, `${what}, "${name.trim()}"`);
  }
}

/** The lower edge of the scroll area that holds the element. */
async function scrollerBottom(locator: Locator): Promise<number> {
  // The function runs in the browser, where computed styles and parents can be read. It can use
  // nothing from this module's scope.
  return locator.evaluate((element) => {
    // The walk starts at the parent, so the element's own overflow does not count, and it stops at
    // the nearest match going outwards.
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowY === 'auto') return node.getBoundingClientRect().bottom;
    }
    // NaN equals no window height, so a list without such a scroll area fails the caller's
    // comparison instead of passing by chance.
    return Number.NaN;
  });
}

/** A logged-in customer's cart holding two units of a wine, for home delivery. */
async function cartWithWine(page: Page): Promise<void> {
  const wine = { sku: '001150', name: 'Vino Rosado Château Lavande Rosé' };
  // The favourite is set before the login, so that the cart's favourites tab offers the wine and
  // no search is needed.
  await control('/favorites', { email: 'cliente@brevalunta.co', skus: [wine.sku] });
  await logInToStore(page);
  await headerButton(page, /^Carrito/).click();
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  const plus = page.getByRole('button', {
    name: `Agregar una unidad de ${wine.name}`,
    exact: true,
  });
  // This press brings up the choice of delivery method, which has to be answered before the cart
  // can be filled further.
  await plus.click();
  await expect(page.getByText('Métodos de entrega')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Envío a domicilio', exact: true }).click();
  await sheet(page)
    .getByRole('button', { name: /^Casa, / })
    .first()
    .click();
  // The sheet must be gone before the next press, which shows that the address was taken and
  // leaves the plus button uncovered.
  await expect(page.getByText('Métodos de entrega')).toBeHidden();
  await plus.click();
  await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
}

/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes that merely
 * touch do not: one from x 0 to 40 and another starting at x 40 are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The tests are registered once for each size, and the size in the group's title keeps their names
// distinct.
for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    // Set for the group and not inside a test, so the page has this size before the app loads and
    // is not resized afterwards.
    test.use({ viewport });

    test('the app fits the window: a centred column, the promotion closable, the badge over nothing', async ({
      page,
    }) => {
      await openApp(page);
      expect(await page.getAttribute('html', 'lang')).toBe('es');
      await current(page.getByText('Ingresar como invitado')).click();
      await chooseFirstCity(page, true);

      const close = page.getByRole('button', { name: 'Cerrar promoción' });
      // The promotion gets up to ten seconds to appear, in place of the default wait. The
      // measurements that follow need it on the page.
      await expect(close).toBeVisible({ timeout: 10000 });
      await expectInWindow(page, close, "the promotion's close button");
      await expectInWindow(page, close.locator('..'), 'the promotion');
      await close.click();
      await closeInAppPromotion(page);

      const column = await boxOf(page.getByTestId('app.column'));
      // The narrower limit counts: 412 in the upright window and 480 in the wide one.
      expect(column.width).toBeLessThanOrEqual(Math.min(viewport.width, COLUMN));
      // The sum is the left gap minus the right gap, so zero means centred. A 480 column at x 400
      // in a 1280 window gives 800 + 480 - 1280 = 0. One pixel is allowed for uneven gaps.
      expect(Math.abs(column.x * 2 + column.width - viewport.width)).toBeLessThanOrEqual(1);

      // The environment's badge covers neither the header's buttons nor its title.
      const badge = await boxOf(page.getByText('DEV', { exact: true }));
      const header = page.getByTestId('header');
      for (const part of await header.getByRole('button').filter({ visible: true }).all()) {
        expect(overlaps(badge, await boxOf(part)), 'the badge over a header button').toBe(false);
      }
      await tab(page, 'Ofertas').click();
      const title = header.getByText('Ofertas', { exact: true });
      await expect(title).toBeVisible();
      expect(overlaps(badge, await boxOf(title)), 'the badge over the title').toBe(false);
    });

    test('the sign-up boxes sit level with the first line of their texts', async ({ page }) => {
      await openApp(page);
      await current(page.getByRole('button', { name: 'Registrarse' })).click();
      await expect(page.getByText('¡Comienza tu registro!')).toBeVisible();
      // The offsets are worked out in one call inside the page, so the boxes belong to the same
      // layout. Elements under a display of none have no offsetParent, which leaves out the boxes
      // of hidden screens.
      const offsets = await page.evaluate(() =>
        [...document.querySelectorAll('[role="checkbox"]')]
          .filter((box) => (box as HTMLElement).offsetParent !== null)
          .map((box) => {
            // The drawn glyph is measured and not the checkbox element, which may hold the label
            // too and so be much taller.
            const glyph = box.querySelector('svg')!.getBoundingClientRect();
            // A checkbox with text of its own is its own label. One without text must be followed
            // by the sibling that holds it.
            const label = box.textContent?.trim() ? box : box.nextElementSibling!;
            // The first line of the first text, not the box around it.
            const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
            let text = walker.nextNode();
            // Blank text nodes between elements are passed over, as they have no visible line to
            // measure.
            while (text && !text.textContent?.trim()) text = walker.nextNode();
            const range = document.createRange();
            range.selectNodeContents(text!);
            // A range gives a rectangle for each line its text wraps to, so the first one is the
            // first line, however long the text is.
            const line = range.getClientRects()[0];
            // The result is the glyph's middle minus the line's middle. A glyph from 100 to 124
            // beside a line from 101 to 119 gives 112 - 110 = 2, the most that passes. A positive
            // value means the glyph sits lower.
            return Math.round((glyph.top + glyph.bottom) / 2 - (line.top + line.bottom) / 2);
          }),
      );
      // Without a match the loop below would check nothing and pass, so at least one box is
      // demanded first.
      expect(offsets.length).toBeGreaterThan(0);
      for (const offset of offsets) expect(Math.abs(offset)).toBeLessThanOrEqual(2);
    });

    test('the product page: its bar, its cards and the cart badge inside the window', async ({
      page,
    }) => {
      await enterAsGuest(page);
      const offers = page.getByRole('region', { name: 'Nuestras mejores ofertas' });
      await offers.getByRole('link').first().click();
      const plus = button(page, 'Agregar una unidad');
      await expect(plus).toBeVisible();
      await plus.click();
      // Waiting for the count lets the bar and the header settle with one unit before they are
      // measured.
      await expect(page.getByLabel('Unidades del producto')).toHaveValue('1');

      // A bar wider than the window would let the page scroll sideways, cutting the header too.
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(pageWidth).toBeLessThanOrEqual(viewport.width);
      for (const name of ['Quitar una unidad', 'Agregar una unidad']) {
        await expectInWindow(page, button(page, name), name);
      }
      await expectInWindow(page, current(page.getByLabel('Unidades del producto')), 'the count');
      await expectInWindow(page, page.getByTestId('header.cart.badge'), 'the cart badge');
      await expect(headerButton(page, /^Carrito/)).toHaveAccessibleName('Carrito, 1 producto');

      // The description card lines up with the delivery card above it.
      const delivery = await boxOf(
        page.getByText('Opciones de envío', { exact: true }).locator('..'),
      );
      const description = await boxOf(button(page, 'Descripción').locator('..'));
      // Left edge and width are both compared, because cards that start at the same x could still
      // end at different places.
      expect(Math.round(description.x)).toBe(Math.round(delivery.x));
      expect(Math.round(description.width)).toBe(Math.round(delivery.width));

      // The bar keeps 24 from each side of the app's column.
      const column = await boxOf(page.getByTestId('app.column'));
      const bar = await boxOf(page.getByLabel('Unidades del producto').locator('..'));
      // With a column 412 wide at x 0, the bar has to run from 24 to 388.
      expect(Math.round(bar.x - column.x)).toBe(24);
      expect(Math.round(column.x + column.width - (bar.x + bar.width))).toBe(24);
    });

    test('product lists reach the bottom of the window', async ({ page }) => {
      await enterAsGuest(page);
      await tab(page, 'Ofertas').click();
      await expect(cards(page).first()).toBeVisible();
      // The match is exact in both directions: a smaller value leaves a strip under the list, a
      // larger one puts the list's end below the window.
      expect(Math.round(await scrollerBottom(cards(page).first()))).toBe(viewport.height);

      await headerButton(page, 'Buscar').click();
      await page.getByLabel('Buscar por nombre, categoría...').fill('vino');
      await expect(cards(page).first()).toBeVisible();
      expect(Math.round(await scrollerBottom(cards(page).first()))).toBe(viewport.height);
    });

    test('personal data and the password dialog keep their fields inside the window', async ({
      page,
    }) => {
      await logInToStore(page);
      await headerButton(page, 'Perfil').click();
      await button(page, 'Mis datos personales').click();
      await button(page, 'Cambiar contraseña').click();
      const eyes = page.getByRole('button', { name: 'Mostrar contraseña' });
      await expect(eyes.first()).toBeVisible();
      for (const eye of await eyes.filter({ visible: true }).all()) {
        await expectInWindow(page, eye, 'a password eye');
      }
      await button(page, 'Cancelar').click();
      // The dialog has to be gone from the page before the next button, which lies behind it, is
      // pressed.
      await expect(eyes).toHaveCount(0);

      await button(page, 'Editar datos').click();
      // The form must show before its controls are listed, since that listing does not wait.
      await expect(button(page, 'Guardar cambios')).toBeVisible();
      await expectControlsInWindow(page, page.locator('body'), 'personal data');
    });

    test('the gift-bag sheet keeps its texts and buttons off its edges', async ({ page }) => {
      await cartWithWine(page);
      await button(page, 'Quiero empacar para regalo').click();
      await expect(page.getByText('01. Empaque')).toBeVisible();

      const card = await boxOf(sheet(page));
      expect(card.width).toBeLessThanOrEqual(Math.min(viewport.width, COLUMN));
      const inner = [
        await boxOf(sheet(page).getByText('01. Empaque')),
        await boxOf(sheet(page).getByRole('button', { name: 'Cerrar' }).last()),
      ];
      for (const box of inner) {
        // With a card 412 wide at x 0, the text and the button have to lie between 12 and 400.
        expect(box.x - card.x).toBeGreaterThanOrEqual(12);
        expect(card.x + card.width - (box.x + box.width)).toBeGreaterThanOrEqual(12);
      }
      await expectControlsInWindow(page, sheet(page), 'the gift-bag sheet');
    });

    test('the checkout: its payment summary as wide as the cards around it, the card form inside the window', async ({
      page,
    }) => {
      await cartWithWine(page);
      await button(page, /Continuar con el pago/).click();
      const title = page.getByText('Detalles de tu método de entrega', { exact: true });
      await expect(title).toBeVisible();
      // The title's own box is the measure, not that of a card around it, so the comparison relies
      // on the title element filling the width of its content area.
      const content = await boxOf(title);
      const summary = await boxOf(
        current(page.getByText('Resumen del pago', { exact: true })).locator('../..'),
      );
      expect(Math.round(summary.x)).toBe(Math.round(content.x));
      expect(Math.round(summary.width)).toBe(Math.round(content.width));

      // The card form's fields, the security code beside the expiry among them.
      await current(page.getByRole('radio', { name: 'Pago con tarjeta de crédito' })).click();
      await button(page, 'Añadir otra tarjeta').click();
      // The security code field shows that the form is open. Without this wait the controls of the
      // screen before it could be measured.
      await expect(current(page.getByLabel('CVC', { exact: true }))).toBeVisible();
      await expectControlsInWindow(page, page.locator('body'), 'the card form');
    });
  });
}

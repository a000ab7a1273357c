import type { Page } from '@playwright/test';

import { control, expect, expectAccessible } from '../fixtures';
import { deliverTo } from './coverageFlows';
import { current } from './publicFlows';
import { DEV_ACCOUNT, headerButton, logInToStore, openProfile, shown } from './storeFlows';

// Two beers whose names differ only at their end, so a cut name makes them look alike.
export const LAGER = { sku: '001169', name: 'Cerveza Cóndor Lager 355 ml' };
export const ROJA = { sku: '001170', name: 'Cerveza Cóndor Roja 355 ml' };

const button = (page: Page, name: string | RegExp) =>
  current(page.getByRole('button', { name, exact: typeof name === 'string' }));
const heading = (page: Page, name: string) =>
  current(page.getByRole('heading', { name, exact: true }));

/** A product card: its "Ver" link sits in the picture box, the box in the card. */
const card = (page: Page, name: string) =>
  current(page.getByRole('link', { name: `Ver ${name}`, exact: true })).locator('xpath=../..');

/**
 * How a product card is drawn: its width, the texts it cuts short, the controls that cross its
 * edge and the texts that lie under its heart.
 */
function cardLayout(page: Page, name: string) {
  return card(page, name).evaluate((box) => {
    const edge = box.getBoundingClientRect();
    const all = Array.from(box.querySelectorAll<HTMLElement>('*'));
    const ownText = (el: Element) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    const texts = all.filter(ownText);
    const label = (el: Element) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    const cut = texts
      .filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
      .map(label);
    const outside = all
      .filter((el) => el.matches('button, input, [role="button"]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          r.left < edge.left - 1 ||
          r.right > edge.right + 1 ||
          r.top < edge.top - 1 ||
          r.bottom > edge.bottom + 1
        );
      })
      .map(label);
    const heartButton = box.querySelector('[aria-label$="de favoritos"]');
    const heart = heartButton?.getBoundingClientRect();
    const underHeart = heart
      ? texts
          .filter((el) => !heartButton?.contains(el))
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return (
              r.left < heart.right &&
              r.right > heart.left &&
              r.top < heart.bottom &&
              r.bottom > heart.top
            );
          })
          .map(label)
      : ['no heart'];
    return { width: Math.round(edge.width), cut, outside, underHeart };
  });
}

/** Logged in, from the profile's menu to one of its rows. */
async function openProfileRow(page: Page, row: string): Promise<void> {
  await logInToStore(page);
  await openProfile(page);
  await button(page, row).click();
}

/**
 * The cart's favourites tab draws its cards as "Mis favoritos" does, whole; with no favourites
 * it says so.
 */
export async function checkCartFavourites(page: Page): Promise<void> {
  await control('/favorites', { email: DEV_ACCOUNT, skus: [LAGER.sku, ROJA.sku] });
  await openProfileRow(page, 'Mis favoritos');
  await expect(card(page, ROJA.name)).toBeVisible();
  const { width } = await cardLayout(page, LAGER.name);
  await page.goBack();
  await headerButton(page, /^Carrito/).click();
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  await expect(card(page, ROJA.name)).toBeVisible();
  await expectAccessible(page, 'Carrito, tus favoritos');
  for (const { name } of [LAGER, ROJA]) {
    expect(await cardLayout(page, name), name).toEqual({
      width,
      cut: [],
      outside: [],
      underHeart: [],
    });
  }

  await control('/favorites', { email: DEV_ACCOUNT, skus: [] });
  await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  await expect(shown(page, '0 Productos')).toBeVisible();
  await expectAccessible(page, 'Carrito, sin favoritos');
}

/** The background drawn at the middle of the screen's bottom edge. */
const bottomBackground = (page: Page) =>
  page.evaluate(() => {
    let el = document.elementFromPoint(innerWidth / 2, innerHeight - 2);
    for (; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

/**
 * "Mis datos personales": the document's shared label on one line over its two fields, the
 * light sheet down to the end; then the birth-date dialog, titled, in the app's face.
 */
export async function checkPersonalData(page: Page): Promise<void> {
  await openProfileRow(page, 'Mis datos personales');
  await expect(shown(page, 'Datos personales')).toBeVisible();
  await expectAccessible(page, 'Mis datos personales');

  const label = await shown(page, 'Documento de identidad').boundingBox();
  const type = await button(page, 'Documento de identidad').boundingBox();
  const number = await current(page.getByLabel('Número de documento')).boundingBox();
  // One line of the label's 22-point height; both boxes on one row under it.
  expect(label!.height).toBeLessThan(30);
  expect(type!.y).toBeGreaterThanOrEqual(label!.y + label!.height);
  expect(Math.abs(type!.y + type!.height / 2 - (number!.y + number!.height / 2))).toBeLessThan(2);

  await page.mouse.move((page.viewportSize()?.width ?? 0) / 2, 300);
  await page.mouse.wheel(0, 4000);
  await expect(button(page, 'Darse de baja de la aplicación')).toBeInViewport();
  await expect.poll(() => bottomBackground(page)).toBe('rgb(242, 240, 240)');

  await button(page, 'Editar datos').click();
  await current(page.getByLabel(/^Fecha de nacimiento/)).click();
  await expect(heading(page, 'Fecha de nacimiento')).toBeVisible();
  const faces = await page
    .getByRole('combobox')
    .evaluateAll((lists) => lists.map((list) => getComputedStyle(list).fontFamily));
  expect(faces).toEqual(Array(3).fill('Poppins-Regular'));
  await expectAccessible(page, 'Fecha de nacimiento');
  await button(page, 'Cancelar').click();
  await expect(heading(page, 'Fecha de nacimiento')).toHaveCount(0);
}

/** Rules of a card with nothing between them, as top..bottom of the gap. */
function emptyRows(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((panel) => {
    const rects = Array.from(panel.querySelectorAll('*')).map((el) => ({
      el,
      r: el.getBoundingClientRect(),
    }));
    const rules = rects
      .filter(({ r }) => r.height > 0 && r.height <= 2 && r.width > 40)
      .map(({ r }) => r)
      .sort((a, b) => a.top - b.top);
    const content = rects
      .filter(
        ({ el }) =>
          el.matches('svg, img, button, [role="img"]') ||
          Array.from(el.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
          ),
      )
      .map(({ r }) => r);
    return rules.slice(1).flatMap((below, i) => {
      const above = rules[i];
      const between = content.some((c) => c.top >= above.bottom - 1 && c.bottom <= below.top + 1);
      return between ? [] : [`${Math.round(above.bottom)}..${Math.round(below.top)}`];
    });
  });
}

/** The club page opens on the member's progress card, right under its header. */
export async function checkClub(page: Page): Promise<void> {
  await openProfileRow(page, 'Club Brevalunta');
  await expect(shown(page, 'Marcas aliadas')).toBeVisible();
  await expectAccessible(page, 'Club');
  const title = await heading(page, 'Club Brevalunta').boundingBox();
  const greeting = await current(page.getByText('¡Hola! Camila', { exact: true })).boundingBox();
  expect(greeting!.y - (title!.y + title!.height)).toBeLessThan(64);
  expect(await emptyRows(page, 'club.benefit.crianza')).toEqual([]);
}

/**
 * Presses pay until `shows` is visible: the button ignores presses for five seconds after one
 * it took, which a test reaches sooner than a customer.
 */
async function pressPay(page: Page, shows: ReturnType<Page['getByText']>): Promise<void> {
  await expect(async () => {
    await button(page, /^Pagar mi pedido/).click({ timeout: 2000 });
    await expect(shows).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20000 });
}

/** From the checkout: the PSE options, then, when asked, the saved card's instalments. */
export async function checkPaymentDialogs(page: Page, { card = true } = {}): Promise<void> {
  await page.getByRole('radio', { name: 'Pago con PSE' }).filter({ visible: true }).click();
  await pressPay(page, button(page, 'Tipo de persona'));
  await expectAccessible(page, 'Pago con PSE');
  await button(page, 'Cerrar').click();
  await expect(button(page, 'Tipo de persona')).toHaveCount(0);
  if (!card) return;
  await page.getByRole('radio', { name: 'Pago con tarjeta de crédito' }).click();
  await button(page, 'Elegir la tarjeta terminada en 3704').click();
  await expect(page.getByTestId('header')).toContainText('Checkout');
  await pressPay(page, current(page.getByLabel('Codigo de seguridad')));
  await expectAccessible(page, 'Pago con tarjeta, cuotas');
}

/** A logged-in customer at the checkout with one beer, for home delivery. */
export async function toCheckout(page: Page): Promise<void> {
  await control('/favorites', { email: DEV_ACCOUNT, skus: [LAGER.sku] });
  await logInToStore(page);
  await deliverTo(page, 'Casa');
  await headerButton(page, /^Carrito/).click();
  await page.getByRole('tab', { name: 'Tus favoritos' }).click();
  await button(page, `Agregar una unidad de ${LAGER.name}`).click();
  await page.getByRole('tab', { name: 'Tu lista de compras' }).click();
  await button(page, /^Continuar con el pago/).click();
  await expect(shown(page, 'Detalles de tu método de entrega')).toBeVisible();
}

/** On the product page: its description opened, with its labels. */
export async function checkProductDescription(page: Page): Promise<void> {
  await button(page, 'Descripción').click();
  await expect(shown(page, 'Nivel de alcohol')).toBeVisible();
  await expectAccessible(page, 'Product, descripción');
}

/** The visits a phone and a desktop both make, by the name of their test. */
export const SCREEN_VISITS: Array<[string, (page: Page) => Promise<void>]> = [
  ["the cart's favourites tab, with two favourites and with none", checkCartFavourites],
  ['the personal data and the birth-date dialog', checkPersonalData],
  ['the club page', checkClub],
];

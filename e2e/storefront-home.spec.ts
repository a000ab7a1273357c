/*
 * Checks what the home page shows to guests and account holders, and how it handles its promotion,
 * a drop in stock and failing product lists. The tests change the backend through control, then
 * cause a fresh load by entering the store or pulling the page down. Offers are looked up inside
 * their named region, so that a product in another row is not picked by mistake.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { chooseFirstCity, current, logIn, openLogin } from './flows/publicFlows';
import { enterAsGuest, expectStoreHome, headerButton } from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

const PRODUCT_API = '/b2capp/product/api/v1';
const offersRow = (page: Page) => page.getByRole('region', { name: 'Nuestras mejores ofertas' });
/**
 * Leaves out spinners that are in the DOM but hidden, so a count of zero speaks of what the
 * customer sees.
 */
const spinners = (page: Page) => page.getByLabel('Cargando').filter({ visible: true });

/** Drags the home page down from its top, as a finger pulls to refresh. */
async function pullDown(page: Page) {
  const search = current(page.getByRole('search', { name: 'Buscar productos' }));
  // Pressing a card below scrolled the page: back to the top first, where a pull counts.
  await search.hover();
  // A negative delta scrolls up, and the browser stops at the top, so overshooting does no harm.
  await page.mouse.wheel(0, -5000);
  // Waits until the search box lies below the window's upper edge. A box that cannot be measured
  // counts as 0 and keeps the poll going.
  await expect.poll(async () => (await search.boundingBox())?.y ?? 0).toBeGreaterThan(0);
  const box = (await search.boundingBox())!;
  // Beside the search box, on the page's own background.
  await page.mouse.move(box.x - 10, box.y + 5);
  await page.mouse.down();
  // Covers 155 pixels, from 5 to 160 below the box's top, in twelve steps, so the page receives a
  // run of move events as from a real drag and not one jump.
  await page.mouse.move(box.x - 10, box.y + 160, { steps: 12 });
  await page.mouse.up();
}

test.describe('home page', () => {
  test("a guest sees the server's banners, tiles, offers and recommendations", async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    await expect(page.getByRole('button', { name: 'Whiskies para celebrar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Whisky', exact: true })).toBeVisible();
    await expect(offersRow(page).getByRole('link').first()).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Nuestros recomendados' }).getByRole('link').first(),
    ).toBeVisible();
    expect(await offersRow(page).getByRole('link').count()).toBeLessThanOrEqual(5);
    await expect(spinners(page)).toHaveCount(0);
    await expectAccessible(page, 'Home');
    await expectLoadedFonts(page, 'Home');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('an account holder sees the in-app promotion once, not after a reload', async ({
    page,
    problems,
  }) => {
    await openLogin(page);
    await logIn(page, 'crianza@brevalunta.co');
    await chooseFirstCity(page);
    const promotion = page.getByRole('button', { name: 'Vinos para Antioquia' });
    await expect(promotion).toBeVisible();
    await expectAccessible(page, 'In-app promotion');
    await page.getByRole('button', { name: 'Cerrar promoción' }).click();
    await expect(promotion).toHaveCount(0);

    await page.reload();
    await expect(offersRow(page).getByRole('link').first()).toBeVisible();
    // A count of zero passes as soon as it is true, so without this pause a promotion that opens
    // shortly after the offers would go unnoticed.
    await page.waitForTimeout(1000);
    await expect(promotion).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a cart product whose stock falls below its count leaves the cart on a pull', async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    const card = offersRow(page).getByRole('link').first();
    await expect(card).toBeVisible();
    // Cuts the prefix from the card's label: 'Ver Cerveza Cóndor Lager 355 ml' leaves the product
    // name, which the quantity controls carry in their own labels.
    const name = ((await card.getAttribute('aria-label')) ?? '').replace(/^Ver /, '');
    // Dropping five characters removes 'SKU: ' with its space, so 'SKU: 001169' gives '001169'.
    // The first SKU text is taken to belong to the first card, so both must keep the same order in
    // the row.
    const sku = (await offersRow(page)
      .getByText(/^SKU: /)
      .first()
      .textContent())!.slice(5);
    const plus = offersRow(page).getByRole('button', { name: `Agregar una unidad de ${name}` });
    await plus.click();
    await plus.click();
    await expect(headerButton(page, 'Carrito, 2 productos')).toBeVisible();

    // Two units are in the cart and one is left in stock. The product is expected to leave the
    // cart altogether, not to drop to one unit.
    await control('/stock', { sku, stock: 1 });
    await pullDown(page);
    // The page learns of the new stock only by asking again, so the request is awaited before the
    // cart is examined.
    await expect
      .poll(
        async () => ((await control(`/requests?path=${PRODUCT_API}/info-products`)) as []).length,
      )
      .toBe(1);
    // Both anchors matter: a cart that still held something, such as 'Carrito, 2 productos', would
    // not match the bare name.
    await expect(headerButton(page, /^Carrito$/)).toBeVisible();
    await expect(offersRow(page).getByLabel(`Unidades de ${name}`)).toHaveValue('0');
    await expect(spinners(page)).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('with the product lists failing the rows are hidden, never an endless spinner', async ({
    page,
    problems,
  }) => {
    // Both faults precede the entry, so that the first load of the home page meets them.
    await control('/faults', { path: `${PRODUCT_API}/promotions`, status: 500 });
    await control('/faults', { path: `${PRODUCT_API}/recomended-products`, status: 500 });
    await enterAsGuest(page);
    await expect(page.getByRole('button', { name: 'Whisky', exact: true })).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByText('Nuestras mejores ofertas')).toHaveCount(0);
    await expect(page.getByText('Nuestros recomendados')).toHaveCount(0);
    await expectStoreHome(page);
    // the browser reports each refused request on its console, so only outside requests are checked
    expect(problems.outsideRequests).toEqual([]);
  });
});

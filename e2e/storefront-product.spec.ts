/*
 * Drives the product page in a real browser, from buying up to the limit to favourites, sharing
 * and two kinds of link that cannot show a full product. Each test first enters as a guest or an
 * account holder, then either opens the first offer or goes straight to a product address. Stock
 * and faults are set on the development server before the page that depends on them is opened.
 * Every test ends by expecting no outside requests.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, test } from './fixtures';
import { chooseFirstCity, logIn, openLogin } from './flows/publicFlows';
import {
  closeInAppPromotion,
  enterAsGuest,
  expectProductNotFound,
  expectStoreHome,
  headerButton,
  productSku,
} from './flows/storeFlows';
import { expectLoadedFonts } from './loadedFonts';

const PRODUCT_API = '/b2capp/product/api/v1';
const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;
const offersRow = (page: Page) => page.getByRole('region', { name: 'Nuestras mejores ofertas' });
/**
 * Hidden copies of the button are filtered out, because Playwright refuses to click or check a
 * locator that matches more than one element.
 */
const bar = (page: Page, name: 'Agregar una unidad' | 'Quitar una unidad') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Crianza member without a favourite address: the city step, then pickup. */
async function enterAsAccountHolder(page: Page): Promise<void> {
  await openLogin(page);
  await logIn(page, 'crianza@brevalunta.co');
  await chooseFirstCity(page);
  await expectStoreHome(page);
}

/** Opens the first product of the offers row and sets its stock first; gives its SKU. */
async function openFirstOffer(page: Page, stock: number): Promise<string> {
  // Read before the click, while the row is still on screen. The slice drops the five characters
  // of the label: "SKU: 001001" gives "001001".
  const sku = (await offersRow(page)
    .getByText(/^SKU: /)
    .first()
    .textContent())!.slice(5);
  await control('/stock', { sku, stock });
  await offersRow(page).getByRole('link').first().click();
  await expect(bar(page, 'Agregar una unidad')).toBeVisible();
  // The SKU and the link are each the first of their kind in the row; this proves that they belong
  // to the same product.
  await expect(productSku(page)).toHaveText(`SKU: ${sku}`);
  return sku;
}

test.describe('product page', () => {
  test('a product from the offers row takes units up to its limit, with the toast, badge and popup', async ({
    page,
    problems,
  }) => {
    await enterAsGuest(page);
    await openFirstOffer(page, 3);
    await expectAccessible(page, 'Product');
    await expectLoadedFonts(page, 'Product');

    // Up to the stock of 3, or the product's per-order limit when that is lower.
    const plus = bar(page, 'Agregar una unidad');
    let units = 0;
    // The cap of 4 is one above the stock, so a page that ignores the limit stops at 4 and fails
    // the check below instead of looping forever. With a per-order limit of 2, the loop ends after
    // two clicks. Since isEnabled does not wait, the value check after each click lets the page
    // catch up first.
    while (units < 4 && (await plus.isEnabled())) {
      await plus.click();
      units += 1;
      await expect(page.getByLabel('Unidades del producto')).toHaveValue(String(units));
    }
    expect(units).toBeGreaterThan(0);
    expect(units).toBeLessThanOrEqual(3);
    await expect(page.getByLabel('Unidades del producto')).toHaveValue(String(units));
    await expect(plus).toBeDisabled();
    await expect(
      page.getByText(/Máximo de unidades: 3|solo puedes llevar \d+ unidades/),
    ).toBeVisible();
    const unitsWord = units === 1 ? 'producto' : 'productos';
    await expect(headerButton(page, `Carrito, ${units} ${unitsWord}`)).toBeVisible();
    await expect(page.getByText('Tu producto se añadió al carrito')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('an account holder marks it favourite, shares it, and the link opens the same product', async ({
    page,
    context,
    problems,
  }) => {
    // Granted before the share step, as the clipboard read further down needs it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await enterAsAccountHolder(page);
    const sku = await openFirstOffer(page, 20);

    await page
      .getByRole('button', { name: 'Agregar a favoritos' })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByText('El producto se añadio a favoritos')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Quitar de favoritos' }).filter({ visible: true }).first(),
    ).toBeVisible();

    // Headless Chromium has no share sheet: the text goes to the clipboard.
    await page
      .getByRole('button', { name: 'Compartir producto' })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('Enlace copiado')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern has no end anchor, so a query may follow /p.
    expect(text).toMatch(
      /^Mira este producto de Brevalunta Store: http:\/\/127\.0\.0\.1:\d+\/shop\/.+-ref\d+\/p/,
    );
    const link = text.replace('Mira este producto de Brevalunta Store: ', '');

    const other = await context.newPage();
    const otherErrors: string[] = [];
    other.on('console', (m) => m.type() === 'error' && otherErrors.push(m.text()));
    // Set, like the console listener, before the page loads, so that its first requests and errors
    // are covered too.
    await other.route('**/*', (route) =>
      LOOPBACK.test(route.request().url()) ? route.continue() : route.abort(),
    );
    await other.goto(link);
    await closeInAppPromotion(other, 1000);
    await expect(productSku(other)).toHaveText(`SKU: ${sku}`);
    await expect(bar(other, 'Agregar una unidad')).toBeVisible();
    expect(otherErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('a link that names no SKU opens the page of a product not found, asking for none', async ({
    page,
    problems,
  }) => {
    await enterAsAccountHolder(page);
    await page.goto('/whisky-glenmoral-etiqueta-roja-ref/p');
    await expectProductNotFound(page);
    await expectAccessible(page, 'Product not found');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('with the detail failing a linked product shows only its recommendations row', async ({
    page,
    problems,
  }) => {
    await enterAsAccountHolder(page);
    // Set after signing in and before the visit; the wildcard covers whichever product the page
    // asks for.
    await control('/faults', { path: `${PRODUCT_API}/product/*`, status: 500 });
    await page.goto('/whisky-glenmoral-etiqueta-roja-ref1001/p?skuId=1001');
    await expect(page.getByText('Nuestros recomendados')).toBeVisible();
    // Waits for loading to end, since the absence checks below would also pass on a page still
    // loading.
    await expect(page.getByLabel('Cargando').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('SKU: 001001')).toHaveCount(0);
    await expect(bar(page, 'Agregar una unidad')).toHaveCount(0);
    await expectAccessible(page, 'Product without detail');
    // Console errors are not compared here: the browser itself logs a 500 reply as one.
    expect(problems.outsideRequests).toEqual([]);
  });
});
